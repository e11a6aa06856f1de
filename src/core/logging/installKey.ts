/** Key-value store key that marks an installation's first start; only its presence counts. */
export const INSTALL_KEY = 'tarnel.zov.install';
