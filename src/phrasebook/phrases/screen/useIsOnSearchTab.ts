import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ROUTES } from '@core/store/shared/routes';

/**
 * Whether the screen sits in the search tab's stack: the same screen sits in the home and in the
 * search stack. The stack is told by its screens (only the search tab's stack holds the search
 * screen), not by the tab shown: a home-tab screen drawn again while the search tab is shown
 * must still know its own tab, or it loses its playlist footer.
 */
export const useIsOnSearchTab = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(() => navigation.getState()?.routeNames.includes(ROUTES.Search) ?? false, [navigation]);
};
