import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { IssueType } from '@core/store/shared/issueTypes';
import { ROUTES } from '@core/store/shared/routes';

/** What opening the request form needs of a screen's navigation. */
export type RequestFormNavigation = {
  navigate: (route: typeof ROUTES.GrowthHackFeedBack, params: { selectedType: IssueType }) => void;
};

/** Opens the request form, through the navigation of the screen that calls it, preset to a kind. */
export const useOpenRequestForm = (selectedType: IssueType) => {
  const navigation = useNavigation<RequestFormNavigation>();
  return useCallback(() => navigation.navigate(ROUTES.GrowthHackFeedBack, { selectedType }), [navigation, selectedType]);
};
