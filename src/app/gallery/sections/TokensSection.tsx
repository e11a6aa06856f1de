/*
 * Lays out the colour tokens as named swatches, and below them two boxes that carry shadow tokens.
 * The swatches are derived from atomColors itself, so a colour added there appears without a
 * change here, whereas the shadows are picked by hand.
 */
import { StyleSheet, View } from 'react-native';
import { AppTextSecondary } from '@design/text/AppTextSecondary';
import { type AtomColorName, atomColors } from '@design/tokens/atomColors';
import { atomShadows } from '@design/tokens/atomShadows';
import { GallerySection } from './GallerySection';

/**
 * Object.keys is typed as plain strings; the cast restores the names, so that atomColors can be
 * indexed by them.
 */
const COLOR_NAMES = Object.keys(atomColors) as AtomColorName[];

export const TokensSection = () => (
  <>
    <GallerySection title="Palette" isRow>
      {COLOR_NAMES.map((name) => (
        <View key={name} style={styles.swatch}>
          <View style={[styles.chip, { backgroundColor: atomColors[name] }]} />
          <AppTextSecondary fontSizeMultiplier={0.8}>{name}</AppTextSecondary>
        </View>
      ))}
    </GallerySection>
    <GallerySection title="Shadows" isRow>
      <View style={[styles.shadowBox, atomShadows.three]}>
        <AppTextSecondary>three</AppTextSecondary>
      </View>
      <View style={[styles.shadowBox, atomShadows.eight]}>
        <AppTextSecondary>eight</AppTextSecondary>
      </View>
    </GallerySection>
  </>
);

/**
 * The border outlines a chip even when its fill matches the ground behind it.
 */
const styles = StyleSheet.create({
  swatch: { alignItems: 'center', width: 52 },
  chip: { width: 40, height: 40, borderRadius: 6, borderWidth: 1, borderColor: atomColors.N40 },
  shadowBox: {
    width: 100,
    height: 60,
    borderRadius: 8,
    backgroundColor: atomColors.N10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
