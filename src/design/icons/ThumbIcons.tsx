/*
 * Draws a filled thumb from one shared shape, turned over for the downward one, so an edit to its
 * paths changes both icons.
 */
import { G, Path, Svg } from '@platform/svg';
import type { DrawingProps } from './DrawingProps';

/**
 * The half turn also swaps left and right: the corner at (3, 10) lands on (21, 14).
 */
const ThumbShape = ({ width, height, color, isDown }: DrawingProps & { isDown: boolean }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <G transform={isDown ? 'rotate(180 12 12)' : undefined}>
      <Path d="M3 10h3.5v10H3z" fill={color} />
      <Path
        d="M8.5 20h8.2a2 2 0 002-1.6l1.3-6.5A2 2 0 0018 9.5h-4.5l.8-3.7A1.8 1.8 0 0012.5 3.7L8.5 9.6z"
        fill={color}
      />
    </G>
  </Svg>
);

export const ThumbUpIcon = (props: DrawingProps) => <ThumbShape {...props} isDown={false} />;
export const ThumbDownIcon = (props: DrawingProps) => <ThumbShape {...props} isDown />;
