import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

type TabPressEvent = { preventDefault: () => void };

/**
 * Takes over a press on the search tab's button while this screen is the one shown; on any other
 * screen of the tab the press is left to the tab bar.
 */
export const useSearchTabPress = (onPress: () => void) => {
  const navigation = useNavigation();
  const latest = useRef(onPress);
  useEffect(() => {
    latest.current = onPress;
  });
  useEffect(() => {
    const tabs = navigation.getParent();
    if (!tabs) return undefined;
    // The tab bar's own events are not part of a stack screen's event map.
    return tabs.addListener('tabPress' as never, (event: TabPressEvent) => {
      if (!navigation.isFocused()) return;
      event.preventDefault();
      latest.current();
    });
  }, [navigation]);
};
