import type { ROUTES } from '@core/store/shared/routes';
import type { IssueType } from '@core/store/shared/issueTypes';

/** What the empty states need of a screen's navigation: opening the request form for a kind. */
export type RequestFormNavigation = {
  navigate: (route: typeof ROUTES.GrowthHackFeedBack, params: { selectedType: IssueType }) => void;
};
