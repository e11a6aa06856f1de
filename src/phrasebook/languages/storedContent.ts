import type { EntitiesState } from '@core/store/entities/types';
import type { PackageName } from '@core/store/shared/packages';

// Content counts as stored once a list was stored for it, also an empty one: that is what the
// server offers there.

export const hasStoredAppTexts = (entities: EntitiesState, culture: string) => entities.appTexts[culture] !== undefined;

export const hasStoredLanguages = (entities: EntitiesState, culture: string) => entities.languages[culture] !== undefined;

export const hasStoredAreas = (entities: EntitiesState, packageName: PackageName, culture: string) =>
  entities.categories[packageName]?.[culture] !== undefined;

export const hasStoredPhrases = (entities: EntitiesState, packageName: PackageName, culture: string) =>
  entities.translations[packageName]?.[culture] !== undefined;
