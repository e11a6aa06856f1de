/*
 * Makes small phrase-book entities and puts a store in a ready state for phrase-book tests. The
 * builders derive names, texts and checksums from the id, so distinct ids give distinct defaults,
 * and setUpPhrasebook turns the lists it is given into one ordered run of actions.
 */
import type { Action } from 'redux';
import type { Organization } from '@core/store/account/types';
import { setCategories, setPlaylists, setTranslations } from '@core/store/entities/actions';
import type { Category, Playlist, Translation } from '@core/store/entities/types';
import { setActivePackageName, setActiveTargetLanguageLocale, setUserLocale } from '@core/store/settings/actions';
import type { TestStore } from './createTestStore';

export const phrase = (id: number, text = `phrase ${id}`): Translation => ({
  id,
  variants: [{ type: 'Neutral', text, soundChecksum: `sound-${id}` }],
});

export const area = (id: number, categoryLabels: number[], name = `Area ${id}`): Category => ({
  id,
  name,
  imageUrl: `https://images.example/${id}.png`,
  categoryLabels,
});

export const playlist = (id: number, labels: number[] = [], name = `Playlist ${id}`): Playlist => ({ id, name, labels });

/**
 * Both types come out with id 1, so a test needing two organizations side by side must override
 * one id.
 */
export const organization = (type: 'Team' | 'Personal'): Organization => ({
  id: 1,
  name: 'Riverside Health',
  type,
  isDeactivated: false,
  isManagedManually: false,
});

/** A user of the md package between en-US and sv-SE, with the given areas, phrases and playlists. */
export const setUpPhrasebook = (
  store: TestStore,
  {
    areas = [] as Category[],
    phrases = [] as Translation[],
    playlists = [] as Playlist[],
    extra = [] as Action[],
  } = {},
) => {
  // The same phrases are stored for both cultures, so source and target texts are equal unless an
  // extra action replaces one. The extras come last and so act on the finished set-up.
  const actions: Action[] = [
    setUserLocale('en-US'),
    setActiveTargetLanguageLocale('sv-SE'),
    setActivePackageName('md'),
    setCategories(areas, 'en-US', 'md'),
    setTranslations(phrases, 'en-US', 'md'),
    setTranslations(phrases, 'sv-SE', 'md'),
    setPlaylists(playlists),
    ...extra,
  ];
  for (const action of actions) store.store.dispatch(action);
};
