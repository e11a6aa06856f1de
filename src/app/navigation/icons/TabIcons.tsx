/*
 * Draws the tab icons as vector shapes in a 24 by 24 view box, scaled to `size` and coloured by
 * the caller. Two of them show focus by filling their outline, the third by a thicker stroke.
 */
import { Circle, Path, Svg } from '@platform/svg';

/** A tab's drawing: filled while its tab is focused, outlined otherwise. */
export type TabIconProps = { isFocused: boolean; size: number; color: string };

export const HomeTabIcon = ({ isFocused, size, color }: TabIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d="M3 10.5L12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6H9v6H4a1 1 0 0 1-1-1v-9.5z"
      stroke={color}
      strokeWidth="2"
      strokeLinejoin="round"
      fill={isFocused ? color : 'none'}
    />
  </Svg>
);

/**
 * Focus widens the stroke from 2 to 3 instead of filling the lens. With a radius of 6.5, the
 * ring's outer edge moves from 7.5 to 8 units from its centre, still within the view box.
 */
export const SearchTabIcon = ({ isFocused, size, color }: TabIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Circle cx="10.5" cy="10.5" r="6.5" stroke={color} strokeWidth={isFocused ? 3 : 2} />
    <Path d="M15.5 15.5L21 21" stroke={color} strokeWidth={isFocused ? 3 : 2} strokeLinecap="round" />
  </Svg>
);

export const InterpreterTabIcon = ({ isFocused, size, color }: TabIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d="M6.6 3h2.8l1.4 4.2-2 1.4a11 11 0 0 0 5.6 5.6l1.4-2 4.2 1.4v2.8A1.6 1.6 0 0 1 18.4 18 15.4 15.4 0 0 1 5 4.6 1.6 1.6 0 0 1 6.6 3z"
      stroke={color}
      strokeWidth="2"
      strokeLinejoin="round"
      fill={isFocused ? color : 'none'}
    />
  </Svg>
);
