/*
 * Ties each service type to the texts, colours and drawing that present it. The list screen walks
 * SERVICE_TYPES to draw its cards, so the order of the entries is the order on screen, while the
 * detail screen goes through serviceTypeLook and treats a missing result as an unknown type. The
 * drawings take size and colour as props, so these values stay in the table beside the badge
 * colour.
 */
import { Path, Svg } from '@platform/svg';
import { type Drawing } from '@design/icons/DrawingProps';
import { atomColors } from '@design/tokens/atomColors';
import { AppTextKeys, type AppTextKey } from '@core/store/appTexts';
import { InterpreterServiceType } from '@core/store/account/types';

/**
 * The viewBox is 22 by 25, the same as the size in the table, so the shape is drawn unscaled. The
 * clock and the alert follow the same rule.
 */
const CalendarDrawing: Drawing = ({ width, height, color }) => (
  <Svg width={width} height={height} viewBox="0 0 22 25" fill="none">
    <Path d="M2 6a2 2 0 012-2h14a2 2 0 012 2v15a2 2 0 01-2 2H4a2 2 0 01-2-2zM2 10h18M7 1.5v5M15 1.5v5" stroke={color} strokeWidth="2" strokeLinecap="round" />
  </Svg>
);

/**
 * Two arcs of radius 9.5 form the circle around 12, 11.5, which is also the point where the two
 * hands meet.
 */
const ClockDrawing: Drawing = ({ width, height, color }) => (
  <Svg width={width} height={height} viewBox="0 0 24 23" fill="none">
    <Path d="M12 2a9.5 9.5 0 110 19 9.5 9.5 0 010-19zM12 6.5v5l3.5 2.5" stroke={color} strokeWidth="2" strokeLinecap="round" />
  </Svg>
);

/**
 * The last stroke is half a unit long; its round caps turn it into the dot of the exclamation
 * mark.
 */
const AlertDrawing: Drawing = ({ width, height, color }) => (
  <Svg width={width} height={height} viewBox="0 0 20 24" fill="none">
    <Path d="M10 2L1.5 21.5h17zM10 9v6M10 18v.5" stroke={color} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);

/**
 * A type needs every one of these fields to be shown.
 */
export type ServiceTypeLook = {
  /**
   * A key and not a text: the component that draws it resolves it with useAppText.
   */
  titleKey: AppTextKey;
  descriptionKey: AppTextKey;
  badgeColor: string;
  /**
   * Capitalised so that it can be rendered as a JSX tag once destructured.
   */
  Drawing: Drawing;
  drawingColor: string;
  /**
   * Keep width and height in the proportions of the drawing's viewBox, or the shape will not fill
   * its box.
   */
  drawingWidth: number;
  drawingHeight: number;
};

/** Each service type in the order the cards stand, with its texts and badge. */
export const SERVICE_TYPES: readonly [InterpreterServiceType, ServiceTypeLook][] = [
  [
    InterpreterServiceType.Planned,
    {
      titleKey: AppTextKeys.interpreterService_plannedTitle,
      descriptionKey: AppTextKeys.interpreterService_plannedDescription,
      badgeColor: atomColors.T20,
      Drawing: CalendarDrawing,
      drawingColor: atomColors.T80,
      drawingWidth: 22,
      drawingHeight: 25,
    },
  ],
  [
    InterpreterServiceType.Urgent,
    {
      titleKey: AppTextKeys.interpreterService_urgentTitle,
      descriptionKey: AppTextKeys.interpreterService_urgentDescription,
      badgeColor: atomColors.Y10,
      Drawing: ClockDrawing,
      drawingColor: atomColors.Y80,
      drawingWidth: 24,
      drawingHeight: 23,
    },
  ],
  [
    InterpreterServiceType.Emergency,
    {
      titleKey: AppTextKeys.interpreterService_emergencyTitle,
      descriptionKey: AppTextKeys.interpreterService_emergencyDescription,
      badgeColor: atomColors.P10,
      Drawing: AlertDrawing,
      drawingColor: atomColors.P80,
      drawingWidth: 20,
      drawingHeight: 24,
    },
  ],
];

/** The look of a known type; nothing for a type the app does not know. */
export const serviceTypeLook = (type: unknown): ServiceTypeLook | undefined => SERVICE_TYPES.find(([known]) => known === type)?.[1];
