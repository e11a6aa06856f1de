import type { AlertButton, AlertOptions, SystemAlert } from '@platform/systemAlert/types';

export type RecordedAlert = { title: string; message?: string; buttons?: AlertButton[]; options?: AlertOptions };

export type RecordingSystemAlert = SystemAlert & {
  alerts: RecordedAlert[];
  /** Presses the named button of the latest alert. */
  press: (buttonText: string) => void;
};

/** A system alert that keeps what it was asked to show, for tests. */
export const createRecordingSystemAlert = (): RecordingSystemAlert => {
  const recorder: RecordingSystemAlert = {
    alerts: [],
    Host: () => null,
    show: (title, message, buttons, options) => {
      recorder.alerts.push({ title, message, buttons, options });
    },
    press: (buttonText) => {
      const latest = recorder.alerts[recorder.alerts.length - 1];
      const button = latest?.buttons?.find((entry) => entry.text === buttonText);
      if (!button) throw new Error(`No button "${buttonText}" on the latest alert`);
      button.onPress?.();
    },
  };
  return recorder;
};
