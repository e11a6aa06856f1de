/**
 * A new list in which the element at `from` stands at `to` and every other element keeps its
 * order; the given list is left as it was. A `to` beyond either end stops at that end, and a
 * `from` outside the list moves nothing.
 */
export const immutableMove = <T>(list: readonly T[], from: number, to: number): T[] => {
  const moved = [...list];
  if (from < 0 || from >= list.length) return moved;
  const target = Math.min(Math.max(to, 0), list.length - 1);
  const [element] = moved.splice(from, 1);
  moved.splice(target, 0, element as T);
  return moved;
};
