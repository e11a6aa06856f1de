import { installFakeContentServer, type FakeContentServer } from './fakeContentServer';
import type { Category, Language, Translation } from '@core/store/entities/types';
import { setActivePackageName, setUserLocale } from '@core/store/settings/actions';
import type { PackageName } from '@core/store/shared/packages';
import { createTestStore } from './createTestStore';

export const language = (cultureCode: string, name: string, extra: Partial<Language> = {}): Language => ({
  id: [...cultureCode].reduce((sum, character) => sum + character.charCodeAt(0), 0),
  cultureCode,
  name,
  localizedName: name,
  isDefaultLanguage: false,
  hasGender: false,
  supportsIntelligentSearch: false,
  ...extra,
});

export const english = language('en-US', 'English');
export const swedish = language('sv-SE', 'Swedish', { localizedName: 'Svenska' });
export const arabic = language('ar-SA', 'Arabic', { localizedName: 'العربية', hasGender: true });
export const german = language('de-DE', 'German', { localizedName: 'Deutsch' });

export const catalogue = [english, swedish, arabic, german];

export const area = (id: number, name: string): Category => ({ id, name, imageUrl: 'pain', categoryLabels: [1] });

export const phrase = (id: number, text: string): Translation => ({
  id,
  variants: [{ type: 'Neutral', text, soundChecksum: `c${id}` }],
});

const segment = (packageName: PackageName) => (packageName === 'md' ? 'md-paid' : packageName);

/** Paths of the content requests, as the fake server records them. */
export const paths = {
  appTexts: (culture: string) => `GET /api/AppText/${culture}`,
  languages: (culture: string) => `GET /api/Language/${culture}`,
  categories: (packageName: PackageName, culture: string) => `GET /api/Package/${segment(packageName)}/${culture}/categories`,
  labels: (packageName: PackageName, culture: string) => `GET /api/Package/${segment(packageName)}/${culture}/labels`,
};

/** Lets the fake server answer every content request of one culture in one package. */
export const serveCulture = (server: FakeContentServer, culture: string, packageName: PackageName = 'md') => {
  server
    .on(paths.appTexts(culture), { body: [{ name: 'myLanguage', text: `myLanguage in ${culture}` }] })
    .on(paths.languages(culture), { body: catalogue })
    .on(paths.categories(packageName, culture), { body: [area(1, `area in ${culture}`)] })
    .on(paths.labels(packageName, culture), { body: { labels: [phrase(1, `phrase in ${culture}`)] } });
};

/** The method and path of every request the fake server was sent, in order. */
export const sentRequests = (server: FakeContentServer) => server.requests.map((request) => `${request.method} ${request.path}`);

/** The fake server, and a store with English as the app's language in a package, as a language test starts. */
export const startInEnglish = async (packageName: PackageName = 'md') => {
  const server = installFakeContentServer();
  const store = await createTestStore([]);
  store.dispatch(setUserLocale('en-US'));
  store.dispatch(setActivePackageName(packageName));
  return { server, store };
};
