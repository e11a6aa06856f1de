import { Circle, Path, Rect, Svg } from '@platform/svg';
import type { DrawingProps } from '@design/icons/DrawingProps';

// The drawings of the phrase rows, the play button, the phrase list's title and its survey rows.

export const AddIcon = ({ width, height, color }: DrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Circle cx="12" cy="12" r="10" stroke={color} strokeWidth="2" />
    <Path d="M12 7v10M7 12h10" stroke={color} strokeWidth="2" strokeLinecap="round" />
  </Svg>
);

/** The expand mark of a row, and the drop-down mark of a title: down, or up once opened. */
export const ChevronIcon = ({ width, height, color, isUp = false }: DrawingProps & { isUp?: boolean }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path
      d={isUp ? 'M5 15l7-7 7 7' : 'M5 9l7 7 7-7'}
      stroke={color}
      strokeWidth="2.4"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/** An "i" in a circle: how to say or show the phrase. */
export const InstructionIcon = ({ width, height, color }: DrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Circle cx="12" cy="12" r="9" stroke={color} strokeWidth="2" />
    <Path d="M12 11v6M12 7.5v.5" stroke={color} strokeWidth="2" strokeLinecap="round" />
  </Svg>
);

/** A loudspeaker struck through: there is no recording. */
export const MissingSoundIcon = ({ width, height, color }: DrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path d="M3 9h4l5-4v14l-5-4H3z" fill={color} />
    <Path d="M15.5 9.5l5 5M20.5 9.5l-5 5" stroke={color} strokeWidth="2" strokeLinecap="round" />
  </Svg>
);

export const PauseIcon = ({ width, height, color }: DrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Rect x="5" y="3" width="5" height="18" rx="1.2" fill={color} />
    <Rect x="14" y="3" width="5" height="18" rx="1.2" fill={color} />
  </Svg>
);

export const PlayIcon = ({ width, height, color }: DrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path d="M6 3.8v16.4a1 1 0 001.5.86l13.6-8.2a1 1 0 000-1.72L7.5 2.94A1 1 0 006 3.8z" fill={color} />
  </Svg>
);

/** A smiling face, beside the thanks for a survey answer. */
export const ThanksIcon = ({ width, height, color }: DrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Circle cx="12" cy="12" r="10" stroke={color} strokeWidth="2" />
    <Path d="M8 14.5c1 1.5 2.4 2.2 4 2.2s3-.7 4-2.2" stroke={color} strokeWidth="2" strokeLinecap="round" />
    <Circle cx="9" cy="9.5" r="1.2" fill={color} />
    <Circle cx="15" cy="9.5" r="1.2" fill={color} />
  </Svg>
);

/** A triangle with an exclamation mark; also the sensitive mark of a collapsed row. */
export const WarningIcon = ({ width, height, color }: DrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path d="M12 3L2 20.5h20z" stroke={color} strokeWidth="2" strokeLinejoin="round" />
    <Path d="M12 9.5v5.5M12 17.6v.4" stroke={color} strokeWidth="2" strokeLinecap="round" />
  </Svg>
);
