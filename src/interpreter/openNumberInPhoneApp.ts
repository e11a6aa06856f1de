import { Linking } from 'react-native';
import { dialler } from '@platform/dialler';

/** Opens the dialler with the number as stored; a number the system cannot open does nothing. */
export const openNumberInPhoneApp = (phoneNumber: string): void => {
  const address = dialler.addressOf(phoneNumber);
  Linking.canOpenURL(address)
    .then((canOpen) => (canOpen ? Linking.openURL(address) : undefined))
    .catch(() => {
      // Nothing to tell the user: the number stays on screen to dial by hand.
    });
};
