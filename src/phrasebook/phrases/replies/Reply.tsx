import { useCallback, useState } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';
import { AmplitudeLogTypes } from '@core/logging/amplitudeLogTypes';
import { analyticsLogger } from '@core/logging/analyticsLogger';
import type { Translation } from '@core/store/entities/types';
import { useAppSelector } from '@core/store/hooks';
import { selectUserLocale } from '@core/store/settings/selectors';
import { AppTextBoldSecondary } from '@design/text/AppTextBoldSecondary';
import { AppTextSecondary } from '@design/text/AppTextSecondary';
import { atomShadows } from '@design/tokens/atomShadows';
import { atomColors } from '@design/tokens/atomColors';
import { designSystemSizes } from '@design/tokens/designSystemSizes';
import { Gender } from '@core/store/shared/Gender';
import { TRANSLATION_BUTTON_WIDTH, TranslationButton } from '../playback/TranslationButton';

type ReplyProps = {
  /** The answer in the user's language, which the card plays. */
  localizedPhrase: Translation;
  /** The answer in the target language, for the other party to point at. */
  targetPhrase?: Translation;
};

const logReplyPlayed = () => analyticsLogger.log(AmplitudeLogTypes.REPLY_PRESSED);

/** An answer card: every press on it, or on its play button, plays the answer in the user's language. */
export const Reply = ({ localizedPhrase, targetPhrase }: ReplyProps) => {
  const userLocale = useAppSelector(selectUserLocale);
  const [playRequest, setPlayRequest] = useState(0);
  const requestPlay = useCallback(() => setPlayRequest((count) => count + 1), []);

  const userVariant = localizedPhrase.variants[0];
  if (!targetPhrase || targetPhrase.variants.length === 0 || !userVariant) return null;
  const targetVariant = targetPhrase.variants.find((entry) => entry.type === Gender.Neutral) ?? targetPhrase.variants[0];

  return (
    <View style={styles.place}>
      <TouchableHighlight
        underlayColor={atomColors.N30}
        onPress={requestPlay}
        // Named by the two texts it shows, as every control that shows its whole name.
        accessibilityRole="button"
        style={styles.card}
        testID={`reply.card.${localizedPhrase.id}`}
      >
        <View style={styles.content}>
          <View style={styles.half}>
            <AppTextSecondary selectable={false}>{targetVariant.text}</AppTextSecondary>
          </View>
          <View style={[styles.half, styles.userSide]}>
            <AppTextBoldSecondary selectable={false} style={styles.userText}>
              {userVariant.text}
            </AppTextBoldSecondary>
            <View style={styles.buttonPlace} />
          </View>
        </View>
      </TouchableHighlight>
      {/* Beside the card, not inside it: a button within a button is neither valid nor reachable. */}
      <View style={styles.buttonColumn}>
        <TranslationButton
          translation={localizedPhrase}
          translationVariant={userVariant}
          targetLocale={userLocale}
          targetGender={Gender.Neutral}
          sensitiveWarning={localizedPhrase.sensitive}
          playOnMount={false}
          playRequest={playRequest}
          onPlayStop={logReplyPlayed}
          isReply
        />
      </View>
    </View>
  );
};

const CONTENT_PADDING = 14;

const styles = StyleSheet.create({
  place: { marginHorizontal: designSystemSizes.layout.gutter, marginBottom: 10 },
  card: { backgroundColor: atomColors.N10, borderRadius: 4, ...atomShadows.three },
  content: { flexDirection: 'row', justifyContent: 'space-between', padding: CONTENT_PADDING, borderRadius: 4 },
  half: { width: '49%' },
  userSide: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  userText: { flexShrink: 1, textAlign: 'right', marginRight: 12 },
  // Kept free in the card where the play button is drawn over it.
  buttonPlace: { width: TRANSLATION_BUTTON_WIDTH },
  buttonColumn: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: CONTENT_PADDING,
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
});
