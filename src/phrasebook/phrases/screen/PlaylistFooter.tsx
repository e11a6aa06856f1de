/*
 * Draws a button that hands its press to the caller, with a centred line of information above it
 * while the playlist is empty. It holds no state: the screen decides whether the footer appears at
 * all and what the press does.
 */
import { StyleSheet, View } from 'react-native';
import { AppTextKeys } from '@core/store/appTexts/appTextKeys';
import { useAppText } from '@core/store/appTexts/useAppText';
import { Button } from '@design/buttons/Button';
import { AppTextBoldPrimary } from '@design/text/AppTextBoldPrimary';
import { AppTextSecondary } from '@design/text/AppTextSecondary';
import { designSystemSizes } from '@design/tokens/designSystemSizes';
import { theme } from '@design/tokens/theme';

type PlaylistFooterProps = { isEmpty: boolean; onAddPhrases: () => void };

/**
 * Multiplies the font size of the information line, leaving it at nine tenths of the usual size.
 */
const SMALLER = 0.9;

/** Under a personal playlist: the way to the search tab to fill it, with a word while it is empty. */
export const PlaylistFooter = ({ isEmpty, onAddPhrases }: PlaylistFooterProps) => {
  const info = useAppText(AppTextKeys.playlists_emptyPlaylistInfo);
  // One text serves as both the visible label and the accessibility label, so a screen reader says
  // what is shown.
  const label = useAppText(AppTextKeys.playlists_addPhrases);
  return (
    <View style={styles.footer}>
      {isEmpty && (
        <AppTextSecondary fontSizeMultiplier={SMALLER} style={styles.info}>
          {info}
        </AppTextSecondary>
      )}
      <Button onPress={onAddPhrases} accessibilityLabel={label} style={styles.button}>
        <AppTextBoldPrimary style={styles.label}>{label}</AppTextBoldPrimary>
      </Button>
    </View>
  );
};

/**
 * The vertical padding is twice the layout spacing, while the gap between the line and the button
 * is one spacing.
 */
const styles = StyleSheet.create({
  footer: { paddingHorizontal: designSystemSizes.layout.gutter, paddingVertical: designSystemSizes.layout.spacing * 2 },
  info: { textAlign: 'center', marginBottom: designSystemSizes.layout.spacing },
  button: { alignSelf: 'stretch', paddingVertical: 14, backgroundColor: theme.secondary },
  label: { textAlign: 'center' },
});
