import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { ScrollOffsetNavigation } from '../../design/selectors/GenericSelector';

/** A scroll handler that tells the screen's header how far the content has scrolled. */
export const useReportScrollOffset = () => {
  const navigation = useNavigation<ScrollOffsetNavigation>();
  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      navigation.setOptions({ scrollOffset: event.nativeEvent.contentOffset.y });
    },
    [navigation],
  );
};
