/** @jest-environment jsdom */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Circle, G, LinearGradient, Path, Rect, Stop, Svg } from './index.web';

/**
 * The markup from `innerHTML` does not show an element's namespace, so it is compared separately
 * with this value.
 */
const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';

// Every part and every kind of prop the app's drawings use, as they use them.
const Drawing = ({ isTurned }: { isTurned: boolean }) => (
  <Svg width={24} height="24" viewBox="0 0 24 24" fill="none" preserveAspectRatio="xMidYMid slice">
    <LinearGradient id="wash" x1="0" y1="0" x2="0" y2="1">
      <Stop offset="0" stopColor="#000000" stopOpacity={0.45} />
      <Stop offset={0.5} stopColor="#FFFFFF" />
    </LinearGradient>
    <Rect x="0" y="0" width="24" height="24" rx="2" fill="url(#wash)" />
    <G transform={isTurned ? 'rotate(180 12 12)' : undefined}>
      <Path d="M3 10h3.5v10H3z" fillRule="evenodd" fill="#007C7C" opacity={0.6} />
      <Path d="M8.5 4l8 8-8 8" stroke="#383838" strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx="12" cy="12" r="10" stroke="#383838" strokeWidth="2" />
    </G>
  </Svg>
);

describe('svg parts in the browser', () => {
  // Both are made anew for each test and shared with the cleanup, so no drawing carries over into
  // the next test.
  let container: HTMLDivElement;
  let root: Root;
  beforeAll(() => {
    // React warns about `act` unless this flag is set, and this test uses react-dom directly, with
    // no testing library to set it.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  });
  beforeEach(() => {
    container = document.body.appendChild(document.createElement('div'));
    root = createRoot(container);
  });
  afterEach(() => {
    // Unmounting inside `act` finishes React's cleanup before the container leaves the page.
    act(() => root.unmount());
    container.remove();
  });

  it('draws the SVG elements themselves, with the attributes spelled as SVG spells them', () => {
    // A root renders asynchronously; `act` flushes the work, so the markup is complete when the
    // next line reads it.
    act(() => root.render(<Drawing isTurned />));
    // The whole string is compared, so an extra, missing or misspelled attribute fails. For
    // example, `strokeWidth={2.4}` must come out as `stroke-width="2.4"`, while `viewBox` and
    // `linearGradient` keep their capitals.
    expect(container.innerHTML).toBe(
      '<svg width="24" height="24" viewBox="0 0 24 24" fill="none" preserveAspectRatio="xMidYMid slice">' +
        '<linearGradient id="wash" x1="0" y1="0" x2="0" y2="1">' +
        '<stop offset="0" stop-color="#000000" stop-opacity="0.45"></stop>' +
        '<stop offset="0.5" stop-color="#FFFFFF"></stop>' +
        '</linearGradient>' +
        '<rect x="0" y="0" width="24" height="24" rx="2" fill="url(#wash)"></rect>' +
        '<g transform="rotate(180 12 12)">' +
        '<path d="M3 10h3.5v10H3z" fill-rule="evenodd" fill="#007C7C" opacity="0.6"></path>' +
        '<path d="M8.5 4l8 8-8 8" stroke="#383838" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"></path>' +
        '<circle cx="12" cy="12" r="10" stroke="#383838" stroke-width="2"></circle>' +
        '</g></svg>',
    );
    // Elements made outside the SVG namespace would be unknown HTML elements and draw nothing.
    const elements = [...container.querySelectorAll('*')];
    // The nine are the svg, the gradient with its two stops, the rect, the group, two paths and
    // the circle. The count also keeps the next check from passing on an empty list.
    expect(elements).toHaveLength(9);
    expect(elements.filter((element) => element.namespaceURI !== SVG_NAMESPACE)).toEqual([]);
  });
});
