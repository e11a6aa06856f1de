import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppText } from '@core/store/appTexts/useAppText';
import { selectLanguages } from '@core/store/content/selectors';
import type { Language } from '@core/store/entities/types';
import { useAppSelector } from '@core/store/hooks';
import { selectUserLocale } from '@core/store/settings/selectors';
import { Paragraph } from '@design/cards/Paragraph';
import { TextBox } from '@design/cards/TextBox';
import { AppTextBoldSecondary } from '@design/text/AppTextBoldSecondary';
import { SubScreenHeaderText } from '@design/text/SubScreenHeaderText';
import { designSystemSizes } from '@design/tokens/designSystemSizes';
import { ScrollingScreen } from './ScrollingScreen';
import { SoundSettingRow } from './SoundSettingRow';

// Sorted on a copy: the stored catalogue keeps the server's order.
const byName = (languages: Language[], locale?: string) =>
  [...languages].sort((first, second) => first.name.localeCompare(second.name, locale));

/** The languages whose phrases and sounds are kept on the device, every language of the catalogue listed. */
export const SoundSyncSettings = () => {
  const title = useAppText('header_SoundSyncSettings');
  const info = useAppText('downloadSoundInfoText');
  const heading = useAppText('sound_availableOffline');
  const userLocale = useAppSelector(selectUserLocale);
  const catalogue = useAppSelector((state) => (userLocale ? selectLanguages(state)[userLocale] : undefined));
  const languages = useMemo(() => byName(catalogue ?? [], userLocale), [catalogue, userLocale]);
  return (
    <ScrollingScreen testID="soundSettings.screen">
      <View style={styles.column}>
        <SubScreenHeaderText big style={styles.title}>
          {title}
        </SubScreenHeaderText>
        <TextBox>
          <Paragraph>{info}</Paragraph>
        </TextBox>
        <AppTextBoldSecondary accessibilityRole="header" style={styles.heading}>
          {heading}
        </AppTextBoldSecondary>
        {/* A plain list: a row only holds a switch, which is the control; no menu to act in. */}
        {languages.map((language) => (
          <SoundSettingRow key={language.id} language={language} />
        ))}
      </View>
    </ScrollingScreen>
  );
};

const styles = StyleSheet.create({
  column: { paddingHorizontal: designSystemSizes.layout.gutter },
  title: { marginBottom: designSystemSizes.layout.gutter },
  heading: { marginTop: designSystemSizes.layout.spacing },
});
