import { Circle, Path, Rect, Svg } from '@platform/svg';
import type { DrawingProps } from '@design/icons/DrawingProps';

/** A person with a speech bubble: the phrases for patients. */
export const PatientCardDrawing = ({ width, height, color }: DrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Circle cx="9" cy="7" r="3.2" stroke={color} strokeWidth="1.8" />
    <Path d="M3 20c0-3.6 2.7-6.2 6-6.2s6 2.6 6 6.2" stroke={color} strokeWidth="1.8" strokeLinecap="round" />
    <Path d="M15.5 3.5h5a1.5 1.5 0 011.5 1.5v3a1.5 1.5 0 01-1.5 1.5H18l-2 1.8V9.5h-.5A1.5 1.5 0 0114 8V5a1.5 1.5 0 011.5-1.5z" stroke={color} strokeWidth="1.5" strokeLinejoin="round" />
  </Svg>
);

/** A care cross in a badge: the phrases for health-care professionals. */
export const ProfessionalCardDrawing = ({ width, height, color }: DrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Rect x="3" y="3" width="18" height="18" rx="4" stroke={color} strokeWidth="1.8" />
    <Path d="M12 7.5v9M7.5 12h9" stroke={color} strokeWidth="2.2" strokeLinecap="round" />
  </Svg>
);
