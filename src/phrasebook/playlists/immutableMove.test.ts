/*
 * Checks the resulting order for moves inside, beyond and from outside a list, and that the given
 * list stays untouched.
 */
import { immutableMove } from './immutableMove';

describe('immutableMove', () => {
  it.each([
    ['down over the third row', [1, 2, 3, 4], 0, 2, [2, 3, 1, 4]],
    ['up over the second row', [1, 2, 3, 4], 3, 1, [1, 4, 2, 3]],
    ['one place up', [1, 2, 3], 1, 0, [2, 1, 3]],
    ['one place down', [1, 2, 3], 1, 2, [1, 3, 2]],
    ['to where it stands', [1, 2, 3], 1, 1, [1, 2, 3]],
    ['past the end', [1, 2, 3], 2, 3, [1, 2, 3]],
    ['above the start', [1, 2, 3], 0, -1, [1, 2, 3]],
    ['from outside the list', [1, 2, 3], 5, 0, [1, 2, 3]],
    ['in a list of one', [1], 0, 1, [1]],
  ])('moves %s', (_case, list, from, to, expected) => {
    // Copied first, since a move made in place would change the list it is later compared with.
    const before = [...list];
    const moved = immutableMove(list, from, to);
    expect(moved).toEqual(expected);
    // Holds for moves that change nothing too: the caller gets a new array each time.
    expect(moved).not.toBe(list);
    expect(list).toEqual(before);
  });
});
