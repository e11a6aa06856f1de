import type { StyleProp, ViewStyle } from 'react-native';

/** What a tile of the dashboard's grids takes; it hands everything on to its icon button. */
export type TileButtonProps = {
  onPress?: () => void;
  onLongPress?: () => void;
  text: string;
  /** The tile's picture: a registered image name or a remote address. */
  imageUrl?: string;
  style?: StyleProp<ViewStyle>;
  deactivated?: boolean;
  small?: boolean;
  selected?: boolean;
  disabled?: boolean;
};
