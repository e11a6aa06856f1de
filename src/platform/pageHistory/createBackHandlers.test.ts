/*
 * Checks that one history hold serves a whole stack of back handlers. The fake keeps held
 * callbacks in an array, and pressing back takes the newest off before running it, so a handled
 * back needs a new hold to be ready for the next. The open count shows whether a hold was kept,
 * renewed or given up.
 */
import { createBackHandlers } from './createBackHandlers';

/** Holds as the page keeps them: each answers one back; the browser's back pops the newest. */
const fakeHolds = () => {
  const open: (() => void)[] = [];
  const holdBack = jest.fn((onBack: () => void) => {
    open.push(onBack);
    return () => {
      const index = open.indexOf(onBack);
      if (index >= 0) open.splice(index, 1);
    };
  });
  const pressBack = () => open.pop()?.();
  return { holdBack, pressBack, openCount: () => open.length };
};

describe('createBackHandlers', () => {
  it('asks the newest handler first, ends the back at the first that handles it, and holds the next back', () => {
    const holds = fakeHolds();
    const goBack = jest.fn();
    const { addBackHandler } = createBackHandlers(holds.holdBack, goBack);
    const asked: string[] = [];
    addBackHandler(() => (asked.push('outer'), true));
    addBackHandler(() => (asked.push('inner'), false));
    addBackHandler(() => (asked.push('newest'), false));
    expect(holds.openCount()).toBe(1);

    holds.pressBack();
    expect(asked).toEqual(['newest', 'inner', 'outer']);
    expect(goBack).not.toHaveBeenCalled();
    // The press used up the first hold; 'outer' handled it while three handlers were still
    // registered, so a second hold is now open.
    expect(holds.openCount()).toBe(1);
  });

  it('lets a back that no handler takes go on to the earlier entry', () => {
    const holds = fakeHolds();
    const goBack = jest.fn();
    createBackHandlers(holds.holdBack, goBack).addBackHandler(() => false);
    holds.pressBack();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('gives its hold up when the last handler goes, once', () => {
    const holds = fakeHolds();
    const { addBackHandler } = createBackHandlers(holds.holdBack, jest.fn());
    const removeFirst = addBackHandler(() => true);
    const removeSecond = addBackHandler(() => true);
    removeFirst();
    removeFirst();
    expect(holds.openCount()).toBe(1);
    removeSecond();
    expect(holds.openCount()).toBe(0);
    addBackHandler(() => true);
    // The first two handlers shared one hold; the third came after that one was released and took
    // another.
    expect(holds.holdBack).toHaveBeenCalledTimes(2);
  });
});
