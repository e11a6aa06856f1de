/*
 * Shows one phrase in both languages and lets the user play the target one. The target gender from
 * the store picks a variant, and that one variant feeds both the bold text and TranslationButton,
 * so the words shown and the words asked for are the same. The component holds no state and does
 * not check whether the phrase above is sensitive: PhraseWrapper decides that before mounting it.
 */
import { StyleSheet, View } from 'react-native';
import { AppTextKeys } from '@core/store/appTexts/appTextKeys';
import { useAppText } from '@core/store/appTexts/useAppText';
import type { Translation } from '@core/store/entities/types';
import { useAppSelector } from '@core/store/hooks';
import { selectTargetGender, selectTargetLocale } from '@core/store/settings/selectors';
import { InsetShadow } from '@design/images/InsetShadow';
import { AppTextBoldPrimary } from '@design/text/AppTextBoldPrimary';
import { AppTextPrimary } from '@design/text/AppTextPrimary';
import { theme } from '@design/tokens/theme';
import { TranslationButton } from '../playback/TranslationButton';
import { getTargetVariant } from '../row/getTargetVariant';
import { phraseRowStyles } from '../row/phraseRowStyles';
import { WarningIcon } from '../icons/PhraseIcons';

type SensitiveWarningProps = {
  /** The do-you-understand phrase in the user's language. */
  localizedPhrase: Translation;
  /** The same phrase in the target language, which its button plays. */
  targetPhrase?: Translation;
};

const WARNING_SIZE = 20;

/** Under a sensitive phrase: the do-you-understand phrase to play, and a warning. */
export const SensitiveWarning = ({ localizedPhrase, targetPhrase }: SensitiveWarningProps) => {
  const targetGender = useAppSelector(selectTargetGender);
  const targetLocale = useAppSelector(selectTargetLocale);
  const warningText = useAppText(AppTextKeys.sensitiveWarningText);
  // The optional chaining lets a missing target phrase through to the check below. That return has
  // to stay after the hooks, because React needs the same hooks to run at every render.
  const targetVariant = getTargetVariant(targetPhrase?.variants, targetGender);
  if (!targetPhrase || !targetVariant) return null;

  // Nothing plays when the block appears, since playOnMount is false; only the button starts the
  // sound. The icon and its text are grouped as one accessible element, so a screen reader reads
  // the warning once.
  return (
    <View style={styles.block} testID={`sensitiveWarning.${targetPhrase.id}`}>
      <InsetShadow opacity={0.5} radius={1} />
      <View style={phraseRowStyles.sourceContent}>
        <AppTextPrimary selectable={false}>{localizedPhrase.variants[0]?.text ?? ''}</AppTextPrimary>
      </View>
      <View style={phraseRowStyles.expandedPartWrapper}>
        <View style={phraseRowStyles.expandedPartRow}>
          <AppTextBoldPrimary selectable={false} style={styles.targetText}>
            {targetVariant.text}
          </AppTextBoldPrimary>
          <TranslationButton
            translation={targetPhrase}
            translationVariant={targetVariant}
            targetLocale={targetLocale}
            targetGender={targetGender}
            sensitiveWarning={targetPhrase.sensitive}
            playOnMount={false}
          />
        </View>
        <View accessible accessibilityLabel={warningText} style={styles.warning}>
          <WarningIcon width={WARNING_SIZE} height={WARNING_SIZE} color={theme.text.primary} />
          <AppTextPrimary style={phraseRowStyles.sensitiveWarningText}>{warningText}</AppTextPrimary>
        </View>
      </View>
    </View>
  );
};

/**
 * The flex of targetText gives the text the width the button leaves over.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: theme.primary },
  targetText: { flex: 1, marginRight: 16 },
  warning: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
});
