/** Every picture of the app draws at a given size; with `color`, every visible part takes that colour. */
export type PictureProps = {
  width: number | `${number}%`;
  height: number | `${number}%`;
  color?: string;
};
