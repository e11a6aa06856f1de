import type { AlertButton, AlertOptions } from './types';

export type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
};

type Listener = () => void;

/** The alerts waiting to be shown, the one on screen first; one at a time, in order. */
export const createAlertQueue = (defaultButtonText: string) => {
  let alerts: QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const notify = () => {
    for (const listener of listeners) listener();
  };

  const close = (id: number) => {
    const current = alerts[0];
    if (current === undefined || current.id !== id) return undefined;
    alerts = alerts.slice(1);
    notify();
    return current;
  };

  return {
    show: (title: string, message?: string, buttons?: AlertButton[], options: AlertOptions = {}) => {
      const given = buttons?.length ? buttons : [{ text: defaultButtonText }];
      alerts = [...alerts, { id: nextId++, title, message, buttons: given, options }];
      notify();
    },
    current: (): QueuedAlert | undefined => alerts[0],
    /** Closes the alert on screen and runs the button's callback, once. */
    press: (id: number, buttonIndex: number) => {
      const closed = close(id);
      closed?.buttons[buttonIndex]?.onPress?.();
    },
    /** Escape: the cancel button's callback when there is one, else the dismissal's. */
    cancel: (id: number) => {
      const closed = close(id);
      if (closed === undefined) return;
      const cancelButton = closed.buttons.find((button) => button.style === 'cancel');
      if (cancelButton) cancelButton.onPress?.();
      else closed.options.onDismiss?.();
    },
    subscribe: (listener: Listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
};

export type AlertQueue = ReturnType<typeof createAlertQueue>;
