/** @jest-environment jsdom */
import { screenReaderFocus } from './index.web';

/**
 * Stands in for a list's ref, which moveTo asks only for its scrolling element.
 */
const listOver = (node: HTMLElement) => ({ getScrollableNode: () => node });

describe('screenReaderFocus in the browser', () => {
  let list: HTMLDivElement;
  let field: HTMLInputElement;
  // Each test gets new elements, so neither focus nor a tabindex carries over.
  beforeEach(() => {
    document.body.innerHTML = '';
    list = document.body.appendChild(document.createElement('div'));
    field = document.body.appendChild(document.createElement('input'));
  });

  it("moves the page's focus to the list", () => {
    // A plain div takes no focus by itself: this works only because moveTo first gives it a
    // tabindex of -1.
    screenReaderFocus.moveTo(listOver(list));
    expect(document.activeElement).toBe(list);
  });

  it('leaves the focus in a text field being typed in', () => {
    field.focus();
    screenReaderFocus.moveTo(listOver(list));
    expect(document.activeElement).toBe(field);
  });
});
