// The popup host's place in the app frame; the host itself lands with the design system.
export const Popup = () => null;
