import type { PhrasePair } from '@core/store/content/types';

/**
 * A survey row that the search screen puts among its phrase results: `isLast` marks the one at
 * the end of the list. It carries nothing else.
 */
export type SearchSurveyMarker = { searchSurvey: true; isLast: boolean };

/** What an owner hands the list: phrases, and on the search screen survey markers among them. */
export type PhraseListEntry = PhrasePair | SearchSurveyMarker;

export type ListTitleRow = { isListTitle: true };
export type SearchBarAndListInfoRow = { isSearchBarAndListInfo: true };
export type NoResultsRow = { isNoResults: true };

/** One row of the phrase list: the three the list adds in front, and the owner's entries. */
export type PhraseListRow = ListTitleRow | SearchBarAndListInfoRow | NoResultsRow | PhraseListEntry;

export const isSearchSurveyMarker = (row: PhraseListRow): row is SearchSurveyMarker =>
  'searchSurvey' in row && row.searchSurvey === true;

export const isPhrasePair = (row: PhraseListRow): row is PhrasePair => 'sourceTranslation' in row;

const LIST_TITLE: ListTitleRow = { isListTitle: true };
const SEARCH_BAR_AND_LIST_INFO: SearchBarAndListInfoRow = { isSearchBarAndListInfo: true };
const NO_RESULTS: NoResultsRow = { isNoResults: true };

/** Whether a phrase's user-language text holds the filter text, letter case aside. */
export const matchesFilter = (pair: PhrasePair, filterText: string): boolean => {
  const wanted = filterText.toLowerCase();
  return pair.sourceTranslation.variants.some((entry) => entry.text.toLowerCase().includes(wanted));
};

export type RowsInput = {
  entries: PhraseListEntry[];
  hasTitle: boolean;
  showSearchInput: boolean;
  filterText: string;
};

/** The rows in display order; a non-empty filter keeps only the phrases that match it. */
export const buildPhraseListRows = ({ entries, hasTitle, showSearchInput, filterText }: RowsInput): PhraseListRow[] => {
  const shown =
    filterText === ''
      ? entries
      : entries.filter((entry) => !isSearchSurveyMarker(entry) && matchesFilter(entry, filterText));
  return [
    ...(hasTitle ? [LIST_TITLE] : []),
    ...(showSearchInput ? [SEARCH_BAR_AND_LIST_INFO, NO_RESULTS] : []),
    ...shown,
  ];
};

/** A row's identity, so that it keeps its own state while rows around it come and go. */
export const phraseListRowKey = (row: PhraseListRow): string => {
  if (isPhrasePair(row)) return `phrase_${row.sourceTranslation.id}`;
  if (isSearchSurveyMarker(row)) return `survey_${row.isLast ? 'last' : 'inline'}`;
  if ('isListTitle' in row) return 'listTitle';
  if ('isSearchBarAndListInfo' in row) return 'searchBarAndListInfo';
  return 'noResults';
};
