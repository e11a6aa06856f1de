import { atomColors } from './atomColors';

/** Colours that carry a role. */
export const theme = {
  primary: atomColors.T80,
  secondary: atomColors.B80,
  text: {
    /** Light text, for dark or coloured backgrounds. */
    primary: atomColors.N10,
    /** The default text colour. */
    secondary: atomColors.N80,
    background: atomColors.N100,
    /** A field's placeholder, so a hint never looks like an answer. */
    placeholder: atomColors.N60,
  },
  transparentColors: {
    /** Underlay of a pressed row. */
    blackTransparent: '#0000000E',
    /** Backdrop of the centred dialog at full strength. */
    blackTransparentDark: '#00000080',
    gray3Transparent: '#94949499',
    transparent: '#00000000',
  },
} as const;
