export * from './appTextKeys';
export * from './builtInAppTexts';
export * from './defaultLocale';
export * from './foundAppTextMatch';
export * from './getAppText';
export * from './replaceAppTextPlaceholder';
export * from './useAppText';
