// The only module that imports the sheet, drag-list, gesture and animation libraries. The web
// build gives a module reached from two lazily fetched scripts to a script loaded up front, so
// every lazy part that needs these libraries reaches them through this one module.
import { BottomSheetFlatList, BottomSheetTextInput } from '@gorhom/bottom-sheet';
import DraggableFlatList from 'react-native-draggable-flatlist';

export { SlidingSheet } from '../sheets/SlidingSheet';
export const SheetFlatList = BottomSheetFlatList;
export const SheetTextInput = BottomSheetTextInput;
export const DraggableList = DraggableFlatList;
