/*
 * Connects one language to the sound part of the store for the active package. The switch
 * dispatches adding or removing the language, and the stored list then decides whether the switch
 * is on; StatusText turns the same list and the per-file statuses into the progress text.
 */
import { StyleSheet, View } from 'react-native';
import { analyticsLogger } from '@core/logging/analyticsLogger';
import type { Language } from '@core/store/entities/types';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { selectActivePackageName } from '@core/store/settings/selectors';
import { addOfflineLanguage, removeOfflineLanguage } from '@core/store/sound/actions';
import { selectDownloadedSounds, selectOfflineLanguages } from '@core/store/sound/selectors';
import { menuItem } from '@design/cards/menuItem';
import { AppSwitch } from '@design/inputs/AppSwitch';
import { AppTextBoldSecondary } from '@design/text/AppTextBoldSecondary';
import { StatusText } from './StatusText';

/**
 * One shared array, because a fresh one from the selector would count as a changed value on each
 * store update and redraw the row.
 */
const NO_LANGUAGES: Language[] = [];

/** One language of the offline list: its name, how far its sounds have come and the switch that keeps it. */
export const SoundSettingRow = ({ language }: { language: Language }) => {
  const dispatch = useAppDispatch();
  const packageName = useAppSelector(selectActivePackageName);
  const offlineLanguages = useAppSelector((state) =>
    packageName ? (selectOfflineLanguages(state)[packageName] ?? NO_LANGUAGES) : NO_LANGUAGES,
  );
  // Stays undefined until statuses are recorded for this package and language.
  const statuses = useAppSelector((state) =>
    packageName ? selectDownloadedSounds(state)[packageName]?.[language.cultureCode] : undefined,
  );
  const currentDownloadLanguage = useAppSelector((state) => state.ui.currentDownloadLanguage);
  // Comes after the hooks, which must run on every render, and lets the handlers below use
  // packageName as a defined value.
  if (!packageName) return null;

  // Compares ids, since the kept entry and the listed language may be different objects.
  const isOffline = offlineLanguages.some((offline) => offline.id === language.id);
  const onSwitchPressed = () => {
    dispatch(addOfflineLanguage(language, packageName));
    // Logged when the switch goes on, not when files arrive; switching off logs nothing.
    analyticsLogger.log('LanguageDownloaded', { cultureCode: language.cultureCode });
  };
  const toggle = (isOn: boolean) => {
    if (isOn) onSwitchPressed();
    else dispatch(removeOfflineLanguage(language, packageName));
  };

  return (
    <View style={menuItem} testID={`soundSettings.row.${language.cultureCode}`}>
      <AppTextBoldSecondary numberOfLines={1} style={styles.name}>
        {language.name}
      </AppTextBoldSecondary>
      <StatusText
        language={language}
        offlineLanguages={offlineLanguages}
        downloadedSounds={statuses}
        currentDownloadLanguage={currentDownloadLanguage}
      />
      <AppSwitch isOn={isOffline} onToggle={toggle} accessibilityLabel={language.name ?? language.cultureCode} />
    </View>
  );
};

const styles = StyleSheet.create({ name: { flex: 1 } });
