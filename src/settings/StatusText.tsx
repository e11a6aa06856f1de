/*
 * Shows a language's sound-file status as a single line of text. The component reads three app
 * texts, reduces its props to plain facts (offline or not, the file statuses, current download or
 * not) and leaves the choice of wording to getDownloadStatusText, so no status rule lives here.
 */
import { StyleSheet } from 'react-native';
import { useAppText } from '@core/store/appTexts/useAppText';
import type { Language } from '@core/store/entities/types';
import type { DownloadStatus } from '@core/store/sound/types';
import { AppTextSecondary } from '@design/text/AppTextSecondary';
import { atomColors } from '@design/tokens/atomColors';
import { getDownloadStatusText } from './getDownloadStatusText';

type StatusTextProps = {
  language: Language;
  /** The active package's offline languages. */
  offlineLanguages: Language[];
  /** The statuses of the language's culture in the active package, or none. */
  downloadedSounds?: Record<string, DownloadStatus>;
  currentDownloadLanguage?: Language;
};

export const StatusText = ({ language, offlineLanguages, downloadedSounds, currentDownloadLanguage }: StatusTextProps) => {
  const waiting = useAppText('sound_waiting');
  const downloaded = useAppText('sound_downloaded');
  const failed = useAppText('sound_failed');
  // Languages are matched by id, so two different objects for the same language still count as
  // one. With no current download the comparison is against undefined, which matches no language.
  const text = getDownloadStatusText(
    {
      isOffline: offlineLanguages.some((offline) => offline.id === language.id),
      statuses: downloadedSounds,
      isCurrentDownload: currentDownloadLanguage?.id === language.id,
    },
    { waiting: `${waiting}...`, downloaded, failed },
  );
  return (
    <AppTextSecondary numberOfLines={1} style={styles.status} testID={`soundSettings.status.${language.cultureCode}`}>
      {text}
    </AppTextSecondary>
  );
};

const styles = StyleSheet.create({ status: { color: atomColors.N60, marginHorizontal: 8 } });
