import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { TAB } from '../../../core/store/shared/routes';

/**
 * Whether the tab that holds the screen's stack is the search tab, asked at the moment it
 * matters: the same screen sits in the home and in the search stack.
 */
export const useIsOnSearchTab = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(() => {
    const tabs = navigation.getParent()?.getState();
    return tabs?.routes[tabs.index]?.name === TAB.TabSearch;
  }, [navigation]);
};
