export type CompensationInput = {
  /** Positions in the rows shown: the previously expanded phrase's row, the pressed one's. */
  previousPosition: number;
  /** Whether the pressed phrase comes after the previously expanded one. */
  isPressedAfterPrevious: boolean;
  /** Heights recorded by position; positions without a height count 0. */
  heightsByPosition: ReadonlyMap<number, number>;
  lastScrollOffset: number;
  /** How much the previously expanded row grew when it expanded. */
  previousGrowth: number;
};

/**
 * Where the list jumps so that the pressed row stays in place while an expanded row above it
 * collapses, or null when nothing moves. The offset never goes above the top of the list.
 */
export const compensatedScrollOffset = ({
  previousPosition,
  isPressedAfterPrevious,
  heightsByPosition,
  lastScrollOffset,
  previousGrowth,
}: CompensationInput): number | null => {
  if (!isPressedAfterPrevious || previousPosition < 0) return null;
  let heightAbove = 0;
  for (let position = 0; position < previousPosition; position += 1) {
    heightAbove += heightsByPosition.get(position) ?? 0;
  }
  if (lastScrollOffset <= heightAbove) return null;
  return Math.max(0, lastScrollOffset - previousGrowth);
};
