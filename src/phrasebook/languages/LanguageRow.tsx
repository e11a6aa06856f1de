/*
 * Draws one selectable language of a list and passes the whole language object to the caller when
 * pressed. The list type decides which of the two names comes first, while the selected state
 * drives the colours, the check mark and part of the condition for the gender icon. The one piece
 * of state it keeps itself is whether it was selected at its first render. The caller owns the
 * selection, so a press changes nothing here until new props arrive.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Language } from '@core/store/entities/types';
import { controlAria } from '@design/accessibility/controlAria';
import { FeminineIcon, MasculineIcon } from '@design/icons/GenderIcons';
import { CheckMarkIcon } from '@design/icons/CheckMarkIcon';
import { AppImage } from '@design/images/AppImage';
import { AppImageName } from '@design/images/AppImageName';
import { AppTextPrimary } from '@design/text/AppTextPrimary';
import { atomColors } from '@design/tokens/atomColors';
import { designSystemSizes } from '@design/tokens/designSystemSizes';
import { theme } from '@design/tokens/theme';
import { Gender } from '@core/store/shared/Gender';
import { LanguageListType } from './languageListType';

const { insetGutter } = designSystemSizes.layout;

export type LanguageRowProps = {
  language: Language;
  isSelected: boolean;
  onPress: (language: Language) => void;
  isOfflineLanguage: boolean;
  /** Whether every sound of the offline language is fetched. */
  isDownloaded: boolean;
  /** Given on the target-language list only. */
  targetGender?: Gender;
  type: LanguageListType;
};

/**
 * Selection outranks the download state: a selected row gives T80 whether or not its sounds are
 * there. Only an unselected row tells downloaded (secondary text colour) from not downloaded
 * (N60).
 */
const offlineMarkColor = (isSelected: boolean, isDownloaded: boolean) => {
  if (isSelected) return atomColors.T80;
  return isDownloaded ? theme.text.secondary : atomColors.N60;
};

/** One language: both its names, the highlight, the offline mark and the stored gender form. */
export const LanguageRow = ({
  language,
  isSelected,
  onPress,
  isOfflineLanguage,
  isDownloaded,
  targetGender,
  type,
}: LanguageRowProps) => {
  // A choice still pending (highlighted only later) has no gender form stored for it yet.
  const [wasSelectedWhenShown] = useState(isSelected);
  const isTargetList = type === LanguageListType.targetLanguage;
  // For Swedish with the own name Svenska, a target list reads Swedish, Svenska and an app list
  // Svenska, Swedish. A missing name becomes an empty line.
  const firstLine = isTargetList ? (language.name ?? '') : language.localizedName;
  const secondLine = isTargetList ? language.localizedName : (language.name ?? '');
  // Tests for emptiness, not just for undefined: the block of names disappears only when both are
  // empty, and one name alone still draws both lines.
  const hasNames = Boolean(language.name || language.localizedName);
  // The first-render value is frozen by useState, so a row selected later gets no icon until it is
  // mounted anew, even once its gender is stored.
  const shouldShowGender =
    targetGender !== undefined && isSelected && wasSelectedWhenShown && language.hasGender;
  // Falls to the masculine icon when no gender is given, but that is not drawn, because
  // shouldShowGender is false then.
  const GenderIcon = targetGender === Gender.Feminine ? FeminineIcon : MasculineIcon;

  return (
    <Pressable
      onPress={() => onPress(language)}
      // One choice of the list, checked when current; its name is what it shows: both names.
      {...controlAria.radio(isSelected, () => onPress(language))}
      style={[styles.row, { backgroundColor: isSelected ? atomColors.T10 : atomColors.N10 }]}
    >
      {({ pressed }) => (
        <>
          {pressed && <View style={styles.pressedUnderlay} />}
          {shouldShowGender && (
            <View style={styles.gender} testID={`languageRow.gender.${language.cultureCode}`}>
              <GenderIcon width={18} height={18} color={theme.primary} />
            </View>
          )}
          {hasNames && (
            <View style={styles.names}>
              <AppTextPrimary style={[styles.firstLine, { color: isSelected ? atomColors.T80 : theme.text.secondary }]}>
                {firstLine}
              </AppTextPrimary>
              <AppTextPrimary style={[styles.secondLine, { color: isSelected ? atomColors.T80 : atomColors.N60 }]}>
                {secondLine}
              </AppTextPrimary>
            </View>
          )}
          {isSelected && <CheckMarkIcon width={15} height={15} color={atomColors.T80} />}
          {isOfflineLanguage && (
            <View style={styles.offlineMark} testID={`languageRow.offline.${language.cultureCode}`}>
              <AppImage name={AppImageName.DOWNLOAD} size={18} tintColor={offlineMarkColor(isSelected, isDownloaded)} />
            </View>
          )}
        </>
      )}
    </Pressable>
  );
};

/**
 * The names take the free width and so push the check mark and the offline mark to the right edge.
 * The pressed underlay is absolute and rendered first, which keeps it out of the row layout and
 * behind the content.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: insetGutter,
  },
  pressedUnderlay: { ...StyleSheet.absoluteFill, backgroundColor: theme.transparentColors.blackTransparent },
  gender: { marginRight: 10 },
  names: { flex: 1 },
  firstLine: { fontSize: 17, fontWeight: 'bold' },
  secondLine: { fontSize: 13 },
  offlineMark: { marginLeft: 10 },
});
