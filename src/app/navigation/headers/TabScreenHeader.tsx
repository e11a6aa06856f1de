/*
 * Draws a tab's title block and animates its height and opacity together when `hideHeader` flips.
 * The first layout gives the height the block grows back to, and an effect compares the flag with
 * the last one it acted on before starting the two timings. A collapse that runs to its end takes
 * the text out of the tree; the next flip of the flag puts it back during render, ahead of the
 * effect that starts the animation.
 */
import { useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet } from 'react-native';
import { motion } from '@platform/motion';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { headerVariables } from '@design/header/headerVariables';
import { TabScreenHeaderText } from '@design/text/TabScreenHeaderText';
import { atomColors } from '@design/tokens/atomColors';
import { designSystemSizes } from '@design/tokens/designSystemSizes';
import { useMediaQueries } from '@design/tokens/useMediaQueries';
import type { AppStackOptions } from './AppStackOptions';

const TITLE_TOP_SPACE = 40;
const TABLET_HIDDEN_EXTRA_TOP = 12;
const COLLAPSE_ANIMATION_TIME = 150;

type TabScreenHeaderProps = { options: AppStackOptions };

/**
 * The large title over a tab's first screen. It collapses while `hideHeader` is set, once its
 * full height has been measured; until then its height follows its content.
 */
export const TabScreenHeader = ({ options }: TabScreenHeaderProps) => {
  const { top } = useSafeAreaInsets();
  const { isTablet } = useMediaQueries();
  const isHidden = options.hideHeader === true;
  const [opacity] = useState(() => new motion.Value(1));
  const [height] = useState(() => new motion.Value(0));
  const [fullHeight, setFullHeight] = useState<number>();
  const [hasCollapsed, setCollapsed] = useState(false);
  const [previousHidden, setPreviousHidden] = useState(isHidden);
  const wasHidden = useRef(isHidden);
  // Setting state during render makes React render again before it commits, so the text is back in
  // the same commit as the changed flag. The second pass finds both values equal, which ends the
  // loop.
  if (previousHidden !== isHidden) {
    setPreviousHidden(isHidden);
    setCollapsed(false);
  }
  const isTitleDrawn = !isHidden || !hasCollapsed;

  const onLayout = (event: LayoutChangeEvent) => {
    // Only the first layout counts: later ones report the animated height, which would overwrite
    // the full height with a partial one or 0.
    if (fullHeight !== undefined) return;
    const measured = event.nativeEvent.layout.height;
    // The value must be set before the state, because the block takes its height from it as soon
    // as `fullHeight` is known and would otherwise start at 0.
    height.setValue(measured);
    setFullHeight(measured);
  };

  useEffect(() => {
    // The effect also runs when the measurement arrives. A flag flipped before then leaves the ref
    // untouched, so its animation starts once the height is known.
    if (fullHeight === undefined || wasHidden.current === isHidden) return;
    wasHidden.current = isHidden;
    motion.parallel([
      motion.timing(opacity, { toValue: isHidden ? 0 : 1, duration: COLLAPSE_ANIMATION_TIME, useNativeDriver: false }),
      motion.timing(height, { toValue: isHidden ? 0 : fullHeight, duration: COLLAPSE_ANIMATION_TIME, useNativeDriver: false }),
    ]).start(({ finished }) => {
      if (finished && isHidden) setCollapsed(true);
    });
  }, [isHidden, fullHeight, opacity, height]);

  const topSpace = top + headerVariables.paddingTop + (isTablet && isHidden ? TABLET_HIDDEN_EXTRA_TOP : 0);

  return (
    <motion.View style={[styles.header, { paddingTop: topSpace }]}>
      <motion.View
        onLayout={onLayout}
        style={[styles.titleBlock, { opacity }, fullHeight !== undefined && { height }]}
      >
        {isTitleDrawn && (
          <TabScreenHeaderText testID="header.title">
            {typeof options.headerTitle === 'string' ? options.headerTitle : ''}
          </TabScreenHeaderText>
        )}
      </motion.View>
    </motion.View>
  );
};

const styles = StyleSheet.create({
  header: { backgroundColor: atomColors.N10, paddingHorizontal: designSystemSizes.layout.gutter },
  titleBlock: {
    marginTop: TITLE_TOP_SPACE,
    marginBottom: headerVariables.tabScreenHeaderBottomMargin,
    overflow: 'hidden',
  },
});
