// The gallery is a page for developers in development builds. Its own controls and the sample
// content it fills components with have no app text and are never translated; every other
// label on it is an app text (see galleryAppTexts), the built-in text the screens would show.
export const galleryTexts = {
  pageTitle: 'Component gallery',
  openPopup: 'Open popup',
  showOverlay: 'Show loading overlay',
  openSheet: 'Open sheet',
  popupTitle: 'Popup title',
  popupBody: 'A centred popup with a title and both buttons.',
  sheetBody: 'A bottom sheet on narrow windows, a small modal on wide ones.',
  sample: 'The quick brown fox jumps over the lazy dog',
  save: 'Save',
  loading: 'Loading',
  playlist: 'Ward round',
  area: 'Pain',
  english: 'English',
  showPassword: 'Show password',
  smallPill: 'small static',
  iconPill: 'with icon',
} as const;
