import { useId } from 'react';
import { LinearGradient, Rect, Stop, Svg } from '@platform/svg';
import type { PictureProps } from '../PictureProps';

type InsetShadowPictureProps = PictureProps & {
  /** How far the shadow reaches in from the edges, in picture units of a 200 by 40 panel. */
  depth: number;
};

/**
 * An inner shadow: dark along the edges, fading to nothing inwards. It is drawn stretched over
 * its panel, so it keeps no aspect ratio.
 */
export const InsetShadowPicture = ({ width, height, depth }: InsetShadowPictureProps) => {
  // Ids are unique per drawing: in the browser every drawing shares one document.
  const id = useId().replace(/:/g, '');
  const reachAcross = Math.min(depth / 200, 0.5);
  const reachDown = Math.min(depth / 40, 0.5);
  return (
    <Svg width={width} height={height} viewBox="0 0 200 40" preserveAspectRatio="none">
        <LinearGradient id={`${id}Top`} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#000000" stopOpacity={0.45} />
          <Stop offset={reachDown} stopColor="#000000" stopOpacity={0} />
        </LinearGradient>
        <LinearGradient id={`${id}Bottom`} x1="0" y1="1" x2="0" y2="0">
          <Stop offset="0" stopColor="#000000" stopOpacity={0.2} />
          <Stop offset={reachDown} stopColor="#000000" stopOpacity={0} />
        </LinearGradient>
        <LinearGradient id={`${id}Left`} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#000000" stopOpacity={0.3} />
          <Stop offset={reachAcross} stopColor="#000000" stopOpacity={0} />
        </LinearGradient>
        <LinearGradient id={`${id}Right`} x1="1" y1="0" x2="0" y2="0">
          <Stop offset="0" stopColor="#000000" stopOpacity={0.3} />
          <Stop offset={reachAcross} stopColor="#000000" stopOpacity={0} />
        </LinearGradient>
      <Rect x="0" y="0" width="200" height="40" fill={`url(#${id}Top)`} />
      <Rect x="0" y="0" width="200" height="40" fill={`url(#${id}Bottom)`} />
      <Rect x="0" y="0" width="200" height="40" fill={`url(#${id}Left)`} />
      <Rect x="0" y="0" width="200" height="40" fill={`url(#${id}Right)`} />
    </Svg>
  );
};
