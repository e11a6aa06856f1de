/*
 * Builds the phrase pairs, categories, playlists and languages that search tests run on, plus
 * ready-made lists of the first three.
 */
import type { PhrasePair } from '@core/store/content/types';
import type { Category, Language, Playlist, Translation } from '@core/store/entities/types';

/**
 * The first text becomes Masculine and any later one Feminine. Checksums come from id and
 * position, so both sides of pair 13 contain "13-0".
 */
const translation = (id: number, ...texts: string[]): Translation => ({
  id,
  variants: texts.map((text, index) => ({
    type: index === 0 ? 'Masculine' : 'Feminine',
    text,
    soundChecksum: `${id}-${index}`,
  })),
});

export const pair = (id: number, sourceTexts: string[], targetText = `target ${id}`): PhrasePair => ({
  sourceTranslation: translation(id, ...sourceTexts),
  targetTranslation: translation(id, targetText),
});

export const area = (id: number, name: string): Category => ({ id, name, imageUrl: 'area', categoryLabels: [] });

export const playlist = (id: number, name: string): Playlist => ({ id, name, labels: [] });

/**
 * Every language gets id 1, so tell them apart by cultureCode.
 */
export const language = (cultureCode: string, supportsIntelligentSearch: boolean): Language => ({
  id: 1,
  cultureCode,
  name: cultureCode,
  localizedName: cultureCode,
  isDefaultLanguage: false,
  hasGender: false,
  supportsIntelligentSearch,
});

/**
 * Only 13 has two source variants and its own target text; 11 falls back to "target 11".
 */
export const pairs: PhrasePair[] = [
  pair(11, ['Does it hurt?']),
  pair(12, ['Are you in pain?']),
  pair(13, ['Is he hungry?', 'Is she hungry?'], 'Tiene hambre'),
  pair(14, ['Breathe in deeply']),
];

export const areas: Category[] = [area(101, 'Pain'), area(102, 'Breathing')];

/**
 * "Pain" occurs here, in area 101 and, in lower case, in pair 12.
 */
export const playlists: Playlist[] = [playlist(501, 'Pain round'), playlist(502, 'Morning')];
