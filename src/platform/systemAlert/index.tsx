import { Alert } from 'react-native';
import type { AlertButton, AlertOptions, SystemAlert } from './types';

// The system draws its own alerts over the app: the host draws nothing.
const Host = () => null;

export const systemAlert = {
  show: (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => {
    Alert.alert(title, message, buttons, options);
  },
  Host,
} satisfies SystemAlert;
