/*
 * Checks the two lookups that pair stored phrases across a user culture and a target culture, all
 * against one shared set of phrases, areas and playlists. The table cases hold whole argument
 * lists that are spread into the function under test. Results are cut down to "source:target" id
 * strings, so order, duplicates and gaps show in one comparison. Since such a string cannot tell
 * two records with the same id apart, one separate case compares the records by identity.
 */
import type { ByPackage, Category, Playlist, Translation } from '../entities/types';
import { getActivePhrases } from './getActivePhrases';
import { getUnderstandLabels } from './getUnderstandLabels';

/**
 * With `hasVariants` false the record exists but its list is empty, which the lookups treat like
 * no record at all. The `tag` ends up in the text only and sets two phrases of one id and culture
 * apart.
 */
const phrase = (id: number, culture: string, hasVariants = true, tag = ''): Translation => ({
  id,
  variants: hasVariants ? [{ type: 'Neutral', text: `${culture} ${id}${tag}`, soundChecksum: `${culture}-${id}` }] : [],
});

// Phrase 3 lacks variants in Arabic; 4 exists in Swedish only; 6 exists in the patient package only;
// Swedish holds 5 twice, the later one with variants.
const translations: ByPackage<Translation[]> = {
  md: {
    'sv-SE': [phrase(1, 'sv'), phrase(2, 'sv'), phrase(3, 'sv'), phrase(4, 'sv'), phrase(5, 'sv', true, 'a'), phrase(5, 'sv', true, 'b')],
    'ar-SA': [phrase(1, 'ar'), phrase(2, 'ar'), phrase(3, 'ar', false), phrase(5, 'ar'), phrase(9, 'ar', false)],
    'de-DE': [],
  },
  patient: { 'sv-SE': [phrase(6, 'sv')], 'ar-SA': [phrase(6, 'ar')] },
};

const area = (id: number, categoryLabels: number[]): Category => ({ id, name: `area ${id}`, imageUrl: '', categoryLabels });
/**
 * Area 10 has one label for each rule. From Swedish to Arabic, 2 and 1 pass, 3 has no Arabic
 * variants, 4 is not in Arabic, 6 belongs to the other package, the second 2 is already taken and
 * 5 passes, which leaves 2:2, 1:1, 5:5.
 */
const categories: ByPackage<Category[]> = {
  md: { 'sv-SE': [area(10, [2, 1, 3, 4, 6, 2, 5]), area(11, [])] },
  patient: undefined,
};

const playlist = (id: number, labels: number[], name = `list ${id}`): Playlist => ({ id, name, labels });
const personal = [playlist(20, [5, 1, 5, 3]), playlist(30, [1])];
/**
 * Shares id 30 with a personal playlist but holds another label, so the result tells which list
 * was found: 1:1 for the personal one, 2:2 for this one.
 */
const clinic = [playlist(30, [2])];

/**
 * An undefined result stays undefined here, so the cases can tell "cannot be decided" from an
 * empty list.
 */
const ids = (pairs: ReturnType<typeof getActivePhrases>) =>
  pairs?.map(({ sourceTranslation, targetTranslation }) => `${sourceTranslation.id}:${targetTranslation.id}`);

describe('getActivePhrases', () => {
  type Case = [string, Parameters<typeof getActivePhrases>, string[] | undefined];
  // The order of the checks matters for the last column. An empty phrase list in either culture
  // gives [] before areas are looked at, while the patient case has phrases in both cultures and
  // so gets as far as the areas, where it gives undefined.
  it.each<Case>([
    ['an area in its order, each phrase once, missing and variantless ones left out', ['md', translations, categories, 'sv-SE', 'ar-SA', 10], ['2:2', '1:1', '5:5']],
    ['an empty area', ['md', translations, categories, 'sv-SE', 'ar-SA', 11], []],
    ['no area id', ['md', translations, categories, 'sv-SE', 'ar-SA'], []],
    ['an unknown area id', ['md', translations, categories, 'sv-SE', 'ar-SA', 99], []],
    ['a playlist in its order, each phrase once', ['md', translations, categories, 'sv-SE', 'ar-SA', 10, personal, 20], ['5:5', '1:1']],
    ['a playlist, the area id not looked at', ['md', translations, categories, 'sv-SE', 'ar-SA', 99, personal, 30], ['1:1']],
    ['the first playlist of an id shared with a clinic list', ['md', translations, categories, 'sv-SE', 'ar-SA', undefined, [...personal, ...clinic], 30], ['1:1']],
    ['an unknown playlist id', ['md', translations, categories, 'sv-SE', 'ar-SA', 10, personal, 77], []],
    ['a playlist id without a list decides nothing', ['md', translations, categories, 'sv-SE', 'ar-SA', 11, undefined, 20], []],
    ['no phrases in the target culture, whatever the area', ['md', translations, categories, 'sv-SE', 'de-DE', 10], []],
    ['a target culture never stored', ['md', translations, categories, 'sv-SE', 'fi-FI', 10, personal, 20], []],
    ['no areas stored for the user culture', ['patient', translations, categories, 'sv-SE', 'ar-SA', 10], undefined],
    ['no categories at all', ['md', translations, undefined, 'sv-SE', 'ar-SA', 10], undefined],
    ['no package', [undefined, translations, categories, 'sv-SE', 'ar-SA', 10], undefined],
    ['no translations', ['md', undefined, categories, 'sv-SE', 'ar-SA', 10], undefined],
    ['an empty user culture', ['md', translations, categories, '', 'ar-SA', 10], undefined],
    ['no target culture', ['md', translations, categories, 'sv-SE', undefined, 10], undefined],
  ])('gives %s', (_name, args, expected) => {
    expect(ids(getActivePhrases(...args))).toEqual(expected);
  });

  it('pairs the stored records themselves, the later of two with variants', () => {
    // Playlist 20 starts with label 5, so the first pair is phrase 5, the one that Swedish holds
    // twice.
    const [pair] = getActivePhrases('md', translations, categories, 'sv-SE', 'ar-SA', undefined, personal, 20) ?? [];
    expect(pair.sourceTranslation).toBe(translations.md?.['sv-SE'][5]);
    expect(pair.targetTranslation).toBe(translations.md?.['ar-SA'][3]);
  });
});

describe('getUnderstandLabels', () => {
  // Only the Swedish label id varies. The English text always names phrase 1, so a fallback to
  // en-US would show up as 1:1 in the de-DE case.
  const appTexts = (labelId?: number) => ({
    'sv-SE': { doYouUnderstand: { name: 'doYouUnderstand', text: 'Förstår du?', labelId } },
    'en-US': { doYouUnderstand: { name: 'doYouUnderstand', text: 'Do you understand?', labelId: 1 } },
  });

  it.each<[string, Parameters<typeof getUnderstandLabels>, string | undefined]>([
    ['both phrases', ['sv-SE', 'ar-SA', appTexts(1), translations, 'md'], '1:1'],
    ['nothing when the target culture lacks the phrase', ['sv-SE', 'ar-SA', appTexts(4), translations, 'md'], undefined],
    ['nothing when the target phrase has no variants', ['sv-SE', 'ar-SA', appTexts(3), translations, 'md'], undefined],
    ['nothing when the user culture lacks the text, even if en-US has it', ['de-DE', 'ar-SA', appTexts(1), translations, 'md'], undefined],
    ['nothing when the text has no label id', ['sv-SE', 'ar-SA', appTexts(), translations, 'md'], undefined],
    ['nothing for a package without phrases', ['sv-SE', 'ar-SA', appTexts(1), { md: undefined, patient: undefined }, 'md'], undefined],
    ['nothing without a package', ['sv-SE', 'ar-SA', appTexts(1), translations, undefined], undefined],
    ['nothing for an empty target culture', ['sv-SE', '', appTexts(1), translations, 'md'], undefined],
  ])('gives %s', (_name, args, expected) => {
    const labels = getUnderstandLabels(...args);
    // The `&&` passes an undefined result through instead of reading ids from it.
    expect(labels && `${labels.sourceUnderstandLabel.id}:${labels.targetUnderstandLabel.id}`).toEqual(expected);
  });
});
