/** The two phrase packages; the value keys every per-package part of the state. */
export const Packages = {
  md: 'md',
  patient: 'patient',
} as const;

export type PackageName = (typeof Packages)[keyof typeof Packages];

export const PACKAGE_NAMES: readonly PackageName[] = [Packages.md, Packages.patient];
