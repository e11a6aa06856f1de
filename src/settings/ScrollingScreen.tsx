import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet } from 'react-native';
import { atomColors } from '../design/tokens/atomColors';
import { designSystemSizes } from '../design/tokens/designSystemSizes';

const SCROLL_REPORT_INTERVAL_MS = 10;

type ScrollOptionsNavigation = { setOptions: (options: { scrollOffset: number }) => void };

type ScrollingScreenProps = { children: ReactNode; testID?: string };

/** One scrolling column that tells its header how far it has scrolled, so the header fades its title in. */
export const ScrollingScreen = ({ children, testID }: ScrollingScreenProps) => {
  const navigation = useNavigation<ScrollOptionsNavigation>();
  const lastReportAt = useRef(Number.NEGATIVE_INFINITY);
  const reportScrollOffset = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = Date.now();
    if (now - lastReportAt.current < SCROLL_REPORT_INTERVAL_MS) return;
    lastReportAt.current = now;
    navigation.setOptions({ scrollOffset: event.nativeEvent.contentOffset.y });
  };
  return (
    <ScrollView
      testID={testID}
      style={styles.screen}
      contentContainerStyle={styles.content}
      onScroll={reportScrollOffset}
      scrollEventThrottle={SCROLL_REPORT_INTERVAL_MS}
    >
      {children}
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: atomColors.N10 },
  content: { paddingTop: designSystemSizes.layout.spacing, paddingBottom: 60 },
});
