import type { StyleProp, ViewStyle } from 'react-native';
import { IconButton } from '../../design/buttons/IconButton';

type PlaylistButtonProps = {
  onPress?: () => void;
  onLongPress?: () => void;
  text: string;
  /** A registered image name or a remote address. */
  imageUrl?: string;
  style?: StyleProp<ViewStyle>;
  deactivated?: boolean;
  small?: boolean;
  selected?: boolean;
  disabled?: boolean;
};

/** The tile of one playlist, on the secondary tile background. */
export const PlaylistButton = ({ imageUrl, ...props }: PlaylistButtonProps) => (
  <IconButton {...props} name={imageUrl} secondary />
);
