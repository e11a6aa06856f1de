/** What the host gives every sheet: `onClose` clears the sheet's flag, to call once it has closed. */
export type SheetProps = { onClose: () => void };
