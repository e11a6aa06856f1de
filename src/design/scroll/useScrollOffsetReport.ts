import { useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// Often enough for a header to fade its title smoothly, seldom enough not to redraw it on every frame.
const SCROLL_REPORT_INTERVAL_MS = 10;

/** What a scrolling screen needs of its navigation: telling the header how far it scrolled. */
export type ScrollOffsetNavigation = { setOptions: (options: { scrollOffset: number }) => void };

/**
 * The scroll props that tell the screen's header how far the list has scrolled, at most once per
 * interval, so the header can fade its title in. Without a navigation nothing is reported.
 */
export const useScrollOffsetReport = (navigation: ScrollOffsetNavigation | undefined) => {
  const lastReportAt = useRef(Number.NEGATIVE_INFINITY);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = Date.now();
    if (now - lastReportAt.current < SCROLL_REPORT_INTERVAL_MS) return;
    lastReportAt.current = now;
    navigation?.setOptions({ scrollOffset: event.nativeEvent.contentOffset.y });
  };
  return { onScroll, scrollEventThrottle: SCROLL_REPORT_INTERVAL_MS };
};
