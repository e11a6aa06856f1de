import type { AppTextKey } from '../appTexts/appTextKeys';

/** Kinds of feedback and requests, in the order the feedback choice lists them. */
export const IssueTypes = {
  PHRASE_REQUEST: 'PHRASE_REQUEST',
  FEATURE_REQUEST: 'FEATURE_REQUEST',
  LANGUAGE_REQUEST: 'LANGUAGE_REQUEST',
  TYPOS: 'TYPOS',
  BUG: 'BUG',
  SEARCH_SURVEY: 'SEARCH_SURVEY',
} as const;

export type IssueType = (typeof IssueTypes)[keyof typeof IssueTypes];

/** App-text key of each kind's heading; the search survey's answers have none. */
export const issueTypeMessageKeys = {
  PHRASE_REQUEST: 'feedbackPhraseRequest',
  FEATURE_REQUEST: 'feedbackFeatureRequest',
  LANGUAGE_REQUEST: 'feedbackLanguageRequest',
  TYPOS: 'feedbackInaccurateTranslation',
  BUG: 'feedbackBug',
} as const satisfies Partial<Record<IssueType, AppTextKey>>;

export const getIssueTypeMessageKey = (issueType: IssueType): AppTextKey | undefined =>
  (issueTypeMessageKeys as Partial<Record<IssueType, AppTextKey>>)[issueType];

/** Feedback messages and every free-text answer are held to this many characters. */
export const FEEDBACK_MAX_LENGTH = 280;
