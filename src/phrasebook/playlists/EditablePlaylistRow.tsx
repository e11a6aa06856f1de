import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Translation } from '@core/store/entities/types';
import { AppImage } from '@design/images/AppImage';
import { AppImageName } from '@design/images/AppImageName';
import { AppTextSecondary } from '@design/text/AppTextSecondary';
import { atomColors } from '@design/tokens/atomColors';

export const EDITOR_ROW_HEIGHT = 60;
const WIDE_WINDOW = 768;
const REMOVE_CIRCLE = 20;
const REMOVE_MARK = 16;

type EditablePlaylistRowProps = {
  phrase: Translation;
  windowWidth: number;
  /** Picks the row up; called as the handle is touched. */
  onDragStart: () => void;
  isDragging: boolean;
  onRemove: (phraseId: number) => void;
  removeLabel: string;
  dragLabel: string;
};

/** One phrase of the editor: remove button, text and the drag handle that alone moves it. */
export const EditablePlaylistRow = memo(function EditablePlaylistRow({
  phrase,
  windowWidth,
  onDragStart,
  isDragging,
  onRemove,
  removeLabel,
  dragLabel,
}: EditablePlaylistRowProps) {
  const handleSize = windowWidth >= WIDE_WINDOW ? 25 : 20;
  const text = phrase.variants[0]?.text ?? '';
  return (
    <View testID={`drag_and_drop_playlist_item_${phrase.id}`} style={[styles.row, isDragging && styles.dragging]}>
      <Pressable
        onPress={() => onRemove(phrase.id)}
        accessibilityRole="button"
        accessibilityLabel={`${removeLabel}: ${text}`}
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
        accessibilityLabel={`${dragLabel}: ${text}`}
        hitSlop={20}
        testID={`drag_and_drop_playlist_handle_${phrase.id}`}
        style={styles.handle}
      >
        <AppImage name={AppImageName.DRAG_HANDLE} size={handleSize} tintColor={atomColors.N60} />
      </Pressable>
    </View>
  );
});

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
