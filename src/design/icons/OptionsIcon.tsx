import { Circle, Svg } from '@platform/svg';
import type { DrawingProps } from './DrawingProps';

/** Three dots: more options. */
export const OptionsIcon = ({ width, height, color }: DrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill={color}>
    <Circle cx="5" cy="12" r="2.2" />
    <Circle cx="12" cy="12" r="2.2" />
    <Circle cx="19" cy="12" r="2.2" />
  </Svg>
);
