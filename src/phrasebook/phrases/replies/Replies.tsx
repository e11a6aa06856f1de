/*
 * Draws the reply pairs for one phrase, followed by a row with an icon and instructions. The pairs
 * come from getReplyPairs, fed with the phrase, the stored translations and the user and target
 * locales, so a change of language in the store redraws them.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppTextKeys } from '@core/store/appTexts/appTextKeys';
import { useAppText } from '@core/store/appTexts/useAppText';
import { selectTranslations } from '@core/store/content/selectors';
import type { Translation } from '@core/store/entities/types';
import { useAppSelector } from '@core/store/hooks';
import { selectTargetLocale, selectUserLocale } from '@core/store/settings/selectors';
import { AppImage } from '@design/images/AppImage';
import { AppTextPrimary } from '@design/text/AppTextPrimary';
import { theme } from '@design/tokens/theme';
import { phraseRowStyles } from '../row/phraseRowStyles';
import { getReplyPairs } from './getReplyPairs';
import { Reply } from './Reply';

const INFO_SIZE = 20;

/** The answers the other party may give to an expanded phrase, then how to use them. */
export const Replies = ({ localizedPhrase }: { localizedPhrase: Translation }) => {
  const translations = useAppSelector(selectTranslations);
  const targetLocale = useAppSelector(selectTargetLocale);
  const userLocale = useAppSelector(selectUserLocale);
  const instructionText = useAppText(AppTextKeys.reply_instructionText);
  // Pairs are worked out again only when one of these four values changes by reference, not on
  // every redraw.
  const pairs = useMemo(
    () => getReplyPairs(localizedPhrase, translations, userLocale, targetLocale),
    [localizedPhrase, translations, userLocale, targetLocale],
  );
  // This return has to stay below the hooks, because React needs the same hooks to run in each
  // render. It also means getReplyPairs is called while the target locale is still unset. An empty
  // list of pairs does not end here: the instruction row is then drawn alone.
  if (!targetLocale) return null;

  return (
    <View style={styles.block}>
      {pairs.map((pair) => (
        <Reply key={pair.key} localizedPhrase={pair.sourceTranslation} targetPhrase={pair.targetTranslation} />
      ))}
      <View style={[phraseRowStyles.expandedPartWrapper, styles.instruction]}>
        <AppImage name="INFO" size={INFO_SIZE} tintColor={theme.text.primary} />
        <AppTextPrimary style={phraseRowStyles.sensitiveWarningText}>{instructionText}</AppTextPrimary>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  block: { backgroundColor: theme.primary, paddingTop: 10 },
  instruction: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
});
