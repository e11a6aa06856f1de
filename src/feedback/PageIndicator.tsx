import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { motion } from '@platform/motion';
import { atomColors } from '@design/tokens/atomColors';
import { theme } from '@design/tokens/theme';

const FILL_MS = 150;
const EMPTY_MS = 100;

type PageIndicatorProps = {
  /** 0, 1 or 2: the bar of the first, second or third page. */
  index: number;
  /** The page shown, counted from 1. */
  currentPage: number;
  width: number;
};

/** One progress bar of the request form: filled from its own page on. */
export const PageIndicator = ({ index, currentPage, width }: PageIndicatorProps) => {
  const isFilled = currentPage > index;
  const [fill] = useState(() => new motion.Value(isFilled ? 1 : 0));
  useEffect(() => {
    motion.timing(fill, { toValue: isFilled ? 1 : 0, duration: isFilled ? FILL_MS : EMPTY_MS, useNativeDriver: false }).start();
  }, [fill, isFilled]);
  return (
    <View style={[styles.track, { width }]} testID={`growthHack.page.${index}${isFilled ? ".filled" : ""}`}>
      <motion.View style={[styles.fill, { width: fill.interpolate({ inputRange: [0, 1], outputRange: [0, width] }) }]} />
    </View>
  );
};

const styles = StyleSheet.create({
  track: { height: 4, borderRadius: 2, backgroundColor: atomColors.N30, overflow: 'hidden' },
  fill: { height: 4, backgroundColor: theme.primary },
});
