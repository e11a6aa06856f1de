/*
 * Draws line icons as stateless SVG components that take width, height and colour from the caller.
 * Coordinates and stroke widths are in units of a 24 by 24 view box, so both scale with the size:
 * a stroke of 1.8 is 3.6 wide at size 48. The root's fill of none is inherited by the shapes,
 * which leaves them as outlines unless one sets its own fill.
 */
import { Circle, Path, Rect, Svg } from '@platform/svg';
import type { DrawingProps } from '@design/icons/DrawingProps';

// The drawings of the settings rows, the account badge and the maker's social-network buttons.

export const TeamIcon = ({ width, height, color }: DrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Circle cx="9" cy="8" r="3.2" stroke={color} strokeWidth="1.8" />
    <Circle cx="17" cy="9" r="2.4" stroke={color} strokeWidth="1.8" />
    <Path d="M3 20c0-3.3 2.7-5.5 6-5.5s6 2.2 6 5.5M15.5 14.6c2.9-.4 5.5 1.4 5.5 4.4" stroke={color} strokeWidth="1.8" strokeLinecap="round" />
  </Svg>
);

/**
 * The arrow's shaft and head meet at (12, 3); the last subpath is the tray, left open at the top.
 */
export const ShareIcon = ({ width, height, color }: DrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path d="M12 3v12M7.5 7.5 12 3l4.5 4.5M5 12v7.5h14V12" stroke={color} strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);

/**
 * From (9, 16) the outline runs out to (4, 20), which forms the bubble's tail, and z closes the
 * left side.
 */
export const FeedbackIcon = ({ width, height, color }: DrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path d="M4 5h16v11H9l-5 4z" stroke={color} strokeWidth="1.8" strokeLinejoin="round" />
    <Path d="M8 9.5h8M8 12.5h5" stroke={color} strokeWidth="1.8" strokeLinecap="round" />
  </Svg>
);

/**
 * Ten points, tips and notches in turn, mirrored about x = 12. The steps are relative, so changing
 * one shifts the points after it, up to the absolute L12 16.8.
 */
export const StarIcon = ({ width, height, color }: DrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path d="m12 3 2.7 5.6 6.1.8-4.5 4.2 1.1 6.1L12 16.8l-5.4 2.9 1.1-6.1-4.5-4.2 6.1-.8z" stroke={color} strokeWidth="1.8" strokeLinejoin="round" />
  </Svg>
);

/**
 * The dot of the "i" is a stroke only 0.1 long; the round cap makes it a visible dot about as wide
 * as the stroke.
 */
export const InfoIcon = ({ width, height, color }: DrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Circle cx="12" cy="12" r="9" stroke={color} strokeWidth="1.8" />
    <Path d="M12 11v6M12 7.5v.1" stroke={color} strokeWidth="2" strokeLinecap="round" />
  </Svg>
);

/**
 * The flap dips from (3.5, 6.5) to (12, 13.5) and rises to (20.5, 6.5), half a unit inside the
 * envelope's sides.
 */
export const MailIcon = ({ width, height, color }: DrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Rect x="3" y="5.5" width="18" height="13" rx="1.5" stroke={color} strokeWidth="1.8" />
    <Path d="m3.5 6.5 8.5 7 8.5-7" stroke={color} strokeWidth="1.8" strokeLinejoin="round" />
  </Svg>
);

/**
 * The diagonal from (14, 3) to (18, 7) cuts off the page's top right corner.
 */
export const DocumentIcon = ({ width, height, color }: DrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path d="M6 3h8l4 4v14H6z" stroke={color} strokeWidth="1.8" strokeLinejoin="round" />
    <Path d="M9 11h6M9 14.5h6M9 18h4" stroke={color} strokeWidth="1.8" strokeLinecap="round" />
  </Svg>
);

/**
 * Both halves start from (12, 20) and meet again at (12, 7.5), so a change to one side needs its
 * mirror image on the other.
 */
export const HeartIcon = ({ width, height, color }: DrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path d="M12 20s-7.5-4.6-7.5-10A4.2 4.2 0 0 1 12 7.5 4.2 4.2 0 0 1 19.5 10c0 5.4-7.5 10-7.5 10z" stroke={color} strokeWidth="1.8" strokeLinejoin="round" />
  </Svg>
);

/**
 * The smallest circle sets its own fill and has no stroke, so it shows as a solid dot.
 */
export const InstagramIcon = ({ width, height, color }: DrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Rect x="4" y="4" width="16" height="16" rx="4.5" stroke={color} strokeWidth="1.8" />
    <Circle cx="12" cy="12" r="3.6" stroke={color} strokeWidth="1.8" />
    <Circle cx="16.6" cy="7.4" r="1" fill={color} />
  </Svg>
);

/**
 * One diagonal is a closed band. The other is two strokes that stop at (10.4, 13) and (13.6, 11),
 * so no line shows through the band's unfilled middle.
 */
export const TwitterIcon = ({ width, height, color }: DrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path d="M4.5 19.5 10.4 13M19.5 4.5 13.6 11M4 4.5h4.5l11.5 15h-4.5z" stroke={color} strokeWidth="1.8" strokeLinejoin="round" strokeLinecap="round" />
  </Svg>
);

/**
 * The arch branches off the second stem at (10.5, 13.5) and ends at y = 18, level with both stems.
 */
export const LinkedInIcon = ({ width, height, color }: DrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path d="M6 10v8M6 6.5v.1M10.5 18v-8M10.5 13.5c0-2 1.4-3.5 3.2-3.5S17 11.2 17 13.5V18" stroke={color} strokeWidth="2" strokeLinecap="round" />
  </Svg>
);

/**
 * An open path from (14.5, 21) round to (11.5, 21): without a closing z, the foot of the letter
 * has no line.
 */
export const FacebookIcon = ({ width, height, color }: DrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path d="M14.5 21v-8h3l.5-3h-3.5V8c0-1 .4-1.6 1.7-1.6H18V3.7A20 20 0 0 0 15.6 3.5C13.2 3.5 11.5 5 11.5 7.6V10H8.5v3h3v8" stroke={color} strokeWidth="1.8" strokeLinejoin="round" />
  </Svg>
);

/** A smiling face: the score question of the net-promoter sheet. */
export const SmileIcon = ({ width, height, color }: DrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Circle cx="12" cy="12" r="9" stroke={color} strokeWidth="1.8" />
    <Path d="M8.5 14.5c1.8 2 5.2 2 7 0M9 9.5v.1M15 9.5v.1" stroke={color} strokeWidth="2" strokeLinecap="round" />
  </Svg>
);
