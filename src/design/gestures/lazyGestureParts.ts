import type { BottomSheetFlatList, BottomSheetFlatListMethods, BottomSheetTextInput } from '@gorhom/bottom-sheet';
import type DraggableFlatList from 'react-native-draggable-flatlist';
import type { ComponentType } from 'react';
import { lazyComponent } from '../loading/lazyComponent';

/** Fetches the script with the sheet, drag-list, gesture and animation libraries. */
export const loadGestureParts = () => import('./gestureParts');

type GestureParts = Awaited<ReturnType<typeof loadGestureParts>>;

/**
 * Fetches that script without running it: its libraries take long to set up (a long task of some
 * 200 ms on a slow tablet), which the warm-up after the first screen leaves to the first sheet.
 */
export const prefetchGestureParts = () => __prefetchImport('./gestureParts');

/** What a sheet list's ref offers: scrolling it from code. */
export type SheetFlatListHandle = BottomSheetFlatListMethods;

/** A component of that script, drawn once it has arrived and run, the loading state until then. */
export const lazyGesturePart = <Props extends object>(pick: (parts: GestureParts) => ComponentType<Props>) =>
  lazyComponent(() => loadGestureParts().then(pick), undefined, prefetchGestureParts);

// Drawn only inside a sheet or the playlist editor, which come from the same script: by then it
// is there. The library's own (generic) types are kept for their callers.
export const SheetFlatList = lazyGesturePart((parts) => parts.SheetFlatList) as unknown as typeof BottomSheetFlatList;
export const SheetTextInput = lazyGesturePart((parts) => parts.SheetTextInput) as unknown as typeof BottomSheetTextInput;
export const DraggableList = lazyGesturePart((parts) => parts.DraggableList) as unknown as typeof DraggableFlatList;
