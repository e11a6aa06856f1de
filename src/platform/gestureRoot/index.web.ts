import { View } from 'react-native';
import type { GestureRoot as GestureRootType } from './types';

// In the browser gestures are recognised without a root of their own, so a plain view serves and
// the gesture library (with the animation library it pulls in) stays out of the first script:
// it comes with the sheets and the drag list that use it.
export const GestureRoot = View satisfies GestureRootType;
