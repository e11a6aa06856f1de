import { lazyGesturePart } from '../gestures/lazyGestureParts';
import type { BottomSheetProps } from './SlidingSheet';

// The sheet library, with the gesture and animation libraries under it, is most of the web
// script: it is fetched with the first sheet that opens, not before the first screen.
export const BottomSheet = lazyGesturePart<BottomSheetProps>((parts) => parts.SlidingSheet);
