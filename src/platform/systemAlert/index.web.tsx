import { AlertDialogHost } from './AlertDialogHost';
import { createAlertQueue } from './alertQueue';
import type { SystemAlert } from './types';

// react-native-web's Alert does nothing: the page draws its own dialog, one at a time. The
// default button reads as a phone's system alert does.
const queue = createAlertQueue('OK');

const Host = () => <AlertDialogHost queue={queue} />;

export const systemAlert = {
  show: queue.show,
  Host,
} satisfies SystemAlert;
