import { StyleSheet, View } from 'react-native';
import { AppImage } from '../../../design/images/AppImage';
import { AppImageName } from '../../../design/images/AppImageName';
import { InsetShadow } from '../../../design/images/InsetShadow';
import { Background } from '../../../design/loading/Background';
import { AppTextPrimary } from '../../../design/text/AppTextPrimary';
import { AppTextSecondary } from '../../../design/text/AppTextSecondary';
import { atomColors } from '../../../design/tokens/atomColors';
import { theme } from '../../../design/tokens/theme';
import { GallerySection } from './GallerySection';

const NAMES = Object.values(AppImageName);

export const ImagesSection = () => (
  <>
    <GallerySection title="AppImage" isRow>
      {NAMES.map((name) => (
        <View key={name} style={styles.cell}>
          <View style={styles.tile}>
            <AppImage name={name} accessibilityLabel={name} />
          </View>
          <AppTextSecondary fontSizeMultiplier={0.6} style={styles.caption}>
            {name.replace(/_/g, '_\u200b')}
          </AppTextSecondary>
        </View>
      ))}
      <View style={styles.cell}>
        <View style={styles.tile}>
          <AppImage name="PLAYLIST" tintColor={atomColors.T80} accessibilityLabel="PLAYLIST tinted" />
        </View>
        <AppTextSecondary fontSizeMultiplier={0.6} style={styles.caption}>
          tinted
        </AppTextSecondary>
      </View>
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

const styles = StyleSheet.create({
  cell: { width: 96, alignItems: 'center', gap: 4 },
  // The tile pictures are white, as they sit on a gradient; a grey ground keeps them visible.
  tile: { width: 48, height: 48, borderRadius: 8, backgroundColor: atomColors.N40, alignItems: 'center', justifyContent: 'center' },
  caption: { textAlign: 'center' },
  warning: { width: 200, height: 60, backgroundColor: theme.primary, justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  background: { width: 120, height: 160, justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
});
