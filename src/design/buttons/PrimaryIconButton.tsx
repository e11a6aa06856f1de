import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import type { Drawing } from '../icons/DrawingProps';
import { atomColors } from '../tokens/atomColors';
import { theme } from '../tokens/theme';
import { PrimaryButton } from './PrimaryButton';

type PrimaryIconButtonProps = {
  icon: Drawing;
  selected?: boolean;
  onPress: () => void;
  /** Name for the screen reader; the drawing alone says nothing, so a nameless button is not allowed. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
};

/** A small square pill button holding one drawing, filled while selected. */
export const PrimaryIconButton = ({ icon: Icon, selected, onPress, accessibilityLabel, style }: PrimaryIconButtonProps) => (
  <PrimaryButton
    invertColor={selected}
    onPress={onPress}
    accessibilityLabel={accessibilityLabel}
    style={StyleSheet.flatten(style)}
    buttonStyle={styles.square}
  >
    <Icon width={24} height={24} color={selected ? atomColors.N10 : theme.primary} />
  </PrimaryButton>
);

const styles = StyleSheet.create({
  square: {
    paddingHorizontal: 0,
    height: 44,
    width: undefined,
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
