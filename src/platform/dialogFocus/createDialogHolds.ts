import type { DialogHoldOptions, DialogTarget } from './types';

/** A focus trap around one dialog, as the trap library makes it. */
export type FocusTrap = {
  activate: () => unknown;
  deactivate: (options: { returnFocus: false }) => unknown;
};

/** Makes a trap around a container; `fallback` takes focus when the container has no control. */
export type CreateTrap = (container: HTMLElement, fallback: HTMLElement) => FocusTrap;

type Hold = { onEscape: () => void };

// What a screen reader and the keyboard land on when the control that opened a dialog is gone.
const HEADING_SELECTOR = '[role="heading"], h1, h2, h3, h4, h5, h6';

const asElement = (target: DialogTarget) =>
  typeof HTMLElement !== 'undefined' && target instanceof HTMLElement ? target : undefined;

/**
 * Modal dialogs of a page, newest on top. The newest gets Escape; the page around a dialog's
 * layer is made inert (keyboard, pointer and screen reader pass it by) for as long as the
 * dialog is open; a trap from the trap library moves focus into it and keeps Tab inside it. The
 * library is fetched ahead, after the first screen; a dialog that opens before it has come has
 * the page around it inert at once, and focus as soon as it arrives.
 */
export const createDialogHolds = (page: Document, loadTrap: () => Promise<CreateTrap>) => {
  const holds: Hold[] = [];
  // How many open dialogs made each element inert; an element that was inert before is not ours.
  const inertCounts = new Map<Element, number>();

  const markInert = (element: Element) => {
    const count = inertCounts.get(element);
    if (count === undefined && element.hasAttribute('inert')) return false;
    if (count === undefined) element.setAttribute('inert', '');
    inertCounts.set(element, (count ?? 0) + 1);
    return true;
  };
  const unmarkInert = (element: Element) => {
    const count = inertCounts.get(element) ?? 0;
    if (count > 1) {
      inertCounts.set(element, count - 1);
      return;
    }
    inertCounts.delete(element);
    element.removeAttribute('inert');
  };

  // The layer and each element above it, up to the page's body.
  const pathOf = (layer: Element) => {
    const path: Element[] = [];
    for (let node: Element | null = layer; node !== null && node !== page.body; node = node.parentElement) path.push(node);
    return path;
  };
  // Every sibling of the layer and of each element above it: the whole page but the layer's path.
  const surroundingsOf = (path: Element[]) =>
    path.flatMap((node) => Array.from(node.parentElement?.children ?? []).filter((sibling) => sibling !== node));

  let headingCount = 0;
  // A dialog that was given no name is named by its first heading, as a reader expects.
  const nameFromHeading = (dialog: HTMLElement) => {
    if (dialog.hasAttribute('aria-label') || dialog.hasAttribute('aria-labelledby')) return;
    const heading = dialog.querySelector(HEADING_SELECTOR);
    if (heading === null) return;
    if (heading.id === '') heading.id = `dialog-heading-${(headingCount += 1)}`;
    dialog.setAttribute('aria-labelledby', heading.id);
  };

  const isReachable = (element: Element | null): element is HTMLElement =>
    element instanceof HTMLElement &&
    element.isConnected &&
    element !== page.body &&
    element.closest('[inert], [aria-hidden="true"]') === null &&
    (typeof element.checkVisibility !== 'function' || element.checkVisibility());

  const focusWithin = (element: HTMLElement) => {
    if (!element.hasAttribute('tabindex') && element.tabIndex < 0) element.setAttribute('tabindex', '-1');
    element.focus();
  };

  const returnFocus = (opener: Element | null) => {
    if (isReachable(opener)) {
      opener.focus();
      return;
    }
    const heading = Array.from(page.querySelectorAll(HEADING_SELECTOR)).find(isReachable);
    if (heading) focusWithin(heading);
  };

  const nextFrame = (step: () => void) => (page.defaultView?.requestAnimationFrame ?? ((then) => setTimeout(then, 16)))(step);
  // Focus returns once the dialog has left the page (a dialog may still fade out after it let go),
  // so that it lands where the page then is: a screen opened by the dialog's choice covers the
  // opener, and then its heading takes focus. Focus the user has put elsewhere meanwhile stays.
  const pendingReturns = new Map<Element, () => void>();
  const openers = new WeakMap<Element, Element | null>();
  const returnFocusOnceGone = (dialog: HTMLElement, opener: Element | null) => {
    let isCancelled = false;
    const attempt = () => {
      if (isCancelled) return;
      const active = page.activeElement;
      const isFocusLeftBehind = active === null || active === page.body || dialog.contains(active);
      if (isFocusLeftBehind && dialog.isConnected) {
        nextFrame(attempt);
        return;
      }
      pendingReturns.delete(dialog);
      if (isFocusLeftBehind) returnFocus(opener);
    };
    pendingReturns.set(dialog, () => (isCancelled = true));
    attempt();
  };

  let isListening = false;
  const onKeyDown = (event: KeyboardEvent) => {
    const newest = holds[holds.length - 1];
    if (event.key !== 'Escape' || event.isComposing || newest === undefined) return;
    event.preventDefault();
    event.stopPropagation();
    newest.onEscape();
  };

  const hold = (target: DialogTarget, { layer, onEscape }: DialogHoldOptions) => {
    const dialog = asElement(target);
    if (dialog === undefined) return () => undefined;
    if (!isListening) {
      // Capturing, so that Escape reaches the newest dialog before any control inside it.
      page.addEventListener('keydown', onKeyDown, true);
      isListening = true;
    }
    // A dialog that opens again while it fades out keeps the opener it had.
    const pendingReturn = pendingReturns.get(dialog);
    pendingReturn?.();
    pendingReturns.delete(dialog);
    const opener = pendingReturn ? (openers.get(dialog) ?? null) : page.activeElement;
    openers.set(dialog, opener);
    nameFromHeading(dialog);
    const entry: Hold = { onEscape };
    holds.push(entry);
    const path = pathOf(asElement(layer) ?? dialog);
    // A dialog opened from one below it may lie where that one made the page inert: its own
    // path is freed while it is open, or nothing in it could be reached.
    const lifted = path.filter((element) => inertCounts.has(element));
    lifted.forEach((element) => element.removeAttribute('inert'));
    const marked = surroundingsOf(path).filter(markInert);
    let trap: FocusTrap | undefined;
    let isReleased = false;

    loadTrap().then(
      (createTrap) => {
        if (isReleased) return;
        trap = createTrap(dialog, dialog);
        trap.activate();
      },
      () => {
        // Without the library the dialog still takes focus; only Tab can wander out of it.
        if (!isReleased) focusWithin(dialog);
      },
    );

    return () => {
      if (isReleased) return;
      isReleased = true;
      trap?.deactivate({ returnFocus: false });
      marked.forEach(unmarkInert);
      lifted.filter((element) => inertCounts.has(element)).forEach((element) => element.setAttribute('inert', ''));
      const wasNewest = holds[holds.length - 1] === entry;
      holds.splice(holds.indexOf(entry), 1);
      // A dialog that goes from under a newer one leaves focus where the newer one keeps it.
      if (wasNewest) returnFocusOnceGone(dialog, opener);
    };
  };

  return { hold };
};
