const MIN_LENGTH = 6;
const MIN_DISTINCT_CHARACTERS = 4;

/** A new password: at least 6 code units, and at least 4 different characters. */
export const validatePassword = (password: string): boolean => {
  if (password.length < MIN_LENGTH) return false;
  const distinct = new Set<string>();
  for (const character of password) {
    distinct.add(character);
    if (distinct.size >= MIN_DISTINCT_CHARACTERS) return true;
  }
  return false;
};
