/*
 * Shows the button components side by side in their normal, loading, selected and disabled states,
 * along with the activity indicator. Only the two thumb buttons change anything when pressed; the
 * other buttons share a handler that does nothing, so their look stays fixed by their props.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from '@design/buttons/Button';
import { IconButton } from '@design/buttons/IconButton';
import { PrimaryButton } from '@design/buttons/PrimaryButton';
import { PrimaryIconButton } from '@design/buttons/PrimaryIconButton';
import { TextButton } from '@design/buttons/TextButton';
import { ThumbDownIcon, ThumbUpIcon } from '@design/icons/ThumbIcons';
import { ActivityIndicator } from '@design/loading/ActivityIndicator';
import { AppTextPrimary } from '@design/text/AppTextPrimary';
import { AppTextSecondary } from '@design/text/AppTextSecondary';
import { atomColors } from '@design/tokens/atomColors';
import { theme } from '@design/tokens/theme';
import { galleryAppTexts as texts } from '../galleryAppTexts';
import { GallerySection } from './GallerySection';

/**
 * Gives the samples a press handler without an effect, so they can be pressed without changing the
 * page.
 */
const noop = () => undefined;

export const ButtonsSection = () => {
  // One flag serves both thumbs, so exactly one is selected at any time. Thumb up starts selected;
  // pressing thumb down sets the flag to false and swaps them, and pressing the selected one again
  // changes nothing.
  const [isThumbUp, setThumbUp] = useState(true);
  // The loading Button has no child to show, so its accessibility label is the only text it is
  // given. The loading PrimaryButton keeps its child but is labelled as loading too. The icon
  // buttons vary one flag at a time, so a difference in look can be traced to that flag.
  return (
    <>
      <GallerySection title="Button" isRow>
        <Button type="primary" onPress={noop} accessibilityLabel={texts.send} style={styles.button}>
          <AppTextPrimary style={styles.centred}>{texts.send}</AppTextPrimary>
        </Button>
        <Button onPress={noop} accessibilityLabel={texts.send} style={styles.button}>
          <AppTextSecondary style={styles.centred}>{texts.send}</AppTextSecondary>
        </Button>
        <Button type="primary" loading onPress={noop} accessibilityLabel={texts.loading} style={styles.button} />
        <Button disabled onPress={noop} accessibilityLabel={texts.send} style={styles.button}>
          <AppTextSecondary style={styles.centred}>{texts.send}</AppTextSecondary>
        </Button>
      </GallerySection>
      <GallerySection title="PrimaryButton">
        <PrimaryButton invertColor onPress={noop} accessibilityLabel={texts.send} style={styles.pill}>
          {texts.send}
        </PrimaryButton>
        <PrimaryButton onPress={noop} accessibilityLabel={texts.send} style={styles.pill}>
          {texts.send}
        </PrimaryButton>
        <PrimaryButton isLoading invertColor onPress={noop} accessibilityLabel={texts.loading} style={styles.pill}>
          {texts.send}
        </PrimaryButton>
      </GallerySection>
      <GallerySection title="PrimaryIconButton and TextButton" isRow>
        <PrimaryIconButton
          icon={ThumbUpIcon}
          selected={isThumbUp}
          onPress={() => setThumbUp(true)}
          accessibilityLabel={texts.thumbUp}
        />
        <PrimaryIconButton
          icon={ThumbDownIcon}
          selected={!isThumbUp}
          onPress={() => setThumbUp(false)}
          accessibilityLabel={texts.thumbDown}
        />
        <TextButton type="primary" text={texts.open} onPress={noop} />
        <TextButton text={texts.edit} onPress={noop} />
      </GallerySection>
      <GallerySection title="IconButton" isRow>
        <IconButton name="PLAYLIST" text={texts.playlist} secondary onPress={noop} />
        <IconButton name="CLINIC_PLAYLIST" text={texts.clinicPlaylist} selected onPress={noop} />
        <IconButton name="INFO" text={texts.area} deactivated onPress={noop} />
        <IconButton name="INFO" text={texts.area} disabled onPress={noop} />
        <IconButton name="DOWNLOAD" text={texts.area} small onPress={noop} />
      </GallerySection>
      <GallerySection title="ActivityIndicator" isRow>
        <ActivityIndicator size="large" color={theme.primary} />
        <ActivityIndicator size="small" color={atomColors.N80} text={texts.loading} />
      </GallerySection>
    </>
  );
};

/**
 * The fixed width and height keep the plain buttons the same size whatever they hold, including
 * the loading one without a child. Of the 120 across, 12 of padding on each side leaves 96 for the
 * label, which is why the text centres itself in that space. The pills set only side padding and
 * no size here.
 */
const styles = StyleSheet.create({
  button: { width: 120, height: 48, paddingHorizontal: 12 },
  centred: { textAlign: 'center' },
  pill: { paddingHorizontal: 20 },
});
