/*
 * A pressable line of bold text whose colour follows the pressed state.
 */
import { Pressable, type PressableProps } from 'react-native';
import { AppTextBoldPrimary } from '../text/AppTextBoldPrimary';
import { atomColors } from '../tokens/atomColors';
import { theme } from '../tokens/theme';

type TextButtonProps = {
  text?: string;
  /** "primary" keeps the primary colour, also while pressed. */
  type?: string;
  /**
   * An onPress inside pressableProps replaces this one, as those props are spread later.
   */
  onPress?: () => void;
  /**
   * Falls back to the text when left out; set after the spread, so a label inside pressableProps
   * has no effect.
   */
  accessibilityLabel?: string;
  /** Further settings of the pressable, applied after `onPress`. */
  pressableProps?: PressableProps;
};

/**
 * The type is checked first, so the pressed state matters only for text that is not primary.
 */
const labelColor = (type: string | undefined, isPressed: boolean) => {
  if (type === 'primary') return theme.primary;
  return isPressed ? atomColors.N100 : atomColors.N80;
};

/** Pressable bold text. */
export const TextButton = ({ text, type, onPress, accessibilityLabel, pressableProps }: TextButtonProps) => (
  <Pressable
    onPress={onPress}
    accessibilityRole="button"
    {...pressableProps}
    accessibilityLabel={accessibilityLabel ?? text}
  >
    {({ pressed }) => <AppTextBoldPrimary style={{ color: labelColor(type, pressed) }}>{text}</AppTextBoldPrimary>}
  </Pressable>
);
