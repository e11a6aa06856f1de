import { StyleSheet } from 'react-native';
import { disabledColors } from '../tokens/disabledColors';

/**
 * One grey, flat look for a push button that cannot act, laid after the button's own look and
 * the caller's, so no button keeps its active colours while it is disabled.
 */
export const disabledLook = StyleSheet.create({
  button: {
    backgroundColor: disabledColors.background,
    borderColor: disabledColors.background,
    shadowOpacity: 0,
    elevation: 0,
  },
  label: { color: disabledColors.label },
});
