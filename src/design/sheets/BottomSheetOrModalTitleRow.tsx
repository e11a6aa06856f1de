/*
 * Lays out a close button and a single-line heading in one row, and leaves the closing itself to
 * the caller's handler.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppText } from '@core/store/appTexts';
import { CloseIcon } from '../icons/CloseIcon';
import { AppTextBoldSecondary } from '../text/AppTextBoldSecondary';
import { atomColors } from '../tokens/atomColors';

/**
 * Added on each side of the 20 point icon, for a touch target of up to 76 points across.
 */
const CLOSE_HIT_SLOP = 28;

type BottomSheetOrModalTitleRowProps = {
  title?: string;
  /**
   * Without it the button is still drawn, but a press does nothing.
   */
  onCancelPress?: () => void;
};

/** The close button and the one-line title at the top of a picker. */
export const BottomSheetOrModalTitleRow = ({ title, onCancelPress }: BottomSheetOrModalTitleRowProps) => {
  const closeLabel = useAppText('accessibility_close');
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onCancelPress}
        hitSlop={CLOSE_HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
      >
        <CloseIcon width={20} height={20} color={atomColors.N80} />
      </Pressable>
      <AppTextBoldSecondary fontSizeMultiplier={1.4} numberOfLines={1} accessibilityRole="header" style={styles.title}>
        {title}
      </AppTextBoldSecondary>
    </View>
  );
};

/**
 * The title's right padding of 20 matches the icon's width, which centres the text on the whole
 * row. In a 375 wide row the text area runs from 45 to 330, so its middle is 187.5.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 25,
    paddingTop: 24,
    marginBottom: 48,
  },
  title: { flex: 1, textAlign: 'center', paddingRight: 20 },
});
