import { StyleSheet, View } from 'react-native';
import { InsetShadowPicture } from '@resources/images/insetShadow/200x40';
import { look } from '../tokens/look';

const DEFAULT_RADIUS = 1.5;
// Picture units of inner shadow per unit of blur radius.
const DEPTH_PER_RADIUS = 6;

type InsetShadowProps = {
  /** 0 to 1; only an absent value gives 1. */
  opacity?: number;
  radius?: number;
};

/** A soft inner shadow over the whole of its panel; callers lay it first, under the content. */
export const InsetShadow = ({ opacity, radius = DEFAULT_RADIUS }: InsetShadowProps) => {
  const blur = radius * look.insetShadowBlurFactor;
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.layer, { opacity: opacity ?? 1 }]}
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <InsetShadowPicture width="100%" height="100%" depth={blur * DEPTH_PER_RADIUS} />
    </View>
  );
};

const styles = StyleSheet.create({ layer: { width: '100%', height: '100%' } });
