/**
 * Puts `value` in place of the first `placeholder` in `text`. The value is inserted exactly as
 * given: a "$&" or "$1" typed by the user stays as it is, which a string pattern would not allow.
 */
export const replaceAppTextPlaceholder = (text: string, placeholder: string, value: string): string => {
  const index = text.indexOf(placeholder);
  return index === -1 ? text : text.slice(0, index) + value + text.slice(index + placeholder.length);
};
