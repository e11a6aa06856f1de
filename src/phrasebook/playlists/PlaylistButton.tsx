import { IconButton } from '@design/buttons/IconButton';
import type { TileButtonProps } from '../dashboard/TileButtonProps';

/** The tile of one playlist, on the secondary tile background. */
export const PlaylistButton = ({ imageUrl, ...props }: TileButtonProps) => (
  <IconButton {...props} name={imageUrl} secondary />
);
