/*
 * Draws every named app image in a captioned cell, then draws the registered ones again with a
 * tint, and ends with two decorative layers on sample boxes. The lists come from the image names
 * themselves, so a new name appears here without a change.
 */
import { StyleSheet, View } from 'react-native';
import { AppImage } from '@design/images/AppImage';
import { AppImageName } from '@design/images/AppImageName';
import { appImageRegistry } from '@design/images/appImageRegistry';
import { InsetShadow } from '@design/images/InsetShadow';
import { Background } from '@design/loading/Background';
import { AppTextPrimary } from '@design/text/AppTextPrimary';
import { AppTextSecondary } from '@design/text/AppTextSecondary';
import { atomColors } from '@design/tokens/atomColors';
import { theme } from '@design/tokens/theme';
import { GallerySection } from './GallerySection';

const NAMES = Object.values(AppImageName);
/**
 * A name without a registry entry is left out of the tinted block but still has a cell in the
 * first one.
 */
const REGISTERED_NAMES = NAMES.filter((name) => appImageRegistry[name] !== undefined);

/**
 * The tint decides the tile as well as the image: without one the tile stays grey, with one it
 * takes the primary colour.
 */
type ImageCellProps = { name: AppImageName; tintColor?: string };

// Tinted as the tiles tint them, on a tile of the brand colour; untinted on grey, as the tile
// pictures are white.
const ImageCell = ({ name, tintColor }: ImageCellProps) => (
  <View style={styles.cell}>
    <View style={[styles.tile, tintColor !== undefined && styles.tintedTile]}>
      <AppImage name={name} tintColor={tintColor} accessibilityLabel={tintColor ? `${name} tinted` : name} />
    </View>
    <AppTextSecondary fontSizeMultiplier={0.6} style={styles.caption}>
      {name.replace(/_/g, '_\u200b')}
    </AppTextSecondary>
  </View>
);

/**
 * A name can be the key in both blocks, as keys need to be unique only among siblings.
 */
export const ImagesSection = () => (
  <>
    <GallerySection title="AppImage" isRow>
      {NAMES.map((name) => (
        <ImageCell key={name} name={name} />
      ))}
    </GallerySection>
    <GallerySection title="AppImage tinted" isRow>
      {REGISTERED_NAMES.map((name) => (
        <ImageCell key={name} name={name} tintColor={atomColors.N10} />
      ))}
    </GallerySection>
    <GallerySection title="InsetShadow and Background" isRow>
      <View style={styles.warning}>
        <InsetShadow opacity={0.5} radius={1} />
        <AppTextPrimary>InsetShadow</AppTextPrimary>
      </View>
      <View style={styles.background}>
        <Background />
        <AppTextSecondary>Background</AppTextSecondary>
      </View>
    </GallerySection>
  </>
);

/**
 * Captions have 96 across, and the invisible break after each underscore lets a name such as
 * CLINIC_PLAYLIST wrap there. The two sample boxes clip whatever their layer draws beyond them.
 */
const styles = StyleSheet.create({
  cell: { width: 96, alignItems: 'center', gap: 4 },
  tile: { width: 48, height: 48, borderRadius: 8, backgroundColor: atomColors.N40, alignItems: 'center', justifyContent: 'center' },
  tintedTile: { backgroundColor: theme.primary },
  caption: { textAlign: 'center' },
  warning: { width: 200, height: 60, backgroundColor: theme.primary, justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  background: { width: 120, height: 160, justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
});
