import type { ComponentType } from 'react';

export type AlertButton = {
  text: string;
  /** "cancel" marks the button that Escape (or the back gesture) stands for. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = {
  /** Whether the alert may be dismissed without a button (Escape, a tap outside on Android). */
  cancelable?: boolean;
  /** Called when the alert goes away without a button being pressed. */
  onDismiss?: () => void;
};

export type SystemAlert = {
  /**
   * Shows an alert with a title, an optional message and buttons; without buttons the
   * platform's single default button. Alerts show one at a time, in the order asked for.
   */
  show: (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void;
  /** Where the platform needs the app to draw its alerts: mounted once, at the top of the app. */
  Host: ComponentType;
};
