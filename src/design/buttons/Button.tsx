import { type ReactNode, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { ActivityIndicator } from '../loading/ActivityIndicator';
import { atomColors } from '../tokens/atomColors';
import { theme } from '../tokens/theme';
import { disabledLook } from './disabledLook';

/** A second press this soon after an accepted one is ignored. */
export const BUTTON_PRESS_GUARD_MS = 200;

export type ButtonProps = {
  onPress: () => void;
  children?: ReactNode;
  /** Shows a spinner in place of the children; presses are ignored meanwhile. */
  loading?: boolean;
  disabled?: boolean;
  /** "primary" gives the primary look; anything else the plain look. */
  type?: string;
  smallLoader?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

/** The generic push button, guarded against double presses, keeping its size while it loads. */
export const Button = ({
  onPress,
  children,
  loading = false,
  disabled = false,
  type,
  smallLoader,
  style,
  accessibilityLabel,
}: ButtonProps) => {
  const isPrimary = type === 'primary';
  const [recordedHeight, setRecordedHeight] = useState<number | undefined>(undefined);
  const isRecentlyPressed = useRef(false);
  const guardTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(guardTimer.current), []);

  const acceptPress = () => {
    if (loading || isRecentlyPressed.current) return;
    isRecentlyPressed.current = true;
    onPress();
    guardTimer.current = setTimeout(() => {
      isRecentlyPressed.current = false;
    }, BUTTON_PRESS_GUARD_MS);
  };

  // The measured height is kept so that swapping the content for the spinner keeps the size.
  const recordHeight = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0 && height !== recordedHeight) setRecordedHeight(height);
  };

  return (
    <Pressable
      onPress={acceptPress}
      disabled={disabled}
      onLayout={recordHeight}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      // The browser build reads states from aria attributes only.
      aria-busy={loading}
      aria-disabled={disabled}
      style={[
        styles.button,
        isPrimary ? styles.primary : styles.plain,
        style,
        disabled && disabledLook.button,
        recordedHeight !== undefined && { height: recordedHeight },
      ]}
    >
      {loading ? (
        <ActivityIndicator
          size={smallLoader ? 'small' : 'large'}
          color={isPrimary ? atomColors.N10 : theme.primary}
        />
      ) : (
        children
      )}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  button: {
    borderRadius: 10,
    justifyContent: 'center',
    shadowColor: atomColors.N100,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 5,
  },
  primary: { backgroundColor: theme.primary },
  plain: { backgroundColor: atomColors.N10 },
});
