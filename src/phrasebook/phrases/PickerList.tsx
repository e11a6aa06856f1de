import { type ReactElement, useEffect, useRef } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { playlistOrAreaListItemHeight } from '@design/cards/PlaylistOrAreaListItem';
import { SheetFlatList, type SheetFlatListHandle } from '@design/gestures/lazyGestureParts';
import { dragScroll } from '@platform/dragScroll';
import { getPickerStartOffset } from './getPickerStartOffset';

type PickerListProps<Item> = {
  items: Item[];
  itemKey: (item: Item) => number;
  renderItem: (info: { item: Item }) => ReactElement;
  /** The row to show on top when the list opens. */
  startIndex: number;
  testID: string;
};

const getItemLayout = (_data: ArrayLike<unknown> | null | undefined, index: number) => ({
  length: playlistOrAreaListItemHeight,
  offset: playlistOrAreaListItemHeight * index,
  index,
});

/**
 * One tab's rows of the area and playlist picker, scrolling within the sheet by wheel, finger or
 * mouse, and opening at its start row.
 */
export const PickerList = <Item,>({ items, itemKey, renderItem, startIndex, testID }: PickerListProps<Item>) => {
  const area = useRef<View>(null);
  const list = useRef<SheetFlatListHandle>(null);
  const hasReachedStart = useRef(startIndex === 0);

  useEffect(() => dragScroll.follow(area.current), []);

  // The sheet gives the list its height only once it has measured itself: until then the list is
  // as tall as its rows and has nowhere to scroll, so the start row is applied at the first
  // layout that bounds it (the list's own start index would be spent on the unbounded one).
  const reachStart = (event: LayoutChangeEvent) => {
    if (hasReachedStart.current) return;
    const offset = getPickerStartOffset(startIndex, items.length, event.nativeEvent.layout.height);
    if (offset === undefined) return;
    hasReachedStart.current = true;
    list.current?.scrollToOffset({ offset, animated: false });
  };

  return (
    <View ref={area} style={styles.area}>
      <SheetFlatList
        ref={list}
        data={items}
        keyExtractor={(item: Item) => String(itemKey(item))}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialScrollIndex={startIndex}
        onLayout={reachStart}
        testID={testID}
      />
    </View>
  );
};

const styles = StyleSheet.create({ area: { flex: 1 } });
