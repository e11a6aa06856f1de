/*
 * Shows the button family and the activity indicator in their variants, grouped under one titled
 * section per component. Nearly everything is static: the samples get fixed props and a handler
 * that does nothing. The exception is the thumb pair, whose two buttons share one piece of state
 * so that pressing one deselects the other.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from '../../buttons/Button';
import { IconButton } from '../../buttons/IconButton';
import { PrimaryButton } from '../../buttons/PrimaryButton';
import { PrimaryIconButton } from '../../buttons/PrimaryIconButton';
import { TextButton } from '../../buttons/TextButton';
import { ThumbDownIcon, ThumbUpIcon } from '../../icons/ThumbIcons';
import { ActivityIndicator } from '../../loading/ActivityIndicator';
import { AppTextPrimary } from '../../text/AppTextPrimary';
import { AppTextSecondary } from '../../text/AppTextSecondary';
import { atomColors } from '../../tokens/atomColors';
import { theme } from '../../tokens/theme';
import { galleryTexts } from '../galleryTexts';
import { GallerySection } from './GallerySection';

/**
 * Shared by the samples whose press should leave the gallery as it is.
 */
const noop = () => undefined;

export const ButtonsSection = () => {
  // One boolean for two buttons keeps exactly one selected: up reads it as it is, down reads its
  // negation. It starts with up selected; pressing down sets false, and pressing down again
  // changes nothing.
  const [isThumbUp, setThumbUp] = useState(true);
  // A fragment adds no view of its own, so the sections become direct children of whatever renders
  // this component and take their layout from there.
  return (
    <>
      <GallerySection title="Button" isRow>
        <Button type="primary" onPress={noop} accessibilityLabel={galleryTexts.save} style={styles.button}>
          <AppTextPrimary style={styles.centred}>{galleryTexts.save}</AppTextPrimary>
        </Button>
        <Button onPress={noop} accessibilityLabel={galleryTexts.save} style={styles.button}>
          <AppTextSecondary style={styles.centred}>{galleryTexts.save}</AppTextSecondary>
        </Button>
        <Button type="primary" loading onPress={noop} accessibilityLabel={galleryTexts.loading} style={styles.button} />
        <Button disabled onPress={noop} accessibilityLabel={galleryTexts.save} style={styles.button}>
          <AppTextSecondary style={styles.centred}>{galleryTexts.save}</AppTextSecondary>
        </Button>
      </GallerySection>
      <GallerySection title="PrimaryButton">
        <PrimaryButton invertColor onPress={noop} accessibilityLabel={galleryTexts.save} style={styles.pill}>
          {galleryTexts.save}
        </PrimaryButton>
        <PrimaryButton onPress={noop} accessibilityLabel={galleryTexts.save} style={styles.pill}>
          {galleryTexts.save}
        </PrimaryButton>
        <PrimaryButton isLoading invertColor onPress={noop} accessibilityLabel={galleryTexts.loading} style={styles.pill}>
          {galleryTexts.save}
        </PrimaryButton>
      </GallerySection>
      <GallerySection title="PrimaryIconButton and TextButton" isRow>
        <PrimaryIconButton
          icon={ThumbUpIcon}
          selected={isThumbUp}
          onPress={() => setThumbUp(true)}
          accessibilityLabel={galleryTexts.thumbUp}
        />
        <PrimaryIconButton
          icon={ThumbDownIcon}
          selected={!isThumbUp}
          onPress={() => setThumbUp(false)}
          accessibilityLabel={galleryTexts.thumbDown}
        />
        <TextButton type="primary" text={galleryTexts.open} onPress={noop} />
        <TextButton text={galleryTexts.edit} onPress={noop} />
      </GallerySection>
      <GallerySection title="IconButton" isRow>
        <IconButton name="PLAYLIST" text={galleryTexts.playlist} secondary onPress={noop} />
        <IconButton name="CLINIC_PLAYLIST" text={galleryTexts.clinicPlaylist} selected onPress={noop} />
        <IconButton name="INFO" text={galleryTexts.area} deactivated onPress={noop} />
        <IconButton name="INFO" text={galleryTexts.area} disabled onPress={noop} />
        <IconButton name="DOWNLOAD" text={galleryTexts.area} small onPress={noop} />
      </GallerySection>
      <GallerySection title="ActivityIndicator" isRow>
        <ActivityIndicator size="large" color={theme.primary} />
        <ActivityIndicator size="small" color={atomColors.N80} text={galleryTexts.loading} />
      </GallerySection>
    </>
  );
};

/**
 * Declared below the component that uses it, which works because `styles` is read on render, after
 * the module has been evaluated. The fixed 120 by 48 box gives all four `Button` samples the same
 * size, including the loading one, which is passed no children; with 12 of padding on either side,
 * 96 remains for the label.
 */
const styles = StyleSheet.create({
  button: { width: 120, height: 48, paddingHorizontal: 12 },
  centred: { textAlign: 'center' },
  pill: { paddingHorizontal: 20 },
});
