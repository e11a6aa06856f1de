import type { StyleProp, ViewStyle } from 'react-native';
import { IconButton } from '../../design/buttons/IconButton';

type CategoryButtonProps = {
  onPress?: () => void;
  onLongPress?: () => void;
  text: string;
  /** The area's picture, a remote address. */
  imageUrl?: string;
  style?: StyleProp<ViewStyle>;
  deactivated?: boolean;
  small?: boolean;
  selected?: boolean;
  disabled?: boolean;
};

/** The tile of one area, on the primary tile background. */
export const CategoryButton = ({ imageUrl, ...props }: CategoryButtonProps) => <IconButton {...props} name={imageUrl} />;
