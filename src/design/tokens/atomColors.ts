/** The palette: family letter and step, light (10) to dark (100). Only these entries exist. */
export const atomColors = {
  T10: '#ECF8F5',
  T20: '#C6E9E0',
  T60: '#41B497',
  T70: '#21988A',
  T80: '#007C7C',
  T90: '#006464',
  R60: '#E4301E',
  R80: '#B21F1F',
  Y10: '#FFF3D5',
  Y80: '#E09B1F',
  P10: '#FDF1F3',
  P80: '#B4415E',
  B60: '#2893E0',
  B80: '#2E73B8',
  N10: '#FFFFFF',
  N20: '#FAFAFA',
  N30: '#EDEDED',
  N40: '#D3D3D3',
  N60: '#949494',
  N70: '#4D4D4D',
  N80: '#383838',
  N90: '#202020',
  N100: '#000000',
} as const;

export type AtomColorName = keyof typeof atomColors;
