/*
 * Checks the rules behind the phrase list as plain functions, without drawing anything: which rows
 * stand in which order, whether two entry lists hold the same content, at which play counts the
 * net-promoter question is due, and where the list jumps when an expanded row collapses. The row
 * and content tests share one entry list, two phrases with a survey marker after each.
 */
import { Gender } from '@core/store/shared/Gender';
import { translation, variant } from '@testing/phraseFixtures';
import { isSamePhraseContent } from './isSamePhraseContent';
import { buildPhraseListRows, phraseListRowKey, type PhraseListEntry } from './phraseListRows';
import { compensatedScrollOffset } from './scrollCompensation';
import { triggerByFeedbackNumbers } from './triggerByFeedbackNumbers';

const pair = (id: number, ...texts: string[]) => ({
  sourceTranslation: translation(id, texts[0], { variants: texts.map((text, index) => variant(text, id + index, Gender.Neutral)) }),
  targetTranslation: translation(id, `sv ${texts[0]}`),
});
const inline = { searchSurvey: true as const, isLast: false };
const end = { searchSurvey: true as const, isLast: true };
const entries: PhraseListEntry[] = [pair(1, 'Where does it HURT?'), inline, pair(2, 'Are you cold?', 'Are you freezing?'), end];
const keysOf = (rows: ReturnType<typeof buildPhraseListRows>) => rows.map(phraseListRowKey);

describe('the rows of the list', () => {
  it('put the title and the count-and-filter rows in front of the entries', () => {
    expect(keysOf(buildPhraseListRows({ entries, hasTitle: true, showSearchInput: true, filterText: '' }))).toEqual([
      'listTitle',
      'searchBarAndListInfo',
      'noResults',
      'phrase_1',
      'survey_inline',
      'phrase_2',
      'survey_last',
    ]);
  });

  it('are none at all without title, search input and entries', () => {
    expect(buildPhraseListRows({ entries: [], hasTitle: false, showSearchInput: false, filterText: '' })).toEqual([]);
  });

  // The filter text is not trimmed: 'are ' is found in 'are you cold?', while ' are' needs a space
  // before the word, which no text here has.
  it.each([
    ['hurt', ['phrase_1']],
    ['wHeRe', ['phrase_1']],
    ['freezing', ['phrase_2']],
    ['are', ['phrase_2']],
    [' are', []],
    ['are ', ['phrase_2']],
    ['  are', []],
    ['zzz', []],
  ])('filtered by %p keep %p and never a survey row', (filterText, kept) => {
    expect(keysOf(buildPhraseListRows({ entries, hasTitle: false, showSearchInput: false, filterText }))).toEqual(kept);
  });
});

describe('phrase content', () => {
  it('is the same for pairs built again from the same or equal records', () => {
    // The spread copies only the outer object and shares the translations inside; the JSON round
    // trip copies everything, so sameness cannot rest on identity.
    const again = entries.map((entry) => ('sourceTranslation' in entry ? { ...entry } : { ...entry }));
    const equal = JSON.parse(JSON.stringify(entries)) as PhraseListEntry[];
    expect(isSamePhraseContent(entries, again)).toBe(true);
    expect(isSamePhraseContent(entries, equal)).toBe(true);
  });

  it.each([
    ['another phrase', [pair(1, 'Where does it HURT?'), inline, pair(3, 'Are you cold?'), end]],
    ['an edited text', [pair(1, 'Where does it hurt?'), inline, pair(2, 'Are you cold?', 'Are you freezing?'), end]],
    ['one entry fewer', entries.slice(1)],
    ['a marker in place of a phrase', [inline, inline, pair(2, 'Are you cold?', 'Are you freezing?'), end]],
  ])('differs with %s', (_case, other) => {
    expect(isSamePhraseContent(entries, other as PhraseListEntry[])).toBe(false);
  });
});

describe('the net-promoter trigger', () => {
  // The stop handler passes the count read before it adds the play, so the true at 40 belongs to
  // the stop that raises the counter to 41.
  it.each([
    [39, false],
    [40, true],
    [41, false],
    [75, true],
    [150, true],
    [151, false],
    [300, false],
  ])('at play count %i is %s', (count, isTriggered) => {
    expect(triggerByFeedbackNumbers(count)).toBe(isTriggered);
  });
});

describe('the scroll compensation', () => {
  // Positions 0 and 1 have no height and count 0, so the rows before position 4 sum to 120. Offset
  // 200 gives 200 - 120 = 80, offset 120 is not past them and gives null, and offset 130 with a
  // growth of 150 gives -20, raised to 0.
  const heights = new Map([
    [2, 60],
    [3, 60],
  ]);
  it.each([
    ['scrolled past the rows above the expanded one', 200, true, 4, 80],
    ['at the summed heights', 120, true, 4, null],
    ['pressing a phrase before the expanded one', 200, false, 4, null],
    ['not going above the top of the list', 130, true, 4, 0],
  ])('%s', (_case, lastScrollOffset, isPressedAfterPrevious, previousPosition, expected) => {
    expect(
      compensatedScrollOffset({
        previousPosition,
        isPressedAfterPrevious,
        heightsByPosition: heights,
        lastScrollOffset,
        previousGrowth: lastScrollOffset === 130 ? 150 : 120,
      }),
    ).toBe(expected);
  });
});
