import * as nativeSvg from 'react-native-svg';
import type { SvgParts } from './types';

// Phones draw with the native vector library.
export const { Svg, G, Path, Circle, Rect, LinearGradient, Stop } = nativeSvg satisfies SvgParts;
