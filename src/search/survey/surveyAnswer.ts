/*
 * Holds the survey's answer logic as pure functions. Pills start unselected, each change returns a
 * new list for React state, and the finished list is reduced to keys or to a feedback request.
 * "Other" is recognised by its key, not by its id, because its position differs between the two
 * lists.
 */
import type { UserInfo } from '@core/store/account/types';
import type { SearchSurveyThumb } from '@core/store/ui/types';
import type { FeedbackRequest } from '@feedback/FeedbackRequest';
import { IssueTypes } from '@core/store/shared/issueTypes';
import { OTHER_PILL_KEY, type SurveyPill } from './usePillData';

export type ChosenPill = SurveyPill & { selected: boolean };

export const withSelection = (pills: readonly SurveyPill[]): ChosenPill[] => pills.map((pill) => ({ ...pill, selected: false }));

/**
 * Replaces the matching pill with a copy and keeps the other objects; an unknown id yields a list
 * with the same content.
 */
export const flipPill = (pills: readonly ChosenPill[], id: number): ChosenPill[] =>
  pills.map((pill) => (pill.id === id ? { ...pill, selected: !pill.selected } : pill));

export const deselectOther = (pills: readonly ChosenPill[]): ChosenPill[] =>
  pills.map((pill) => (pill.pillKey === OTHER_PILL_KEY ? { ...pill, selected: false } : pill));

/**
 * The keys follow the order of the list, not the order of the presses.
 */
export const selectedPillKeys = (pills: readonly ChosenPill[]): string[] =>
  pills.filter((pill) => pill.selected).map((pill) => pill.pillKey);

export const isOtherSelected = (pills: readonly ChosenPill[]): boolean =>
  pills.some((pill) => pill.pillKey === OTHER_PILL_KEY && pill.selected);

type SurveyAnswer = {
  pills: readonly ChosenPill[];
  freeText: string;
  sentiment: SearchSurveyThumb;
  userInfo?: UserInfo;
  searchCounter: number;
  searchQuery?: string;
  userLocale?: string;
};

/** The record a submitted answer sends: only a chosen "other" with a text that is not blank. */
export const surveyFeedbackRequest = ({
  pills,
  freeText,
  sentiment,
  userInfo,
  searchCounter,
  searchQuery,
  userLocale,
}: SurveyAnswer): FeedbackRequest | undefined => {
  // Trimming serves this test alone: "  " sends nothing, while " slow " is sent with its spaces.
  if (!isOtherSelected(pills) || freeText.trim() === '') return undefined;
  // Other selected pills go along with "other", and userEmail is left out entirely when there is
  // no user info.
  return {
    message: freeText,
    label: IssueTypes.SEARCH_SURVEY,
    ...(userInfo ? { userEmail: userInfo.email } : {}),
    pills: selectedPillKeys(pills),
    sentiment,
    searchCount: searchCounter,
    searchQuery,
    originalLanguage: userLocale,
  };
};
