/*
 * Checks how app texts are looked up and shown, from the plain functions up to the hook in a
 * rendered component. The function cases read the fixed `appTexts` table or plain strings, and the
 * built-in table is compared with the key registry. The hook cases go through the real reducer:
 * `storeWith` fills a fresh store, `shown` renders `Probe` under it and reads back the drawn
 * string. No state passes from one case to the next, since each hook case builds its own store.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { setAppTexts } from '../entities/actions';
import { rootReducer } from '../rootReducer';
import { setUserLocale } from '../settings/actions';
import type { AppTextsByCulture } from './lookUpAppText';
import { type AppTextKey, AppTextKeys } from './appTextKeys';
import { builtInAppTexts, CULTURE_ONLY_APP_TEXT_KEYS } from './builtInAppTexts';
import { foundAppTextMatch } from './foundAppTextMatch';
import { getAppText } from './getAppText';
import { replaceAppTextPlaceholder } from './replaceAppTextPlaceholder';
import { type AppTextOptions, useAppText } from './useAppText';

/**
 * The lookup finds a record by the key it is stored under and reads its `text`, never its `name`.
 */
const text = (name: string, value: string) => ({ name, text: value });

/**
 * The gaps drive the cases: `cancel` is empty in sv-SE, `feedbackOther` exists only in en-US, and
 * `blank` holds one space, which counts as a stored text because its length is 1.
 */
const appTexts: AppTextsByCulture = {
  'sv-SE': { ok: text('ok', 'Okej'), cancel: text('cancel', ''), blank: text('blank', ' ') },
  'en-US': { cancel: text('cancel', 'Cancel (server)'), feedbackOther: text('feedbackOther', 'Other (server)') },
};

describe('getAppText', () => {
  // For `cancel` in sv-SE, the stored "" counts as missing, so the chain moves on to en-US and
  // gives "Cancel (server)". Without a culture the lookup returns before reading a table, so even
  // `ok` gives the marker.
  it.each([
    ['the user culture first', 'sv-SE', 'ok', 'Okej'],
    ['the en-US text for an empty one', 'sv-SE', 'cancel', 'Cancel (server)'],
    ['the en-US text for a missing one', 'sv-SE', 'feedbackOther', 'Other (server)'],
    ['the built-in text when no culture has it', 'sv-SE', 'accessibility_play', builtInAppTexts.accessibility_play],
    ['a blank from the server as found', 'sv-SE', 'blank', ' '],
    ['the marker for a key no table holds', 'sv-SE', 'noSuchKey', ' '],
    ['the marker for a member of every object', 'sv-SE', 'constructor', ' '],
    ['the marker without a culture, built-in texts included', undefined, 'ok', ' '],
    ['the marker for an empty culture', '', 'ok', ' '],
  ])('gives %s', (_name, culture, key, expected) => {
    expect(getAppText(appTexts, culture, key)).toBe(expected);
  });
});

describe('foundAppTextMatch', () => {
  // Only a string of exactly one blank is the marker; an empty string and two blanks count as
  // found. The `%j` prints the value in quotes, so blanks can be told apart in the test names.
  it.each([
    [' ', false],
    ['', true],
    ['OK', true],
    ['  ', true],
  ])('%j is found: %s', (value, expected) => {
    expect(foundAppTextMatch(value)).toBe(expected);
  });
});

describe('replaceAppTextPlaceholder', () => {
  // In "Find %t%" the placeholder starts at index 5 and is 3 long, so the result is "Find " plus
  // the value plus nothing. `String.replace` would read "$&" as the matched text and give "Find
  // %t%x".
  it.each([
    ['the first place only', 'No results for %t% and %t%', 'pain', 'No results for pain and %t%'],
    ['a replacement with "$&" literally', 'Find %t%', '$&x', 'Find $&x'],
    ['a replacement with "$1" literally', 'Find %t%', 'a$1', 'Find a$1'],
    ['a text without the placeholder unchanged', 'Find', 'x', 'Find'],
  ])('replaces %s', (_name, template, value, expected) => {
    expect(replaceAppTextPlaceholder(template, '%t%', value)).toBe(expected);
  });
});

describe('the built-in table', () => {
  it('holds a text for every key but those meant only for the user culture', () => {
    // Comparing the list of missing keys with an empty one makes a failure print the keys
    // themselves. The cast widens the list to strings, since `includes` on a narrow list takes
    // only that list's own members.
    const missing = Object.values(AppTextKeys).filter(
      (key) => !(key in builtInAppTexts) && !(CULTURE_ONLY_APP_TEXT_KEYS as readonly string[]).includes(key),
    );
    expect(missing).toEqual([]);
    // A built-in text of a single blank would equal the marker and pass for a missing text.
    expect(Object.values(builtInAppTexts).filter((value) => value.trim().length === 0)).toEqual([]);
  });
});

/**
 * The brackets keep a blank text visible: the marker shows as "[ ]", while no text at all shows as
 * "<absent>".
 */
const Probe = ({ textKey, options }: { textKey?: AppTextKey; options?: AppTextOptions }) => {
  const value = useAppText(textKey, options);
  return <Text testID="probe">{value === undefined ? '<absent>' : `[${value}]`}</Text>;
};

/**
 * Without a `userLocale` the settings keep their initial value, which the case before a locale is
 * set depends on. The de-DE text is there for the change of language.
 */
const storeWith = (userLocale?: string) => {
  const store = createStore(rootReducer);
  store.dispatch(setAppTexts([text('ok', 'Okej'), text('cancel', '')], 'sv-SE'));
  store.dispatch(setAppTexts([text('ok', 'OK (server)'), text('cancel', 'Cancel (server)')], 'en-US'));
  store.dispatch(setAppTexts([text('ok', 'Jawohl')], 'de-DE'));
  if (userLocale) store.dispatch(setUserLocale(userLocale));
  return store;
};

/**
 * Reads the child prop itself, so blanks are compared exactly. The caller keeps the store, so a
 * later dispatch reaches the probe rendered here.
 */
const shown = (store: ReturnType<typeof storeWith>, textKey?: AppTextKey, options?: AppTextOptions) => {
  render(
    <Provider store={store}>
      <Probe textKey={textKey} options={options} />
    </Provider>,
  );
  return screen.getByTestId('probe').props.children as string;
};

describe('useAppText', () => {
  // With the option off, the empty sv-SE `cancel` skips "Cancel (server)" and goes straight to the
  // built-in text; `introduction` has no built-in text either, so it ends at the marker.
  it.each<[string, string | undefined, AppTextKey | undefined, AppTextOptions | undefined, string]>([
    ['the user culture text', 'sv-SE', 'ok', undefined, '[Okej]'],
    ['the en-US text for an empty one', 'sv-SE', 'cancel', undefined, '[Cancel (server)]'],
    ['the built-in text with the option off', 'sv-SE', 'cancel', { useDefaultLanguageFallback: false }, `[${builtInAppTexts.cancel}]`],
    ['the marker with the option off and no built-in text', 'sv-SE', 'introduction', { useDefaultLanguageFallback: false }, '[ ]'],
    ['the marker before a user locale is set', undefined, 'ok', undefined, '[ ]'],
    ['nothing without a key', 'sv-SE', undefined, undefined, '<absent>'],
    // A key chosen at run time may still come out empty.
    ['nothing for an empty key', 'sv-SE', '' as AppTextKey, undefined, '<absent>'],
  ])('gives %s', (_name, userLocale, key, options, expected) => {
    expect(shown(storeWith(userLocale), key, options)).toBe(expected);
  });

  it('takes only the keys of the registry', () => {
    const MisspeltKey = () => {
      // @ts-expect-error a misspelt key is no key of the app's texts, so the type check refuses it
      useAppText('feedbackNpsQuestoin');
      return null;
    };
    expect(MisspeltKey).toBeDefined();
  });

  it('redraws in the new language when the user locale changes', () => {
    const store = storeWith('sv-SE');
    expect(shown(store, 'ok')).toBe('[Okej]');
    // `act` lets the redraw finish before the next expectation reads the probe.
    act(() => {
      store.dispatch(setUserLocale('de-DE', 'sv-SE'));
    });
    expect(screen.getByTestId('probe').props.children).toBe('[Jawohl]');
    act(() => {
      store.dispatch(setAppTexts([text('ok', 'Ja')], 'de-DE'));
    });
    expect(screen.getByTestId('probe').props.children).toBe('[Ja]');
  });
});
