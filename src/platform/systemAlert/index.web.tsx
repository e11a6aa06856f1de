import { useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { AlertDialogHost } from './AlertDialogHost';
import { createAlertQueue } from './alertQueue';
import type { SystemAlert } from './types';

// react-native-web's Alert does nothing: the page draws its own dialog, one at a time. The
// default button reads as a phone's system alert does.
const queue = createAlertQueue('OK');

// Above the page's own splash element (z-index 10000), which stays up until the app has loaded:
// an alert raised while the start-up gates still wait must be reachable.
const LAYER_STYLE = { position: 'fixed', inset: 0, zIndex: 10001, display: 'flex' } as const;

const Host = () => {
  const alert = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  if (alert === undefined || typeof document === 'undefined') return null;
  return createPortal(
    <div style={LAYER_STYLE}>
      <AlertDialogHost queue={queue} />
    </div>,
    document.body,
  );
};

export const systemAlert = {
  show: queue.show,
  Host,
} satisfies SystemAlert;
