/*
 * Lays a pill look over Button, which keeps the press guard, the spinner and the disabled state.
 * The invertColor flag chooses the fill, the label colour and Button's own type together, so the
 * spinner's colour fits the fill as well. The pill is sized by the window: 60 high on tablets, 50
 * elsewhere.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { AppTextSecondary } from '../text/AppTextSecondary';
import { atomColors } from '../tokens/atomColors';
import { useMediaQueries } from '../tokens/useMediaQueries';
import { Button } from './Button';
import { disabledLook } from './disabledLook';

export type PrimaryButtonProps = {
  onPress: () => void;
  /**
   * A plain string is drawn as the pill's label. Any other node is drawn as given and must bring
   * its own colours, also while disabled; text mixed with an expression arrives as an array and
   * counts as such a node.
   */
  children?: ReactNode;
  isLoading?: boolean;
  disabled?: boolean;
  /** The filled look; off gives the outlined look. */
  invertColor?: boolean;
  accessibilityLabel?: string;
  /** Style of the outer container. */
  style?: StyleProp<ViewStyle>;
  /** Style of the button itself, after the pill look. */
  buttonStyle?: StyleProp<ViewStyle>;
};

/** The pill-shaped call to action, filled or outlined; grey while disabled, like every push button. */
export const PrimaryButton = ({
  onPress,
  children,
  isLoading,
  disabled,
  invertColor,
  accessibilityLabel,
  style,
  buttonStyle,
}: PrimaryButtonProps) => {
  const { isTablet } = useMediaQueries();
  // Later styles win, so buttonStyle can replace the height and padding of the pill, as a square
  // icon button does with its height of 44. Button lays its disabled grey after all of these.
  return (
    <View style={[styles.container, style]}>
      <Button
        type={invertColor ? 'primary' : undefined}
        onPress={onPress}
        accessibilityLabel={accessibilityLabel}
        disabled={disabled}
        loading={isLoading}
        style={[
          styles.pill,
          invertColor ? styles.filled : styles.outlined,
          { height: isTablet ? 60 : 50 },
          buttonStyle,
        ]}
      >
        {typeof children === 'string' ? (
          <AppTextSecondary
            style={[styles.label, invertColor ? styles.filledLabel : styles.outlinedLabel, disabled && disabledLook.label]}
          >
            {children}
          </AppTextSecondary>
        ) : (
          children
        )}
      </Button>
    </View>
  );
};

/**
 * The pill fills its container's width unless buttonStyle says otherwise; the centring matters for
 * a narrower one.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  pill: {
    borderWidth: 2,
    borderColor: atomColors.T60,
    borderRadius: 50,
    paddingHorizontal: 45,
    justifyContent: 'center',
    width: '100%',
  },
  filled: { backgroundColor: atomColors.T60 },
  outlined: { backgroundColor: atomColors.N10 },
  label: { textAlign: 'center', fontWeight: '900' },
  filledLabel: { color: atomColors.N10 },
  outlinedLabel: { color: atomColors.T60 },
});
