export const GALLERY_PATH = '/gallery';

/** The component gallery is a page of development builds of the browser app only. */
export const isGalleryPath = (environment: string | undefined): boolean =>
  environment === 'Development' &&
  typeof window !== 'undefined' &&
  typeof window.location !== 'undefined' &&
  window.location.pathname.replace(/\/+$/, '') === GALLERY_PATH;
