import { IconButton } from '@design/buttons/IconButton';
import type { TileButtonProps } from './TileButtonProps';

/** The tile of one area, on the primary tile background. */
export const CategoryButton = ({ imageUrl, ...props }: TileButtonProps) => <IconButton {...props} name={imageUrl} />;
