/*
 * Draws the two buttons that end a playlist form and hands each press straight to the caller's
 * handler. An inactive OK is announced and drawn as disabled, but the Pressable itself stays
 * enabled, so a press on it still reaches onOk.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppText } from '@core/store/appTexts';
import { disabledLook } from '@design/buttons/disabledLook';
import { useInactiveButtonRef } from '@design/buttons/useInactiveButtonRef';
import { AppTextBoldSecondary } from '@design/text/AppTextBoldSecondary';
import { atomColors } from '@design/tokens/atomColors';

type PlaylistFormButtonsProps = {
  onCancel: () => void;
  onOk: () => void;
  /**
   * Changes how OK looks and is announced, not whether it can be pressed: onOk has to cope with
   * being called while this is true.
   */
  isOkInactive: boolean;
};

/** Cancel and OK of equal width along the bottom of a playlist form. */
export const PlaylistFormButtons = ({ onCancel, onOk, isOkInactive }: PlaylistFormButtonsProps) => {
  const cancel = useAppText('cancel');
  const ok = useAppText('ok');
  const okRef = useInactiveButtonRef(isOkInactive);
  return (
    <View style={styles.row}>
      <Pressable onPress={onCancel} accessibilityRole="button" accessibilityLabel={cancel} style={styles.button}>
        <AppTextBoldSecondary>{cancel}</AppTextBoldSecondary>
      </Pressable>
      <Pressable
        ref={okRef}
        onPress={onOk}
        accessibilityRole="button"
        accessibilityLabel={ok}
        aria-disabled={isOkInactive}
        accessibilityState={{ disabled: isOkInactive }}
        // An OK that cannot send yet still takes presses, which show why; it only looks disabled.
        style={[styles.button, isOkInactive && disabledLook.button]}
      >
        <AppTextBoldSecondary style={isOkInactive && disabledLook.label}>{ok}</AppTextBoldSecondary>
      </Pressable>
    </View>
  );
};

/**
 * The buttons are 44 high and centred in this row, which leaves 8 above and 8 below them.
 */
export const PLAYLIST_FORM_BUTTONS_HEIGHT = 60;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: PLAYLIST_FORM_BUTTONS_HEIGHT, alignItems: 'center' },
  button: {
    flex: 1,
    height: 44,
    marginHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
    borderWidth: 1,
    borderColor: atomColors.N40,
  },
});
