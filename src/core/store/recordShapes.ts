import type { Clinic, InterpreterService, Organization } from './account/types';
import type { AppText, Category, Language, Playlist, Translation } from './entities/types';
import { hasFields, isNumber, isText } from './fitRestored';

// Records are checked for the fields the code reads them by; their other fields are the server's.
const shapeOf = <T>(tests: Parameters<typeof hasFields>[0]) => hasFields(tests) as (value: unknown) => value is T;

export const isLanguage = shapeOf<Language>({ id: isNumber, cultureCode: isText });
export const isTranslation = shapeOf<Translation>({ id: isNumber });
export const isCategory = shapeOf<Category>({ id: isNumber, categoryLabels: Array.isArray });
export const isPlaylist = shapeOf<Playlist>({ id: isNumber, labels: Array.isArray });
/** A stored text, held under its name already. */
export const isStoredAppText = shapeOf<AppText>({ text: isText });
/** A text as the server lists it: its name is the key it is held under. */
export const isAppText = shapeOf<AppText>({ name: isText, text: isText });
/** Clinics, organisations and interpreter services as they are stored. */
export const isIdRecord = hasFields({ id: isNumber });
export const isInterpreterService = shapeOf<InterpreterService>({ id: isNumber });
export const isOrganization = shapeOf<Organization>({ id: isNumber });
export const isClinic = shapeOf<Clinic>({ id: isNumber });
