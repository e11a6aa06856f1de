// One file per weight, so the bundle carries only the faces in use.
import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { NunitoSans_700Bold } from '@expo-google-fonts/nunito-sans/700Bold';
import { NunitoSans_800ExtraBold } from '@expo-google-fonts/nunito-sans/800ExtraBold';
import { NunitoSans_900Black } from '@expo-google-fonts/nunito-sans/900Black';
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import { font } from './font';

// The browser picks a face by weight within one family, so every weight the components use
// is registered under the same family name rather than one family per file.
const FACES: readonly (readonly [number, number])[] = [
  [400, NunitoSans_400Regular],
  [700, NunitoSans_700Bold],
  [800, NunitoSans_800ExtraBold],
  [900, NunitoSans_900Black],
];

const STYLE_ELEMENT_ID = 'design-fonts';

const registerFaces = () => {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ELEMENT_ID)) return;
  const rules = FACES.map(
    ([weight, file]) =>
      `@font-face{font-family:"${font.fontFamily}";font-weight:${weight};font-style:normal;font-display:swap;` +
      `src:url("${Asset.fromModule(file).uri}") format("truetype");}`,
  ).join('\n');
  const style = document.createElement('style');
  style.id = STYLE_ELEMENT_ID;
  style.textContent = rules;
  document.head.appendChild(style);
};

/** Loads the app's font family; texts draw in a fallback family until it has loaded. */
export const useDesignFonts = (): boolean => {
  const [isLoaded, setLoaded] = useState(() => typeof document === 'undefined' || !document.fonts);
  useEffect(() => {
    registerFaces();
    if (typeof document === 'undefined' || !document.fonts) return;
    let isMounted = true;
    document.fonts
      .load(`16px "${font.fontFamily}"`)
      .catch(() => undefined)
      .finally(() => {
        if (isMounted) setLoaded(true);
      });
    return () => {
      isMounted = false;
    };
  }, []);
  return isLoaded;
};
