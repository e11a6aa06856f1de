import type { Translation } from '../entities/types';

/** One row of a phrase list: the same phrase in the user culture and in the target culture. */
export type PhrasePair = {
  sourceTranslation: Translation;
  targetTranslation: Translation;
};

/** The do-you-understand phrase in the two languages of a conversation. */
export type UnderstandLabels = {
  targetUnderstandLabel: Translation;
  sourceUnderstandLabel: Translation;
};
