/*
 * Draws one tappable list row: a square tile with a picture, a bold name with an optional
 * subtitle, and a chevron at the end. The caller owns the selection; passing it in recolours the
 * background, the name and the chevron together. The exported height is built from the same two
 * constants as the styles, which ties the drawn row to the figure that lists rely on.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { MainGradient } from '../buttons/MainGradient';
import { ChevronRightIcon } from '../icons/ChevronRightIcon';
import { AppImage } from '../images/AppImage';
import { AppImageName } from '../images/AppImageName';
import { AppTextSecondary } from '../text/AppTextSecondary';
import { atomColors } from '../tokens/atomColors';
import { theme } from '../tokens/theme';
import { controlAria } from '../accessibility/controlAria';

const TILE_SIDE = 60;
/**
 * Used in the row's style and in the exported height, which comes to 60 + 2 * 18 = 96. Changing
 * the padding in the style alone would put lists at the wrong offset.
 */
const VERTICAL_PADDING = 18;

/** Fixed row height, so a list can open scrolled to any row without measuring those before it. */
export const playlistOrAreaListItemHeight = TILE_SIDE + 2 * VERTICAL_PADDING;

type PlaylistOrAreaListItemProps = {
  name: string;
  /**
   * An empty string counts as no subtitle, so no blank second line is drawn.
   */
  subTitle?: string;
  /** Image name or image address of the tile; the clinic playlist picture when empty. */
  image?: string;
  /**
   * Chooses the gradient, with `playlist` taking the secondary one, and forms part of the test id.
   */
  itemType: 'playlist' | 'area';
  /**
   * Goes only into the test id: an area with id 3 is found as `listItem.area.3`.
   */
  id: string | number;
  onClick: () => void;
  isSelected?: boolean;
  /** No tap, no gradient. */
  disabled?: boolean;
};

/** The row that lists a playlist or an area. */
export const PlaylistOrAreaListItem = ({
  name,
  subTitle,
  image,
  itemType,
  id,
  onClick,
  isSelected = false,
  disabled = false,
}: PlaylistOrAreaListItemProps) => (
  <Pressable
    onPress={onClick}
    disabled={disabled}
    // Named by what it shows: the name, then the subtitle.
    {...controlAria.chosenButton(isSelected, disabled)}
    testID={`listItem.${itemType}.${id}`}
    style={[styles.row, { backgroundColor: isSelected ? atomColors.T10 : atomColors.N10 }]}
  >
    <View style={styles.left}>
      <View style={styles.tile}>
        {!disabled && <MainGradient secondary={itemType === 'playlist'} />}
        <AppImage name={image || AppImageName.CLINIC_PLAYLIST} size={36} tintColor={theme.text.primary} />
      </View>
      <View style={styles.texts}>
        <AppTextSecondary
          numberOfLines={3}
          ellipsizeMode="tail"
          style={[styles.name, { color: isSelected ? atomColors.T80 : atomColors.N100 }]}
        >
          {name}
        </AppTextSecondary>
        {!!subTitle && (
          <AppTextSecondary numberOfLines={1} ellipsizeMode="tail" style={styles.subTitle}>
            {subTitle}
          </AppTextSecondary>
        )}
      </View>
    </View>
    <ChevronRightIcon width={16} height={16} color={isSelected ? atomColors.T80 : atomColors.N80} />
  </Pressable>
);

/**
 * `overflow` on the tile cuts what is drawn inside it to the rounded corners, and its N60 fill is
 * what shows when a disabled row leaves out the gradient.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: VERTICAL_PADDING,
    paddingHorizontal: 28,
  },
  left: { flex: 1, flexDirection: 'row' },
  tile: {
    width: TILE_SIDE,
    height: TILE_SIDE,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: atomColors.N60,
  },
  texts: { flex: 1, marginLeft: 16, justifyContent: 'center' },
  name: { fontWeight: 'bold', marginRight: 8 },
  subTitle: { color: atomColors.N60 },
});
