/** @jest-environment jsdom */
import { dragScroll } from './index.web';

// jsdom lays nothing out: the list is given the sizes of one that holds more than it shows.
const scrollingList = () => {
  const list = document.createElement('div');
  list.style.overflowY = 'auto';
  Object.defineProperty(list, 'scrollHeight', { value: 1152 });
  Object.defineProperty(list, 'clientHeight', { value: 565 });
  let scrollTop = 0;
  Object.defineProperty(list, 'scrollTop', {
    get: () => scrollTop,
    // Clamps as a browser does: the range is 0 to 587 (1152 - 565), so a drag past either end
    // stops there.
    set: (value: number) => {
      scrollTop = Math.max(0, Math.min(value, 1152 - 565));
    },
  });
  return list;
};

/**
 * The handlers read pointerId and pointerType, which a MouseEvent lacks, so both are put on
 * afterwards. The id stays 1 throughout, since moves and releases with another id than the press
 * are ignored.
 */
const pointer = (type: string, target: EventTarget, clientY: number, pointerType = 'mouse') => {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientY, button: 0 });
  Object.assign(event, { pointerId: 1, pointerType });
  target.dispatchEvent(event);
  return event;
};

describe('dragScroll in the browser', () => {
  let area: HTMLDivElement;
  let list: HTMLDivElement;
  let row: HTMLButtonElement;
  let release: () => void;
  const clicks = jest.fn();
  // What lies around the area: the sheet, which pans on the pointers it is given.
  const sheetHeard = jest.fn();

  beforeEach(() => {
    // With the clock held, the zero-delay timer that ends click swallowing runs only when a test
    // runs it.
    jest.useFakeTimers();
    document.body.innerHTML = '';
    const sheet = document.body.appendChild(document.createElement('div'));
    sheet.addEventListener('pointerdown', sheetHeard);
    area = sheet.appendChild(document.createElement('div'));
    list = area.appendChild(scrollingList());
    row = list.appendChild(document.createElement('button'));
    row.addEventListener('click', clicks);
    clicks.mockClear();
    sheetHeard.mockClear();
    release = dragScroll.follow(area);
  });
  afterEach(() => {
    release();
    jest.useRealTimers();
  });

  /** Presses the row, moves the mouse by the steps given and lets go; the browser's click follows. */
  const drag = (steps: number[], pointerType = 'mouse') => {
    pointer('pointerdown', row, 400, pointerType);
    for (const y of steps) pointer('pointermove', row, y, pointerType);
    pointer('pointerup', row, steps.at(-1) ?? 400, pointerType);
    // Comes straight after the release, before that timer can run, as a browser's own click does.
    row.click();
  };

  it('scrolls the list under a mouse drag and keeps the click that ends it from the row', () => {
    // From 400, the step to 396 is 4 px and stays under the 8 px threshold; 300 scrolls to 100,
    // and 150 scrolls to 400 - 150 = 250.
    drag([396, 300, 150]);
    expect(list.scrollTop).toBe(250);
    expect(clicks).not.toHaveBeenCalled();
  });

  it('leaves a click with a mouse that barely moved to the row', () => {
    drag([403]);
    expect(list.scrollTop).toBe(0);
    expect(clicks).toHaveBeenCalledTimes(1);
  });

  it('loses no later click after a drag that brought none', () => {
    pointer('pointerdown', row, 400);
    pointer('pointermove', row, 200);
    // Released outside the row, so no click follows; running the timers clears the swallowing, and
    // the later click gets through.
    pointer('pointerup', document.body, 200);
    jest.runAllTimers();
    row.click();
    expect(clicks).toHaveBeenCalledTimes(1);
  });

  it('leaves fingers to the browser, which scrolls under them itself', () => {
    drag([300, 150], 'touch');
    expect(list.scrollTop).toBe(0);
    expect(clicks).toHaveBeenCalledTimes(1);
  });

  it('keeps a drag on a list scrolled from its top away from the sheet around it', () => {
    // This press starts at the top, so the sheet hears it, and the drag leaves the list at 100.
    // The next press starts at 100 and is stopped before the sheet; moving down 100 px brings the
    // list back to 0.
    drag([396, 300]);
    expect(sheetHeard).toHaveBeenCalledTimes(1);
    drag([500]);
    expect(sheetHeard).toHaveBeenCalledTimes(1);
    expect(list.scrollTop).toBe(0);
  });

  it('stops following once released', () => {
    // The release in afterEach then runs a second time, which is harmless: removing listeners that
    // are already gone does nothing.
    release();
    drag([300, 150]);
    expect(list.scrollTop).toBe(0);
    expect(clicks).toHaveBeenCalledTimes(1);
  });
});
