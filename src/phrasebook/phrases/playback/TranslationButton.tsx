import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppTextKeys } from '@core/store/appTexts/appTextKeys';
import { useAppText } from '@core/store/appTexts/useAppText';
import { ActivityIndicator } from '@design/loading/ActivityIndicator';
import { theme } from '@design/tokens/theme';
import type { TranslationPlaybackInputs } from './createPlaybackDriver';
import { useTranslationPlayback } from './useTranslationPlayback';
import { MissingSoundIcon, PauseIcon, PlayIcon } from '../icons/PhraseIcons';

export type TranslationButtonProps = TranslationPlaybackInputs & {
  /** Drawn in the primary colour, for the white reply cards. */
  isReply?: boolean;
};

const ICON_SIZE = 20;
/** The button's width, for a place that keeps room for it. */
export const TRANSLATION_BUTTON_WIDTH = ICON_SIZE;
const HIT_SLOP = { top: 8, bottom: 8, left: 16, right: 8 };

/** The play button of one recorded sound. */
export const TranslationButton = ({ isReply = false, ...inputs }: TranslationButtonProps) => {
  const { isPlaying, isLoading, isSoundAvailable, press } = useTranslationPlayback(inputs);
  const playText = useAppText(AppTextKeys.accessibility_play);
  const pauseText = useAppText(AppTextKeys.accessibility_pause);
  const missingText = useAppText(AppTextKeys.sound_missingSoundAlertTitle);
  // Chosen once: a button does not change colour while it lives.
  const [color] = useState<string>(isReply ? theme.primary : theme.text.primary);
  const testID = `translation.button.${inputs.translation.id}`;

  // One element in every state: swapping it, or disabling it while it loads, would drop the
  // keyboard focus to the page. A press while loading is ignored by the playback itself.
  return (
    <Pressable
      role="button"
      // Once there is nothing to play it is named by the alert it opens, so a screen reader hears why.
      accessibilityLabel={isSoundAvailable ? `${playText} ${pauseText}` : missingText}
      aria-busy={isSoundAvailable && isLoading}
      onPress={press}
      hitSlop={HIT_SLOP}
      style={styles.button}
      testID={isSoundAvailable ? testID : `${testID}.missing`}
    >
      {!isSoundAvailable ? (
        <MissingSoundIcon width={ICON_SIZE} height={ICON_SIZE} color={color} />
      ) : isLoading ? (
        <ActivityIndicator size="small" color={color} />
      ) : isPlaying ? (
        <View accessibilityLabel={pauseText} aria-label={pauseText} testID={`${testID}.pause`}>
          <PauseIcon width={ICON_SIZE} height={ICON_SIZE} color={color} />
        </View>
      ) : (
        <PlayIcon width={ICON_SIZE} height={ICON_SIZE} color={color} />
      )}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  button: { width: ICON_SIZE, minHeight: ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
});
