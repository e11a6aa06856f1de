import type { ReactNode } from 'react';

/** The one centred popup: a view and callbacks, which live only in memory. */
export type PopupState = {
  content?: ReactNode;
  padding: boolean;
  closeButton?: boolean;
  onClose?: () => void;
  acceptButton?: boolean;
  onAccept?: () => void;
  title?: string;
  onCancel?: () => void;
};
