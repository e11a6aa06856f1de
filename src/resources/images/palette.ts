// The pictures' own colours, from the app's palette.
export const pictureColors = {
  teal: '#007C7C',
  lightTeal: '#41B497',
  paleTeal: '#C6E9E0',
  mist: '#ECF8F5',
  white: '#FFFFFF',
  grey: '#949494',
  dark: '#383838',
  blue: '#2E73B8',
  red: '#E4301E',
} as const;
