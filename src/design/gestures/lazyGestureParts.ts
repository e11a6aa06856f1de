import type { BottomSheetFlatList, BottomSheetFlatListMethods, BottomSheetTextInput } from '@gorhom/bottom-sheet';
import type DraggableFlatList from 'react-native-draggable-flatlist';
import { lazyComponent } from '../loading/lazyComponent';

/** Fetches the script with the sheet, drag-list, gesture and animation libraries. */
export const loadGestureParts = () => import('./gestureParts');

/** What a sheet list's ref offers: scrolling it from code. */
export type SheetFlatListHandle = BottomSheetFlatListMethods;

// Drawn only inside a sheet or the playlist editor, which come from the same script: by then it
// is there. The library's own (generic) types are kept for their callers.
export const SheetFlatList = lazyComponent(() => loadGestureParts().then((parts) => parts.SheetFlatList)) as unknown as typeof BottomSheetFlatList;
export const SheetTextInput = lazyComponent(() =>
  loadGestureParts().then((parts) => parts.SheetTextInput),
) as unknown as typeof BottomSheetTextInput;
export const DraggableList = lazyComponent(() => loadGestureParts().then((parts) => parts.DraggableList)) as unknown as typeof DraggableFlatList;
