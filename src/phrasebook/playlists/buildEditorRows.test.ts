/*
 * Checks how a playlist's phrase ids are split into rows to show and ids to keep, using two
 * packages whose phrases overlap on purpose.
 */
import type { ByPackage, Translation } from '@core/store/entities/types';
import { buildEditorRows } from './buildEditorRows';

/**
 * Without a variant the phrase is stored but cannot be shown, which the builder treats like a
 * missing one.
 */
const phrase = (id: number, text: string, hasVariant = true): Translation => ({
  id,
  variants: hasVariant ? [{ type: 'Neutral', text, soundChecksum: `c${id}` }] : [],
});

/**
 * Phrase 1 is usable in both packages, 2 only in patient, 3 only in Swedish and 4 only in patient.
 */
const translations: ByPackage<Translation[]> = {
  md: { 'en-US': [phrase(1, 'md one'), phrase(2, 'md two', false)], 'sv-SE': [phrase(3, 'bara svenska')] },
  patient: { 'en-US': [phrase(1, 'patient one'), phrase(2, 'patient two'), phrase(4, 'four')] },
};

describe('buildEditorRows', () => {
  it('takes each phrase once, from the first package that has it with a variant', () => {
    const { rows } = buildEditorRows([4, 1, 2, 1], translations, 'en-US');
    expect(rows.map((row) => row.variants[0].text)).toEqual(['four', 'md one', 'patient two']);
  });

  it('keeps the ids it cannot show apart, once each, in the playlist order', () => {
    // 9 is stored nowhere and 3 has no en-US entry; the second 9 is dropped.
    expect(buildEditorRows([9, 1, 3, 9, 4], translations, 'en-US').hiddenIds).toEqual([9, 3]);
  });

  it('shows nothing, and keeps every id, without a user culture', () => {
    expect(buildEditorRows([1, 4], translations, undefined)).toEqual({ rows: [], hiddenIds: [1, 4] });
  });
});
