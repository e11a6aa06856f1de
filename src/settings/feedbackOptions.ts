import { IssueTypes, issueTypeMessageKeys } from '@core/store/shared/issueTypes';
import { ROUTES, type RouteName } from '@core/store/shared/routes';
import type { AppModalSelectorOption } from '@design/selectors/AppModalSelector';

/** The kinds the feedback choice lists, in this order; the search survey's answers are not among them. */
const OFFERED_TYPES = [
  IssueTypes.PHRASE_REQUEST,
  IssueTypes.FEATURE_REQUEST,
  IssueTypes.LANGUAGE_REQUEST,
  IssueTypes.TYPOS,
  IssueTypes.BUG,
] as const;

export type OfferedType = (typeof OFFERED_TYPES)[number];

/** Requests go to the request form, reports of faults to the feedback form. */
export const FEEDBACK_ROUTES: Record<OfferedType, RouteName> = {
  PHRASE_REQUEST: ROUTES.GrowthHackFeedBack,
  FEATURE_REQUEST: ROUTES.GrowthHackFeedBack,
  LANGUAGE_REQUEST: ROUTES.GrowthHackFeedBack,
  TYPOS: ROUTES.Feedback,
  BUG: ROUTES.Feedback,
};

/** The choice's options, each labelled with its kind's heading as `textOf` words it now. */
export const buildFeedbackOptions = (textOf: (key: string) => string): AppModalSelectorOption<OfferedType>[] =>
  OFFERED_TYPES.map((type) => {
    const label = textOf(issueTypeMessageKeys[type]);
    return { key: type, value: type, label, accessibilityLabel: label };
  });
