import type { Translation } from '@core/store/entities/types';
import { isSearchSurveyMarker, type PhraseListEntry } from './phraseListRows';

// Screens build their pairs afresh at every drawing from the stored phrases: the phrases are
// usually the very same records, and are compared field by field only when they are not.
const isSameTranslation = (a: Translation | undefined, b: Translation | undefined): boolean =>
  a === b || (a !== undefined && b !== undefined && JSON.stringify(a) === JSON.stringify(b));

/** Whether two lists of entries show the same content. */
export const isSamePhraseContent = (a: PhraseListEntry[] | undefined, b: PhraseListEntry[]): boolean => {
  if (a === b) return true;
  if (!a || a.length !== b.length) return false;
  return a.every((entry, index) => {
    const other = b[index];
    if (isSearchSurveyMarker(entry) || isSearchSurveyMarker(other)) {
      return isSearchSurveyMarker(entry) && isSearchSurveyMarker(other) && entry.isLast === other.isLast;
    }
    return (
      isSameTranslation(entry.sourceTranslation, other.sourceTranslation) &&
      isSameTranslation(entry.targetTranslation, other.targetTranslation)
    );
  });
};
