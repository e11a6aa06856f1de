/*
 * Pins down which variant is chosen for a gender and what happens when it is absent. Results are
 * compared with toBe, so the very object passed in must come back, not a copy.
 */
import { Gender } from '@core/store/shared/Gender';
import { variant } from '@testing/phraseFixtures';
import { getTargetVariant } from './getTargetVariant';

const masculine = variant('han', 1, Gender.Masculine);
const feminine = variant('hon', 1, Gender.Feminine);
const neutral = variant('hen', 1, Gender.Neutral);

// The first two rows list the wanted variant last, so taking the first one would fail.
describe('the variant shown and played', () => {
  it.each([
    ['Feminine', [masculine, feminine], feminine],
    ['Masculine', [feminine, masculine], masculine],
    ['Feminine without a feminine variant', [masculine, neutral], masculine],
    ['Neutral, even with a neutral variant later on', [masculine, neutral], masculine],
    ['no form', [feminine, masculine], feminine],
  ])('for %s', (_case, variants, expected) => {
    const gender = _case.split(' ')[0];
    expect(getTargetVariant(variants, gender === 'no' ? undefined : gender)).toBe(expected);
  });

  it('is none for a phrase without variants', () => {
    expect(getTargetVariant([], Gender.Feminine)).toBeUndefined();
    expect(getTargetVariant(undefined, Gender.Feminine)).toBeUndefined();
  });
});
