/*
 * Checks the browser sign-in layer by loading it afresh on a made-up page. The module reads the
 * address while it is being evaluated, so openPage puts its fake location, history and
 * localStorage on globalThis first and requires the module only afterwards. It returns the loaded
 * platform together with the recorded address rewrites and stored values, which the assertions
 * then read.
 */
import type { SignInPlatform } from './types';

const KEY = '0b8e2a4c-1d3f-4e5a-9b7c-2d4e6f8a0b1c';

/**
 * The parts of a location from which the module rebuilds the address.
 */
type PageAddress = { pathname: string; search: string; hash: string };

// Loads the browser layer on a page opened at the given address, as the app's first load does.
const openPage = (address: PageAddress) => {
  // Filled by the fake replaceState, in order; an empty list means the address was never
  // rewritten.
  const replaced: string[] = [];
  const stored = new Map<string, string>();
  Object.assign(globalThis, {
    location: { ...address },
    history: { state: null, replaceState: (_state: unknown, _title: string, url: string) => replaced.push(url) },
    localStorage: { setItem: (key: string, value: string) => stored.set(key, value), getItem: (key: string) => stored.get(key) ?? null },
  });
  let platform: SignInPlatform | undefined;
  // An isolated registry evaluates the module again on each call; a cached copy would still hold
  // the capture made from an earlier address.
  jest.isolateModules(() => {
    platform = (require('./index.web') as { signInPlatform: SignInPlatform }).signInPlatform; // eslint-disable-line @typescript-eslint/no-require-imports
  });
  // isolateModules runs its callback synchronously, so platform is assigned by now.
  return { platform: platform!, replaced, stored };
};

/**
 * Read before any test runs, because openPage overwrites these globals.
 */
const original = { location: globalThis.location, history: globalThis.history, localStorage: globalThis.localStorage };
afterEach(() => Object.assign(globalThis, original));

describe('the sign-in handed over in the page address', () => {
  it('is taken off the address as the app loads, keeping the rest of it, and handed out once', () => {
    const { platform, replaced } = openPage({
      pathname: '/start',
      search: `?lang=sv&token=t1&refreshToken=r1&deviceKey=${KEY}`,
      hash: '#top',
    });
    // The three hand-over keys are gone, while the path, lang=sv and #top stay as they were.
    expect(replaced).toEqual(['/start?lang=sv#top']);
    expect(platform.takeHandedOverSignIn()).toEqual({ token: 't1', refreshToken: 'r1', deviceKey: KEY });
    // The first call cleared the captured value, so a second one finds null.
    expect(platform.takeHandedOverSignIn()).toBeNull();
  });

  it('leaves an address without a hand-over alone', () => {
    const { platform, replaced } = openPage({ pathname: '/', search: '?lang=sv', hash: '' });
    expect(replaced).toEqual([]);
    expect(platform.takeHandedOverSignIn()).toBeNull();
  });

  it('makes an adopted device key the device id in local storage', () => {
    const { platform, stored } = openPage({ pathname: '/', search: '', hash: '' });
    platform.adoptDeviceKey(KEY);
    expect(stored.get('deviceKey')).toBe(KEY);
  });
});

describe('the renewal lock', () => {
  const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // Defined as a property because a built-in navigator may have only a getter, which plain
  // assignment cannot replace.
  const withNavigator = (navigator: object) => Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  afterEach(() => {
    // Where the runtime had no navigator of its own, the fake has to be deleted, as there is no
    // descriptor to put back.
    if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it('holds the browser lock while the renewal runs, and gives its result', async () => {
    // The fake lock notes the requested name and runs the task at once, so one entry shows that
    // the renewal went through the lock.
    const held: string[] = [];
    withNavigator({
      locks: { request: async (name: string, task: () => Promise<unknown>) => (held.push(name), task()) },
    });
    const { platform } = openPage({ pathname: '/', search: '', hash: '' });
    expect(await platform.withRenewalLock(async () => 'renewed')).toBe('renewed');
    expect(held).toHaveLength(1);
  });

  it('still renews on a page without locks (an origin that is not secure)', async () => {
    withNavigator({});
    const { platform } = openPage({ pathname: '/', search: '', hash: '' });
    expect(await platform.withRenewalLock(async () => 'renewed')).toBe('renewed');
  });
});
