/*
 * Draws a pressable tile whose side follows the window width and grows while it is selected. The
 * side is worked out at each render, while the drawn width and height come from one animated value
 * that an effect keeps in step. A ref remembers the last selection and side, so the effect can
 * tell a selection change, which is animated, from a size change, which is applied at once.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { motion } from '@platform/motion';
import { AppImage } from '../images/AppImage';
import { AppTextSecondary } from '../text/AppTextSecondary';
import { atomColors } from '../tokens/atomColors';
import { theme } from '../tokens/theme';
import { useMediaQueries } from '../tokens/useMediaQueries';
import { getIconSize } from './getIconSize';
import { MainGradient } from './MainGradient';
import { controlAria } from '../accessibility/controlAria';

/**
 * A side of 100 grows to 115, which still fits the 120 that `TILE_MARGIN` leaves, so selecting a
 * tile does not widen its outer box.
 */
const SELECTED_GROWTH = 1.15;
const SELECTION_ANIMATION_TIME = 150;
const TILE_MARGIN = 20;

type IconButtonProps = {
  onPress?: () => void;
  onLongPress?: () => void;
  /** Image name or image address of the tile's picture. */
  name?: string;
  /** Drawn in place of the picture. */
  children?: ReactNode;
  /** Label under the tile; also the accessibility label. */
  text?: string;
  /**
   * Takes the smaller side from `getIconSize` and shrinks the label text too.
   */
  small?: boolean;
  selected?: boolean;
  /** Drawn at half opacity. */
  deactivated?: boolean;
  /** No presses, no gradient, faded tile and label. */
  disabled?: boolean;
  /**
   * Handed to `MainGradient`, which picks the picture together with the active package.
   */
  secondary?: boolean;
  /**
   * Laid after the computed width, so a width given here replaces it.
   */
  style?: StyleProp<ViewStyle>;
};

const restingSide = (side: number, isSelected: boolean) => (isSelected ? side * SELECTED_GROWTH : side);

/**
 * Disabled wins over deactivated: a tile that is both is drawn at 0.3, not 0.5.
 */
const tileOpacity = (isDisabled: boolean, isDeactivated: boolean) => {
  if (isDisabled) return 0.3;
  return isDeactivated ? 0.5 : 1;
};

/** The square picture tile with a label under it, for areas and playlists. */
export const IconButton = ({
  onPress,
  onLongPress,
  name,
  children,
  text,
  small = false,
  selected = false,
  deactivated = false,
  disabled = false,
  secondary,
  style,
}: IconButtonProps) => {
  const { width, isTablet } = useMediaQueries();
  const side = getIconSize(width, small);
  // Created once, at the unselected side; later changes of `side` reach it only through the effect
  // below.
  const [animatedSide] = useState(() => new motion.Value(side));
  const lastSeen = useRef<{ isSelected: boolean; side: number } | null>(null);

  useEffect(() => {
    const last = lastSeen.current;
    // Stored before the early returns, so whichever branch runs, the next run compares with the
    // latest values.
    lastSeen.current = { isSelected: selected, side };
    // Also shrinks the tile: the target is the plain side when it is no longer selected. The
    // native driver cannot animate width and height, so it stays off.
    const grow = () =>
      motion.timing(animatedSide, {
        toValue: restingSide(side, selected),
        duration: SELECTION_ANIMATION_TIME,
        useNativeDriver: false,
      }).start();
    // On the first run only a tile that starts selected has to move, from its plain side to the
    // grown one.
    if (!last) {
      if (selected) grow();
      return;
    }
    if (last.side !== side) {
      // A new window width takes the resting size at once; a running animation would aim at the old one.
      animatedSide.stopAnimation();
      // Covers a selection that changes in the same render: going from 66 to a selected 100 lands
      // straight on 115.
      animatedSide.setValue(restingSide(side, selected));
      return;
    }
    if (last.isSelected !== selected) grow();
  }, [selected, side, animatedSide]);

  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      disabled={disabled}
      {...controlAria.chosenButton(selected, disabled)}
      accessibilityLabel={text}
      style={[styles.outer, { width: side + TILE_MARGIN }, style]}
    >
      <motion.View
        style={[
          styles.tile,
          selected ? styles.selectedShadow : styles.restingShadow,
          { width: animatedSide, height: animatedSide, opacity: tileOpacity(disabled, deactivated) },
        ]}
      >
        <View style={styles.clip}>
          {!disabled && <MainGradient secondary={secondary} />}
          {children ?? <AppImage name={name} size={side / 2} tintColor={theme.text.primary} />}
        </View>
      </motion.View>
      <AppTextSecondary
        fontSizeMultiplier={small ? 0.7 : 0.9}
        maxFontSizeMultiplier={isTablet ? 2 : 1.4}
        style={[styles.label, { maxWidth: side + TILE_MARGIN, opacity: disabled ? 0.5 : 1 }]}
      >
        {text}
      </AppTextSecondary>
    </Pressable>
  );
};

/**
 * The shadow sits on `tile` and the clipping on the inner `clip`, because on iOS hiding the
 * overflow of a view cuts off its own shadow.
 */
const styles = StyleSheet.create({
  outer: { alignItems: 'center' },
  tile: { backgroundColor: atomColors.N60, borderRadius: 10, elevation: 7, shadowColor: atomColors.N100 },
  selectedShadow: { shadowOffset: { width: 0, height: 5 }, shadowOpacity: 0.4, shadowRadius: 7 },
  restingShadow: { shadowOffset: { width: 0, height: 3 }, shadowOpacity: 0.2, shadowRadius: 5 },
  clip: {
    flex: 1,
    borderRadius: 10,
    backgroundColor: atomColors.N60,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 5, textAlign: 'center' },
});
