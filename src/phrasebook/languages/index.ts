export * from './changePackage';
export * from './changeTargetLanguage';
export * from './changeUserLanguage';
export * from './useActivePackage';
export * from './useTargetLocale';
