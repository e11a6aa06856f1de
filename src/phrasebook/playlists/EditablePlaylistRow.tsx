import { memo } from 'react';
import { type AccessibilityActionEvent, Pressable, StyleSheet, View } from 'react-native';
import type { Translation } from '@core/store/entities/types';
import { AppImage } from '@design/images/AppImage';
import { AppImageName } from '@design/images/AppImageName';
import { AppTextSecondary } from '@design/text/AppTextSecondary';
import { atomColors } from '@design/tokens/atomColors';

/**
 * Shared with the editor, which uses it for row offsets, list height and the autoscroll threshold;
 * changing it here changes all of them together.
 */
export const EDITOR_ROW_HEIGHT = 60;
const WIDE_WINDOW = 768;
const REMOVE_CIRCLE = 20;
const REMOVE_MARK = 16;

/** The row's texts for a screen reader, from app texts. */
export type EditorRowLabels = { remove: string; drag: string; moveUp: string; moveDown: string };

// One place up or down: the screen reader's actions and the arrow keys on the handle.
const MOVE_UP = 'moveUp';
const MOVE_DOWN = 'moveDown';
const ACTION_STEPS: Record<string, number> = { [MOVE_UP]: -1, [MOVE_DOWN]: 1 };
const KEY_STEPS: Record<string, number> = { ArrowUp: -1, ArrowDown: 1 };

type KeyEvent = { key: string; preventDefault?: () => void; currentTarget?: unknown };
type ScrollableElement = { scrollIntoView?: (options: { block: 'nearest' }) => void };

// The page leaves a focused element where it is when its row moves, also out of the list's sight:
// once the row is drawn in its new place, the list scrolls just enough to show it again.
const keepInSight = (element: unknown) => {
  requestAnimationFrame(() => (element as ScrollableElement | null)?.scrollIntoView?.({ block: 'nearest' }));
};

type EditablePlaylistRowProps = {
  phrase: Translation;
  windowWidth: number;
  /** Picks the row up; called as the handle is touched. */
  onDragStart: () => void;
  isDragging: boolean;
  onRemove: (phraseId: number) => void;
  /** Moves the row by `step` places, -1 up or 1 down, without dragging. */
  onMove: (phraseId: number, step: number) => void;
  isFirst: boolean;
  isLast: boolean;
  labels: EditorRowLabels;
};

/** One phrase of the editor: remove button, text and the drag handle that alone moves it. */
export const EditablePlaylistRow = memo(function EditablePlaylistRow({
  phrase,
  windowWidth,
  onDragStart,
  isDragging,
  onRemove,
  onMove,
  isFirst,
  isLast,
  labels,
}: EditablePlaylistRowProps) {
  const handleSize = windowWidth >= WIDE_WINDOW ? 25 : 20;
  const text = phrase.variants[0]?.text ?? '';
  const moveActions = [
    ...(isFirst ? [] : [{ name: MOVE_UP, label: labels.moveUp }]),
    ...(isLast ? [] : [{ name: MOVE_DOWN, label: labels.moveDown }]),
  ];
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const step = ACTION_STEPS[event.nativeEvent.actionName];
    if (step) onMove(phrase.id, step);
  };
  // Phones have no key events on views; the browser build hands these on to the element.
  const keyboardProps = {
    'aria-keyshortcuts': 'ArrowUp ArrowDown',
    onKeyDown: (event: KeyEvent) => {
      const step = KEY_STEPS[event.key];
      if (!step) return;
      // The list must not scroll as well, also where the row can go no further.
      event.preventDefault?.();
      if ((step < 0 && isFirst) || (step > 0 && isLast)) return;
      onMove(phrase.id, step);
      keepInSight(event.currentTarget);
    },
  } as object;
  return (
    <View testID={`drag_and_drop_playlist_item_${phrase.id}`} style={[styles.row, isDragging && styles.dragging]}>
      <Pressable
        onPress={() => onRemove(phrase.id)}
        accessibilityRole="button"
        accessibilityLabel={`${labels.remove}: ${text}`}
        hitSlop={8}
        style={styles.removeCircle}
      >
        <AppImage name={AppImageName.DASH_CIRCLE} size={REMOVE_MARK} tintColor={atomColors.R80} />
      </Pressable>
      <AppTextSecondary numberOfLines={2} style={styles.text}>
        {text}
      </AppTextSecondary>
      <Pressable
        onPressIn={onDragStart}
        accessibilityRole="button"
        accessibilityLabel={`${labels.drag}: ${text}`}
        accessibilityActions={moveActions}
        onAccessibilityAction={onAccessibilityAction}
        hitSlop={20}
        testID={`drag_and_drop_playlist_handle_${phrase.id}`}
        style={styles.handle}
        {...keyboardProps}
      >
        <AppImage name={AppImageName.DRAG_HANDLE} size={handleSize} tintColor={atomColors.N60} />
      </Pressable>
    </View>
  );
});

/**
 * The fixed row height has to match the editor's computed offsets; the text is cut to two lines so
 * that a long phrase does not ask for more. While dragging, elevation draws the shadow on Android
 * and the shadow properties do so on iOS.
 */
const styles = StyleSheet.create({
  row: { height: EDITOR_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', backgroundColor: atomColors.N10 },
  dragging: { shadowColor: atomColors.N100, shadowOpacity: 0.2, shadowRadius: 6, elevation: 4 },
  removeCircle: {
    width: REMOVE_CIRCLE,
    height: REMOVE_CIRCLE,
    borderRadius: REMOVE_CIRCLE / 2,
    borderWidth: 1,
    borderColor: atomColors.R80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, marginHorizontal: 12 },
  handle: { padding: 4 },
});
