/*
 * Checks which title, body and button label come out of given stored texts and a given network
 * state. getGeneralAlertMessage takes no store and reads the global one, so withTexts only fills a
 * store and returns nothing. The network state sits on the shared testPlatform object and has to
 * be set before the message is asked for.
 */
import { testPlatform } from '@testing/mockPlatform';
import { setAppTexts } from '../store/entities/actions';
import { setUserLocale } from '../store/settings/actions';
import { createTestStore } from '@testing/createTestStore';
import { generalAlertButtonText, getGeneralAlertMessage } from './getGeneralAlertMessage';

const withTexts = async (texts: Record<string, string>) => {
  const store = await createTestStore([]);
  store.dispatch(setUserLocale('en-US'));
  store.dispatch(setAppTexts(Object.entries(texts).map(([name, text]) => ({ name, text })), 'en-US'));
};

const reachable = (isInternetReachable: boolean | null) => {
  testPlatform.networkState.shouldFail = false;
  testPlatform.networkState.status = { type: 'wifi', cellularGeneration: null, isConnected: true, isInternetReachable };
};

describe('the general alert message', () => {
  // Titles need three characters: "Ok" has two and gives way to the fallback, "Obs" has three and
  // stays.
  it.each([
    ['Ok', 'Important'],
    ['Obs', 'Obs'],
  ])('a title text %j gives the title %j', async (title, expected) => {
    reachable(true);
    await withTexts({ alertTitleImportant: title, premiumBuyFailure: 'Oops' });
    expect((await getGeneralAlertMessage()).title).toBe(expected);
  });

  // Only a value of exactly true counts as reachable, so null gives the network text, while a
  // failed read is treated as reachable and gives the general one.
  it.each([
    ['reachable', () => reachable(true), 'Oops, try again'],
    ['not reachable', () => reachable(false), 'No network'],
    ['unknown', () => reachable(null), 'No network'],
    ['unreadable', () => (testPlatform.networkState.shouldFail = true), 'Oops, try again'],
  ])('with the internet %s the body is %j', async (_case, setNetwork, body) => {
    setNetwork();
    await withTexts({ premiumBuyFailure: 'Oops, try again', networkError: 'No network' });
    expect((await getGeneralAlertMessage()).body).toBe(body);
    // Lowers the flag the unreadable row raised, so it does not carry over to a later case.
    testPlatform.networkState.shouldFail = false;
  });

  it('falls back to the fixed English texts when none are stored', async () => {
    reachable(false);
    await withTexts({});
    expect(await getGeneralAlertMessage()).toEqual({
      title: 'Important',
      body: 'Network failure, verify your internet connection and try again.',
    });
  });

  // The button needs only two characters, so "Ok" stays as written while "K" and a single space
  // become "OK".
  it.each([
    ['OK', 'OK'],
    ['Ok', 'Ok'],
    ['K', 'OK'],
    [' ', 'OK'],
  ])('an ok text %j labels the button %j', (text, expected) => {
    expect(generalAlertButtonText(text)).toBe(expected);
  });
});
