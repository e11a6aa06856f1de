import { Alert } from 'react-native';
import type { SystemAlert } from './types';

// The system draws its own alerts over the app: the host draws nothing.
const Host = () => null;

export const systemAlert = {
  show: (title, message, buttons, options) => {
    Alert.alert(title, message, buttons, options);
  },
  Host,
} satisfies SystemAlert;
