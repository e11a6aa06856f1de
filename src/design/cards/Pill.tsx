/*
 * Draws a rounded chip with a label and an optional icon, either as a plain view or as a button.
 * Both shells get the same content and the same style, so a pill looks alike whether or not it can
 * be pressed. Nothing is remembered here: a tap only calls `onSelected`, and the look changes once
 * the caller passes a new `selected`.
 */
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import type { Drawing } from '../icons/DrawingProps';
import { AppTextPrimary } from '../text/AppTextPrimary';
import { atomColors } from '../tokens/atomColors';
import { controlAria } from '../accessibility/controlAria';

type PillProps = {
  /** Also the accessibility label of a pressable pill. */
  label: string;
  selected?: boolean;
  /** Makes the pill pressable; without it the pill is static. */
  onSelected?: () => void;
  icon?: Drawing;
  /** Colour of label and icon in every state. */
  textColor?: string;
  small?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A pill-shaped chip; the caller flips `selected`. */
export const Pill = ({ label, selected = false, onSelected, icon: Icon, textColor, small = false, style }: PillProps) => {
  // A given `textColor` wins over the selection. Without it the content is N10 on the B60 fill
  // when selected, and N80 on the N10 fill at rest.
  const contentColor = textColor ?? (selected ? atomColors.N10 : atomColors.N80);
  // Later entries win, so the caller's style can override the size as well as the colours of the
  // state.
  const pillStyle = [styles.pill, small ? styles.small : styles.normal, selected ? styles.selected : styles.resting, style];
  const content = (
    <>
      {Icon && (
        <View style={styles.icon}>
          <Icon width={16} height={16} color={contentColor} />
        </View>
      )}
      <AppTextPrimary
        fontSizeMultiplier={small ? 0.8 : 1}
        style={{ color: contentColor, fontWeight: small ? '900' : 'bold' }}
      >
        {label}
      </AppTextPrimary>
    </>
  );
  if (!onSelected) return <View style={pillStyle}>{content}</View>;
  return (
    <Pressable
      onPress={onSelected}
      {...controlAria.chosenButton(selected)}
      accessibilityLabel={label}
      style={pillStyle}
    >
      {content}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', borderRadius: 30, borderWidth: 1 },
  normal: { height: 40, paddingHorizontal: 24 },
  small: { height: 32, paddingHorizontal: 12 },
  selected: { borderColor: atomColors.B60, backgroundColor: atomColors.B60 },
  resting: { borderColor: atomColors.N60, backgroundColor: atomColors.N10 },
  icon: { marginRight: 4 },
});
