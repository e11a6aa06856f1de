import { createElement } from 'react';
import type { SvgParts } from './types';

// The browser draws the page's own SVG elements, and react-dom spells their attributes
// (strokeWidth as stroke-width). The vector library's web layer (shape classes, prop preparation,
// a transform parser, touch wiring) was about 47 KB of the first script, all of it for drawings
// that only hold plain shapes and paint; its elements came out just as these do.
export const { Svg, G, Path, Circle, Rect, LinearGradient, Stop } = {
  Svg: (props) => createElement('svg', props),
  G: (props) => createElement('g', props),
  Path: (props) => createElement('path', props),
  Circle: (props) => createElement('circle', props),
  Rect: (props) => createElement('rect', props),
  LinearGradient: (props) => createElement('linearGradient', props),
  Stop: (props) => createElement('stop', props),
} satisfies SvgParts;
