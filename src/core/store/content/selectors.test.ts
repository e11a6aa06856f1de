/*
 * Checks that the content selectors pick the right phrases and keep giving the same object while
 * their inputs stay. States are built by running real actions through the root reducer, without a
 * store. Since the reducer leaves the earlier state as it was, a test can select from the states
 * before and after an action and compare the results by identity.
 */
import type { Action } from 'redux';
import { setAppTexts, setCategories, setClinicPlaylists, setPlaylists, setTranslations } from '../entities/actions';
import type { Translation } from '../entities/types';
import { rootReducer, type RootState } from '../rootReducer';
import { setActivePackageName, setActiveTargetLanguageLocale, setSearchCount, setUserLocale } from '../settings/actions';
import { selectActivePhrases, selectUnderstandLabels } from './selectors';

const phrase = (id: number, culture: string): Translation => ({
  id,
  variants: [{ type: 'Neutral', text: `${culture} ${id}`, soundChecksum: `${culture}-${id}` }],
});

/**
 * Without a state it starts from the reducer's initial one, which an action of an unknown type
 * brings out.
 */
const apply = (state: RootState | undefined, ...actions: Action[]) =>
  actions.reduce<RootState>((current, action) => rootReducer(current, action), state ?? rootReducer(undefined, { type: '@@init' }));

/**
 * The active package and both cultures must match those the phrases are stored under, or no pairs
 * come out. Phrase 9 is in no area or playlist; only the `labelId` of the app text leads to it.
 */
const seeded = () =>
  apply(
    undefined,
    setUserLocale('en-US'),
    setActiveTargetLanguageLocale('sv-SE'),
    setActivePackageName('md'),
    setTranslations([phrase(1, 'en'), phrase(2, 'en'), phrase(9, 'en')], 'en-US', 'md'),
    setTranslations([phrase(1, 'sv'), phrase(2, 'sv'), phrase(9, 'sv')], 'sv-SE', 'md'),
    setCategories([{ id: 7, name: 'Pain', imageUrl: '', categoryLabels: [2, 1] }], 'en-US', 'md'),
    setPlaylists([{ id: 30, name: 'Mine', labels: [1] }]),
    setClinicPlaylists([{ id: 30, name: 'Clinic', labels: [2] }]),
    setAppTexts([{ name: 'doYouUnderstand', text: 'Do you understand?', labelId: 9 }], 'en-US'),
  );

const ids = (state: RootState, categoryId?: number, playlistId?: number) =>
  selectActivePhrases(categoryId, playlistId)(state).map((pair) => pair.sourceTranslation.id);

describe('selectActivePhrases', () => {
  // Playlist 30 exists twice, with labels [1] and [2], so the result [1] shows that the personal
  // one was taken. It also shows that a playlist id outranks area 7, which would give [2, 1].
  it.each([
    ['an area, in its order', 7, undefined, [2, 1]],
    ['a playlist, the personal one before the clinic one of the same id', 7, 30, [1]],
    ['an unknown area', 99, undefined, []],
  ])('gives %s', (_case, categoryId, playlistId, expected) => {
    expect(ids(seeded(), categoryId, playlistId)).toEqual(expected);
  });

  it('gives the same list while its inputs stay, and a new one when the phrases change', () => {
    const before = seeded();
    const phrases = selectActivePhrases(7)(before);
    const unrelated = apply(before, setSearchCount(3));
    // `toBe` compares identity: an equal but newly built list would fail here and would make a
    // screen redraw.
    expect(selectActivePhrases(7)(unrelated)).toBe(phrases);
    // Another screen's ids in between do not push this one out.
    selectActivePhrases(99)(unrelated);
    expect(selectActivePhrases(7)(unrelated)).toBe(phrases);
    // Now only phrase 1 is stored in sv-SE, so phrase 2 loses its target and area 7 shrinks from
    // [2, 1] to [1].
    const changed = apply(unrelated, setTranslations([phrase(1, 'sv')], 'sv-SE', 'md'));
    expect(selectActivePhrases(7)(changed).map((pair) => pair.sourceTranslation.id)).toEqual([1]);
  });

  it('gives one shared empty list while no phrases can be built', () => {
    const empty = apply(undefined, setSearchCount(1));
    // The two states differ, yet both must give the very same empty list.
    expect(selectActivePhrases(7)(empty)).toBe(selectActivePhrases(7)(apply(empty, setSearchCount(2))));
  });
});

describe('selectUnderstandLabels', () => {
  it('gives the same pair while its inputs stay', () => {
    const before = seeded();
    const labels = selectUnderstandLabels(before);
    // The text "sv 9" proves that the target side comes from the sv-SE phrase with the id named by
    // `labelId`.
    expect(labels?.targetUnderstandLabel.variants[0].text).toBe('sv 9');
    expect(selectUnderstandLabels(apply(before, setSearchCount(3)))).toBe(labels);
  });
});
