/*
 * Draws a round plus button centred in a cell whose width the caller sets, and passes the press
 * on. Only the circle reacts to a press, not the rest of the cell.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppText } from '@core/store/appTexts';
import { PlusIcon } from '@design/icons/PlusIcon';
import { theme } from '@design/tokens/theme';

const CELL_HEIGHT = 80;
/**
 * The border radius is derived from this as half, 25, which keeps the shape a circle if the size
 * changes.
 */
const CIRCLE = 50;
const PLUS = 25;

/** The cell after the personal playlists that starts a new one. */
export const AddPlaylistTile = ({ width, onPress }: { width: number; onPress: () => void }) => {
  const label = useAppText('playlists_addPlaylist');
  return (
    <View style={[styles.cell, { width }]}>
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.circle}>
        <PlusIcon width={PLUS} height={PLUS} color={theme.text.primary} />
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  cell: { height: CELL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: theme.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
