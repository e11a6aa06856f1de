import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { headerVariables } from './headerVariables';

/** How far a header in its wrapper reaches down the screen: the safe-area top, the space above the bar, the bar. */
export const useHeaderHeight = (): number => useSafeAreaInsets().top + headerVariables.paddingTop + headerVariables.defaultHeight;
