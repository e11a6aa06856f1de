/**
 * The name of a control that shows one text but must say more (a language beside the hidden
 * words "Patient language"): what it shows comes first, so that a person who speaks the visible
 * words to voice control, or hears them read, finds the control. Empty and repeated parts are
 * left out.
 *
 * A control that shows its whole name, on one or more lines, takes no label at all: its name is
 * read from what it shows. A label over several lines of text never matches them in the browser,
 * whose visible text runs the lines together without a space.
 */
export const nameStartingWithVisibleText = (visibleText: string, ...moreParts: readonly (string | undefined)[]) =>
  [visibleText, ...moreParts]
    .filter((part): part is string => !!part)
    .filter((part, index, parts) => parts.indexOf(part) === index)
    .join(', ');
