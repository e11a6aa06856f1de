/** Gender forms of a phrase variant and of the target-gender setting; values equal names. */
export const Gender = {
  Masculine: 'Masculine',
  Feminine: 'Feminine',
  Neutral: 'Neutral',
} as const;

export type Gender = (typeof Gender)[keyof typeof Gender];
