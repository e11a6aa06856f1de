/*
 * Checks how answers are gathered for a phrase when several packages hold them, and when there is
 * nothing to gather. The fixture gives each reply id a different situation, so one ordered result
 * covers them all.
 */
import type { ByPackage, Translation } from '@core/store/entities/types';
import { TARGET, translation, USER } from '@testing/phraseFixtures';
import { getReplyPairs } from './getReplyPairs';

const phrase = translation(1, 'Do you have pain?', { replies: [11, 12, 13, 14] });
const noVariants = (id: number): Translation => ({ id, variants: [] });

/**
 * Id 11 is only in md and 12 only in patient. Id 13 is in both, but its md target has no variants,
 * so patient gives the pair. Id 14 is complete in both, so md, listed first, wins.
 */
const translations: ByPackage<Translation[]> = {
  md: {
    [USER]: [translation(11, 'Yes'), translation(13, 'A little'), translation(14, 'No, md')],
    [TARGET]: [translation(11, 'Ja'), noVariants(13), translation(14, 'Nej, md')],
  },
  patient: {
    [USER]: [translation(12, 'No'), translation(13, 'A little, patient'), translation(14, 'No, patient')],
    [TARGET]: [translation(12, 'Nej'), translation(13, 'Lite'), translation(14, 'Nej, patient')],
  },
};

describe('the answers of a phrase', () => {
  it('come in reply order, from any package, the first package holding both cultures winning', () => {
    const pairs = getReplyPairs(phrase, translations, USER, TARGET);
    expect(pairs.map((pair) => [pair.key, pair.sourceTranslation.variants[0].text, pair.targetTranslation.variants[0].text])).toEqual([
      ['LABEL_REPLY_1_11', 'Yes', 'Ja'],
      ['LABEL_REPLY_1_12', 'No', 'Nej'],
      ['LABEL_REPLY_1_13', 'A little, patient', 'Lite'],
      ['LABEL_REPLY_1_14', 'No, md', 'Nej, md'],
    ]);
  });

  // Both cases must give an empty array, so callers can map over the result without a null check.
  it.each([
    ['an id that no package holds', translation(1, 'x', { replies: [99] })],
    ['no reply ids', translation(1, 'x')],
  ])('are none for %s', (_case, asked) => {
    expect(getReplyPairs(asked, translations, USER, TARGET)).toEqual([]);
  });

  it('are none without a target culture', () => {
    expect(getReplyPairs(phrase, translations, USER, undefined)).toEqual([]);
  });
});
