/*
 * Draws a pressable source row and, when the parent says it is expanded, the target text with a
 * play button. Expansion belongs to the parent: a press only calls onToggleExpand and waits for
 * the new prop. What is kept here is the autoplay decision, taken at mount, at a change of the
 * screen reader and at each press, then handed to TranslationButton as playOnMount. The target
 * gender from the store picks both the target variant and the instruction, so the two follow the
 * same setting.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { selectAccessibilityScreenReaderEnabled } from '@core/store/accessibility/selectors';
import { AppTextKeys } from '@core/store/appTexts/appTextKeys';
import { useAppText } from '@core/store/appTexts/useAppText';
import type { Translation } from '@core/store/entities/types';
import { useAppSelector } from '@core/store/hooks';
import { selectAutoplayPhrases, selectTargetGender, selectTargetLocale } from '@core/store/settings/selectors';
import { controlAria } from '@design/accessibility/controlAria';
import { AppTextBoldPrimary } from '@design/text/AppTextBoldPrimary';
import { AppTextPrimary } from '@design/text/AppTextPrimary';
import { AppTextSecondary } from '@design/text/AppTextSecondary';
import { sizes } from '@design/tokens/designSystemSizes';
import { theme } from '@design/tokens/theme';
import { TranslationButton } from '../playback/TranslationButton';
import { getTargetVariant } from './getTargetVariant';
import { InstructionLine } from './InstructionLine';
import { phraseRowStyles } from './phraseRowStyles';
import { AddIcon, ChevronIcon, WarningIcon } from '../icons/PhraseIcons';

export type PhraseProps = {
  localizedPhrase: Translation;
  targetPhrase?: Translation;
  expanded: boolean;
  /** Called at every press on the row. */
  onToggleExpand: () => void;
  /** The user has a personal playlist to add the phrase to. */
  addToPlaylistEnabled: boolean;
  /**
   * Both callbacks receive the id of the target phrase, not that of the localized one.
   */
  onPhraseStopPlaying: (labelId: number) => void;
  openPlaylistPopup: (labelId: number) => void;
};

const MARK_SIZE = 20;
/**
 * Widens the touch area of the 20-point add icon to 20 + 6 + 6 = 32 points. It stays below
 * ADD_GAP, so it does not reach the chevron 14 points away.
 */
const ADD_HIT_SLOP = 6;
const ADD_GAP = 14;

/** One phrase: the user's text, and once expanded its translation with the play button. */
export const Phrase = ({
  localizedPhrase,
  targetPhrase,
  expanded,
  onToggleExpand,
  addToPlaylistEnabled,
  onPhraseStopPlaying,
  openPlaylistPopup,
}: PhraseProps) => {
  const targetGender = useAppSelector(selectTargetGender);
  const targetLocale = useAppSelector(selectTargetLocale);
  const isAutoplayOn = useAppSelector(selectAutoplayPhrases);
  const isScreenReaderOn = useAppSelector(selectAccessibilityScreenReaderEnabled);
  const addText = useAppText(AppTextKeys.playlists_addPhraseToPlaylist);

  // A change of the setting alone is taken up at the next press.
  const autoplaySetting = useRef(isAutoplayOn);
  // Without a dependency list this runs after every commit. Layout effects run before passive
  // ones, so the effect below finds the current setting in the ref.
  useLayoutEffect(() => {
    autoplaySetting.current = isAutoplayOn;
  });
  const [shouldAutoplay, setShouldAutoplay] = useState(false);
  // Depends on the screen reader alone. Reading the setting through the ref keeps it out of the
  // dependencies; with isAutoplayOn listed, switching the setting on could start a row that is
  // already open.
  useEffect(() => {
    setShouldAutoplay(autoplaySetting.current && !isScreenReaderOn);
  }, [isScreenReaderOn]);

  // Must stay below every hook, since the target phrase may be missing in one render and present
  // in the next.
  if (!targetPhrase || targetPhrase.variants.length === 0) return null;

  const labelId = targetPhrase.id;
  const sourceText = localizedPhrase.variants[0]?.text ?? '';
  const targetVariant = getTargetVariant(targetPhrase.variants, targetGender);
  // The instruction comes from the user's language, yet its form follows the target gender. It is
  // undefined when there are no instruction variants, and the line is then left out.
  const instruction = getTargetVariant(localizedPhrase.instructionVariants, targetGender);
  const markColor = expanded ? theme.text.primary : theme.text.secondary;
  const SourceText = expanded ? AppTextPrimary : AppTextSecondary;
  const isAddShown = addToPlaylistEnabled && expanded;

  // The decision is stored in the same press that asks for the toggle, so a play button mounted by
  // it gets the fresh value. With autoplay on and the screen reader on, it is true && !true, thus
  // false.
  const press = () => {
    setShouldAutoplay(isAutoplayOn && !isScreenReaderOn);
    onToggleExpand();
  };

  return (
    <View style={expanded ? phraseRowStyles.expanded : phraseRowStyles.collapsed}>
      <View>
        <Pressable
          // It opens in place; its name is what it shows: the phrase and its instruction.
          {...controlAria.disclosure(expanded)}
          onPress={press}
          onLongPress={addToPlaylistEnabled ? () => openPlaylistPopup(labelId) : undefined}
          style={phraseRowStyles.sourceContent}
          testID={`phrase.item.${labelId}`}
        >
          {targetPhrase.sensitive && !expanded && (
            <View style={styles.sensitiveMark} testID={`phrase.sensitiveMark.${labelId}`}>
              <WarningIcon width={MARK_SIZE} height={MARK_SIZE} color={markColor} />
            </View>
          )}
          <View style={styles.sourceTexts}>
            <SourceText selectable={false}>{sourceText}</SourceText>
            {instruction && <InstructionLine instruction={instruction} isOnPrimary={expanded} />}
          </View>
          {isAddShown && <View style={styles.addPlace} />}
          <ChevronIcon width={MARK_SIZE} height={MARK_SIZE} color={markColor} isUp={expanded} />
        </Pressable>
        {isAddShown && (
          // Beside the row, not inside it: a button inside a button is neither reachable nor valid.
          <View style={styles.addColumn}>
            <Pressable
              role="button"
              accessibilityLabel={addText}
              hitSlop={ADD_HIT_SLOP}
              onPress={() => openPlaylistPopup(labelId)}
              testID={`phrase.addToPlaylist.${labelId}`}
            >
              <AddIcon width={MARK_SIZE} height={MARK_SIZE} color={markColor} />
            </Pressable>
          </View>
        )}
      </View>
      {expanded && targetVariant && (
        <View style={phraseRowStyles.expandedPartWrapper}>
          <View style={phraseRowStyles.expandedPartRow}>
            <AppTextBoldPrimary selectable={false} accessibilityLabel={targetVariant.text} style={styles.targetText}>
              {targetVariant.text}
            </AppTextBoldPrimary>
            <TranslationButton
              translation={targetPhrase}
              translationVariant={targetVariant}
              sensitiveWarning={targetPhrase.sensitive}
              playOnMount={shouldAutoplay}
              onPlayStop={() => onPhraseStopPlaying(labelId)}
              targetGender={targetGender}
              targetLocale={targetLocale}
            />
          </View>
        </View>
      )}
    </View>
  );
};

/**
 * addPlace reserves 20 + 14 = 34 points in the row, left of the chevron. addColumn lies over that
 * gap, at the gutter plus the same 34 points from the right edge, so changing one means changing
 * the other. Its box-none lets presses around the icon reach the row beneath.
 */
const styles = StyleSheet.create({
  sensitiveMark: { marginRight: 10 },
  sourceTexts: { flex: 1, marginRight: 10 },
  addPlace: { width: MARK_SIZE, marginRight: ADD_GAP },
  addColumn: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: sizes.layout.gutter + MARK_SIZE + ADD_GAP,
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  targetText: { flex: 1, marginRight: 16 },
});
