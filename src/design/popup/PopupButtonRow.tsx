/*
 * Draws whichever of the two dialog buttons its flags ask for and passes their presses straight to
 * the caller's handlers. It holds no state and closes nothing itself: CenteredModal hands in
 * handlers that start the fade-out before they tell the owner, and leaves the row out when both
 * flags are false.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppText } from '@core/store/appTexts';
import { AppTextSecondary } from '../text/AppTextSecondary';
import { atomColors } from '../tokens/atomColors';

type PopupButtonRowProps = {
  hasCancel: boolean;
  hasAccept: boolean;
  /** How far the row reaches out over the card's inner padding. */
  cardPadding: number;
  onCancelPress: () => void;
  onAcceptPress: () => void;
};

/** The cancel and ok buttons along the bottom edge of the centred dialog. */
export const PopupButtonRow = ({ hasCancel, hasAccept, cardPadding, onCancelPress, onAcceptPress }: PopupButtonRowProps) => {
  const cancelText = useAppText('cancel');
  const okText = useAppText('ok');
  // The negative margins cancel the card's padding, so the top border runs from edge to edge: a
  // padding of 20 gives margins of -20, a padding of 0 shifts nothing. The divider is drawn only
  // between two buttons.
  return (
    <View style={[styles.row, { marginHorizontal: -cardPadding, marginBottom: -cardPadding }]}>
      {hasCancel && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={cancelText}
          onPress={onCancelPress}
          style={[styles.button, styles.cancel, hasAccept && styles.divider]}
        >
          <AppTextSecondary>{cancelText}</AppTextSecondary>
        </Pressable>
      )}
      {hasAccept && (
        <Pressable accessibilityRole="button" accessibilityLabel={okText} onPress={onAcceptPress} style={styles.button}>
          {({ pressed }) => <AppTextSecondary style={pressed && styles.pressedLabel}>{okText}</AppTextSecondary>}
        </Pressable>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    borderTopWidth: 1,
    borderTopColor: atomColors.N30,
  },
  button: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: atomColors.N10 },
  divider: { borderRightWidth: 1, borderRightColor: atomColors.N30 },
  pressedLabel: { opacity: 0.5 },
});
