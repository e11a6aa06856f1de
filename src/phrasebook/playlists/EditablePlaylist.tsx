/*
 * Holds the edits to a playlist in the component's own state until OK sends them in one save.
 * buildEditorRows splits the playlist's phrase ids into rows to show and ids to keep hidden; from
 * then on useEditorRows owns the rows, and drags, single steps and removals go through it. The
 * name lives in its own field state, which also decides whether OK may save. Cancel just closes
 * the popup, so the edits are dropped.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RenderItemParams } from 'react-native-draggable-flatlist';
import { useAppText } from '@core/store/appTexts';
import { selectTranslations } from '@core/store/content/selectors';
import type { Playlist, Translation } from '@core/store/entities/types';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { closePopup } from '@core/store/popup/actions';
import { selectUserLocale } from '@core/store/settings/selectors';
import { useMediaQueries } from '@design/tokens/useMediaQueries';
import { screenReaderAnnouncement } from '@platform/screenReaderAnnouncement';
import { buildEditorRows } from './buildEditorRows';
import { EDITOR_ROW_HEIGHT, EditablePlaylistRow, type EditorRowLabels } from './EditablePlaylistRow';
import { getPlaylistFormWidth } from './playlistFormWidth';
import { PLAYLIST_FORM_BUTTONS_HEIGHT, PlaylistFormButtons } from './PlaylistFormButtons';
import { PlaylistNameField } from './PlaylistNameField';
import { DraggableList } from '@design/gestures/lazyGestureParts';
import { savePlaylistEdits } from './savePlaylistEdits';
import { usePlaylistNameField } from './usePlaylistNameField';
import { useEditorRows } from './useEditorRows';
import { useSingleSend } from './useSingleSend';

// Room the name field takes above the list, and the share of the window the whole editor may use.
const NAME_FIELD_HEIGHT = 100;
const MAX_WINDOW_SHARE = 0.7;
// Rows drawn around the visible part: about ten screens.
const WINDOW_SIZE = 21;

/**
 * List keys must be strings and unique, which holds as long as a phrase has a single row.
 */
const keyOf = (phrase: Translation) => String(phrase.id);
/**
 * Rows have one fixed height, so the list can place them without measuring: index 3 starts at 3 *
 * 60 = 180. The row's style uses the same constant, and the two must stay equal.
 */
const getItemLayout = (_data: ArrayLike<Translation> | null | undefined, index: number) => ({
  length: EDITOR_ROW_HEIGHT,
  offset: EDITOR_ROW_HEIGHT * index,
  index,
});

/** Renames a personal playlist, removes its phrases and reorders them (by dragging, or a place at a time), then saves it whole. */
export const EditablePlaylist = ({ playlist }: { playlist: Playlist }) => {
  const dispatch = useAppDispatch();
  const { width, height } = useMediaQueries();
  const translations = useAppSelector(selectTranslations);
  const userLocale = useAppSelector(selectUserLocale);
  // Built once: the store may change while the editor is open, the user's arrangement may not.
  const [{ rows: initialRows, hiddenIds }] = useState(() => buildEditorRows(playlist.labels, translations, userLocale));
  // Removed ids are kept beside the remaining rows because the save needs both.
  const { rows, removedIds, removeLabel, moveRow, takeDraggedOrder, announcement } = useEditorRows(initialRows);
  const field = usePlaylistNameField(playlist.name);
  const removeText = useAppText('accessibility_removePhrase');
  const dragText = useAppText('accessibility_movePhrase');
  const moveUpText = useAppText('accessibility_moveUp');
  const moveDownText = useAppText('accessibility_moveDown');
  // The rows are memoised, and a fresh labels object on each render would be enough to redraw
  // them, for instance at each letter typed in the name field.
  const labels = useMemo<EditorRowLabels>(
    () => ({ remove: removeText, drag: dragText, moveUp: moveUpText, moveDown: moveDownText }),
    [removeText, dragText, moveUpText, moveDownText],
  );

  // Guards against a second press of OK while a save is running, which would otherwise send and
  // log the same edits twice.
  const save = useSingleSend((edits: Parameters<typeof savePlaylistEdits>[1]) => savePlaylistEdits(dispatch, edits));

  // The name is checked here although the button is already marked inactive: a press still arrives
  // and has to show what is missing.
  const onOk = () => {
    if (!field.isValid) {
      field.showIndicators();
      return;
    }
    // The ids are read from the current rows, so their order is the one on screen. Hidden ids go
    // along separately so that the save can keep them: rows 13, 11, 12 with 999 hidden are stored
    // as [13, 11, 12, 999].
    save({
      playlistId: playlist.id,
      name: field.name,
      shownIds: rows.map((row) => row.id),
      hiddenIds,
      removedIds,
    });
  };

  const renderItem = ({ item, drag, isActive, getIndex }: RenderItemParams<Translation>) => {
    // getIndex may give undefined, and then the row is looked up by identity. With ?? an index of
    // 0 is kept as a valid answer.
    const index = getIndex() ?? rows.indexOf(item);
    return (
      <EditablePlaylistRow
        phrase={item}
        windowWidth={width}
        onDragStart={drag}
        isDragging={isActive}
        onRemove={removeLabel}
        onMove={moveRow}
        isFirst={index === 0}
        isLast={index === rows.length - 1}
        labels={labels}
      />
    );
  };

  // In a window 800 high the list may take 560 - 100 less the height of the buttons. A very low
  // window still leaves room for one row. The list is drawn at the smaller of this limit and its
  // content, so three rows take 180 if the limit allows it.
  const maxListHeight = Math.max(
    EDITOR_ROW_HEIGHT,
    height * MAX_WINDOW_SHARE - NAME_FIELD_HEIGHT - PLAYLIST_FORM_BUTTONS_HEIGHT,
  );
  return (
    <View style={{ width: getPlaylistFormWidth(width) }} testID="playlistEditor">
      <PlaylistNameField field={field} />
      <View style={[styles.list, { height: Math.min(maxListHeight, rows.length * EDITOR_ROW_HEIGHT) }]} testID="playlistEditor.list">
        <DraggableList
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onDragEnd={({ data }) => takeDraggedOrder(data)}
          getItemLayout={getItemLayout}
          windowSize={WINDOW_SIZE}
          scrollEventThrottle={16}
          autoscrollThreshold={EDITOR_ROW_HEIGHT}
          containerStyle={styles.fill}
        />
      </View>
      <screenReaderAnnouncement.Region announcement={announcement} />
      <PlaylistFormButtons onCancel={() => dispatch(closePopup())} onOk={onOk} isOkInactive={!field.isValid} />
    </View>
  );
};

/**
 * The fill style makes the drag list take the height computed for its wrapper, so longer lists
 * scroll inside it.
 */
const styles = StyleSheet.create({
  list: { marginTop: 8 },
  fill: { flex: 1 },
});
