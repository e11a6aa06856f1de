import type { ReactNode } from 'react';

/** What `openPopup` takes: the view of the one centred popup and its options. */
export type PopupPayload = {
  /** What the card shows; null means no popup. */
  content: ReactNode;
  /** Inner padding of the card; on when absent. */
  padding?: boolean;
  title?: string;
  /** What a screen reader calls the popup when it shows no title. */
  accessibilityLabel?: string;
  /** Shows the cancel button. */
  closeButton?: boolean;
  /** Shows the ok button. */
  acceptButton?: boolean;
  /** Called after the dialog's own close has faded it out, just before the popup is cleared. */
  onClose?: () => void;
  onCancel?: () => void;
  onAccept?: () => void;
};

/** The one centred popup: a view and callbacks, which live only in memory. */
export type PopupState = Omit<PopupPayload, 'padding'> & { padding: boolean };
