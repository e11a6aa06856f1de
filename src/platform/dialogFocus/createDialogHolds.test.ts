/** @jest-environment jsdom */
import { createDialogHolds, type CreateTrap } from './createDialogHolds';

/**
 * A page like the app's: the screens with a sheet host inside the app frame, a popup layer beside
 * the screens, and a page element outside the app.
 */
const buildPage = () => {
  // The sheet's layer lies inside #screens while the popup's layer is its sibling, so each
  // dialog's path to the body crosses what the other one shuts off. The tests on overlapping
  // dialogs depend on this nesting.
  document.body.innerHTML = `
    <div id="splash"></div>
    <div id="root">
      <div id="screens">
        <h1 id="screenHeading">Dashboard</h1>
        <button id="opener">New playlist</button>
        <div id="sheetLayer"><div id="sheetBackdrop"></div><div id="sheet" role="dialog"><h2>Phrase library</h2><button id="inSheet">Patient</button></div></div>
      </div>
      <div id="popupLayer"><div id="popupBackdrop"></div><div id="popup" role="dialog"><button id="inPopup">Cancel</button></div></div>
    </div>`;
  const byId = (id: string) => document.getElementById(id)!;
  return byId;
};

/**
 * Ids come in document order, so the tests sort them before comparing with an alphabetical list.
 */
const inertIds = () => Array.from(document.querySelectorAll('[inert]')).map((element) => element.id);

/**
 * Stands in for the trap library: it records each trap's container and state but moves no focus,
 * which is why tests put focus into a dialog by hand.
 */
const fakeTraps = () => {
  const traps: { container: HTMLElement; isActive: boolean }[] = [];
  const createTrap: CreateTrap = (container) => {
    const trap = { container, isActive: false };
    traps.push(trap);
    return { activate: () => (trap.isActive = true), deactivate: () => (trap.isActive = false) };
  };
  return { traps, load: jest.fn(() => Promise.resolve(createTrap)) };
};

/**
 * A zero timeout runs after the promise callbacks already queued, so the trap that hold() asks for
 * has been made, or its failure handled, by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Long enough for the return of focus, which tries again on each frame of about 16 ms, to run a
 * few times.
 */
const frames = () => new Promise((resolve) => setTimeout(resolve, 50));

/**
 * Sent from the focused element, the event still passes the capturing listener on the document
 * first. It must be cancelable, or defaultPrevented would stay false even after the dialog took
 * the key.
 */
const pressEscape = () => {
  const event = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
  document.activeElement?.dispatchEvent(event) ?? document.dispatchEvent(event);
  return event;
};

describe('createDialogHolds', () => {
  it('makes the page around the layer inert, the backdrop inside it not, and gives it all back', async () => {
    const byId = buildPage();
    // Inert before any dialog opens, so hold() never counts this element as its own and the
    // release must leave the attribute in place.
    byId('splash').setAttribute('inert', '');
    const { traps, load } = fakeTraps();
    const { hold } = createDialogHolds(document, load);

    const release = hold(byId('popup'), { layer: byId('popupLayer'), onEscape: jest.fn() });
    expect(inertIds().sort()).toEqual(['screens', 'splash']);
    await settle();
    expect(traps).toEqual([{ container: byId('popup'), isActive: true }]);

    release();
    // The repeated call must stop at the release's own flag: the entry is no longer in the list,
    // and splicing at index -1 would drop the newest hold of another dialog.
    release();
    // The page's own inert element was not the dialog's to free.
    expect(inertIds()).toEqual(['splash']);
    expect(traps[0]!.isActive).toBe(false);
  });

  it('frees the path of a dialog opened where one below made the page inert, and keeps that one\'s marks', () => {
    const byId = buildPage();
    const { hold } = createDialogHolds(document, fakeTraps().load);
    const releaseSheet = hold(byId('sheet'), { layer: byId('sheetLayer'), onEscape: jest.fn() });
    expect(inertIds().sort()).toEqual(['opener', 'popupLayer', 'screenHeading', 'splash']);
    const releasePopup = hold(byId('popup'), { layer: byId('popupLayer'), onEscape: jest.fn() });
    // The popup's layer loses the mark the sheet gave it, and #screens gains one. #splash is now
    // counted twice, so releasing the popup takes it from 2 to 1 and it stays inert until the
    // sheet goes too.
    expect(inertIds().sort()).toEqual(['opener', 'screenHeading', 'screens', 'splash']);

    releasePopup();
    expect(inertIds().sort()).toEqual(['opener', 'popupLayer', 'screenHeading', 'splash']);
    releaseSheet();
    expect(inertIds()).toEqual([]);
  });

  it('sends Escape to the newest dialog only, then to the one below, and leaves it alone with none open', () => {
    const byId = buildPage();
    const { hold } = createDialogHolds(document, fakeTraps().load);
    const escaped: string[] = [];
    const releaseSheet = hold(byId('sheet'), { layer: byId('sheetLayer'), onEscape: () => escaped.push('sheet') });
    const releasePopup = hold(byId('popup'), { layer: byId('popupLayer'), onEscape: () => escaped.push('popup') });

    expect(pressEscape().defaultPrevented).toBe(true);
    releasePopup();
    pressEscape();
    releaseSheet();
    // With no hold left the listener is still attached but returns early, so the key keeps its
    // default action.
    expect(pressEscape().defaultPrevented).toBe(false);
    expect(escaped).toEqual(['popup', 'sheet']);
  });

  it.each([
    { opener: 'still there', isOpenerRemoved: false, expected: 'opener' },
    { opener: 'gone', isOpenerRemoved: true, expected: 'screenHeading' },
  ])('with the opener $opener, gives focus back to #$expected', ({ isOpenerRemoved, expected }) => {
    const byId = buildPage();
    const { hold } = createDialogHolds(document, fakeTraps().load);
    byId('opener').focus();
    const release = hold(byId('popup'), { layer: byId('popupLayer'), onEscape: jest.fn() });
    byId('inPopup').focus();
    if (isOpenerRemoved) byId('opener').remove();
    // With the dialog off the page before the release, focus returns within the release call
    // itself and needs no wait for frames.
    byId('popupLayer').remove();
    release();
    expect(document.activeElement?.id).toBe(expected);
  });

  it.each([
    { meanwhile: 'nothing', isFocusMoved: false, expected: 'opener' },
    { meanwhile: 'the user focuses the heading', isFocusMoved: true, expected: 'screenHeading' },
  ])('gives focus back once a dialog that let go has faded off the page; $meanwhile meanwhile: #$expected', async ({
    isFocusMoved,
    expected,
  }) => {
    const byId = buildPage();
    // A heading takes focus from a script only with a tabindex, and the second case focuses this
    // one itself.
    byId('screenHeading').setAttribute('tabindex', '-1');
    const { hold } = createDialogHolds(document, fakeTraps().load);
    byId('opener').focus();
    const release = hold(byId('popup'), { layer: byId('popupLayer'), onEscape: jest.fn() });
    byId('inPopup').focus();
    release();
    await frames();
    // The dialog is still on the page with focus inside it, so the return is put off from frame to
    // frame.
    expect(document.activeElement?.id).toBe('inPopup');
    if (isFocusMoved) byId('screenHeading').focus();
    byId('popupLayer').remove();
    await frames();
    expect(document.activeElement?.id).toBe(expected);
  });

  it('leaves focus in the newer dialog when one below it goes first', () => {
    const byId = buildPage();
    const { hold } = createDialogHolds(document, fakeTraps().load);
    byId('opener').focus();
    const releaseSheet = hold(byId('sheet'), { layer: byId('sheetLayer'), onEscape: jest.fn() });
    byId('inSheet').focus();
    hold(byId('popup'), { layer: byId('popupLayer'), onEscape: jest.fn() });
    byId('inPopup').focus();
    // The sheet is not the newest hold, so its release starts no return of focus, although its
    // opener is still there.
    releaseSheet();
    expect(document.activeElement?.id).toBe('inPopup');
  });

  it('names a dialog without a name by its first heading', () => {
    const byId = buildPage();
    const { hold } = createDialogHolds(document, fakeTraps().load);
    // The heading has no id, so hold() gives it one and points aria-labelledby at it.
    hold(byId('sheet'), { layer: byId('sheetLayer'), onEscape: jest.fn() });
    const labelledBy = byId('sheet').getAttribute('aria-labelledby');
    expect(document.getElementById(labelledBy ?? '')?.textContent).toBe('Phrase library');
  });

  it('sets no trap for a dialog gone before the library came, and focuses the dialog when it cannot come', async () => {
    const byId = buildPage();
    const { traps, load } = fakeTraps();
    // The trailing call releases the dialog at once, before the resolved load can run its
    // callback, which then finds the hold released and makes no trap.
    createDialogHolds(document, load).hold(byId('popup'), { layer: byId('popupLayer'), onEscape: jest.fn() })();
    await settle();
    expect(traps).toEqual([]);

    const failing = createDialogHolds(document, () => Promise.reject(new Error('offline')));
    failing.hold(byId('sheet'), { layer: byId('sheetLayer'), onEscape: jest.fn() });
    await settle();
    // A plain div cannot be focused, so the fallback gives the sheet a tabindex of -1 first.
    expect(document.activeElement).toBe(byId('sheet'));
  });
});
