import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { type FontSource, useFonts } from 'expo-font';
import { Platform } from 'react-native';

// iOS draws its own system family; only Android carries the app's family in the bundle.
const PHONE_FONTS: Record<string, FontSource> = Platform.OS === 'android' ? { NunitoSans: NunitoSans_400Regular } : {};

/** Loads the app's font family; texts draw in a fallback family until it has loaded. */
export const useDesignFonts = (): boolean => {
  const [isLoaded] = useFonts(PHONE_FONTS);
  return isLoaded;
};
