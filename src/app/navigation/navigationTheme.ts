import { DefaultTheme, type Theme } from '@react-navigation/native';
import { atomColors } from '@design/tokens/atomColors';

/** Light, on white; the app's own headers and tab bar draw every other colour themselves. */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: { background: atomColors.N10, border: '', card: '', primary: '', text: '', notification: '' },
};
