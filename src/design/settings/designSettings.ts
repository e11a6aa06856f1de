import { createContext, use } from 'react';

/** The app texts that the shared frames label their own controls with. */
export type DesignTexts = {
  cancel: string;
  ok: string;
  close: string;
  clearInput: string;
};

/**
 * What the shared components take from the app's settings. The app's frame gives them from the
 * store; the gallery and tests give their own, so that drawing needs no store.
 */
export type DesignSettings = {
  /** The system's bold-text setting. */
  isBold: boolean;
  /** The patient package fills every tile with one gradient. */
  isPatientPackage: boolean;
  texts: DesignTexts;
};

// A single blank stands for a text that is not known yet.
const MISSING_TEXT = ' ';

export const NO_DESIGN_SETTINGS: DesignSettings = {
  isBold: false,
  isPatientPackage: false,
  texts: { cancel: MISSING_TEXT, ok: MISSING_TEXT, close: MISSING_TEXT, clearInput: MISSING_TEXT },
};

export const DesignSettingsContext = createContext<DesignSettings>(NO_DESIGN_SETTINGS);

export const useDesignSettings = (): DesignSettings => use(DesignSettingsContext);
