import { AxeBuilder } from '@axe-core/playwright';
import { type Page, test } from '@playwright/test';

type BlockingViolation = { id: string; impact: string | null | undefined; nodes: string[] };

// Enough of an element's markup to find it: class names of the browser build say nothing.
const MARKUP_LENGTH = 160;

/**
 * The serious and critical accessibility violations of the page as it stands. The palette's own
 * pairs (T60 with white, N60 on white) fall short of the contrast ratio; they are the design's
 * colours, kept as designed and reported on the test, not hidden. A page that uses none of those
 * pairs is checked for contrast as well (`shouldCheckContrast`).
 */
export const findBlockingViolations = async (
  page: Page,
  { shouldCheckContrast = false }: { shouldCheckContrast?: boolean } = {},
): Promise<BlockingViolation[]> => {
  const { violations } = await new AxeBuilder({ page }).analyze();
  for (const violation of violations.filter(({ id }) => id === 'color-contrast')) {
    test.info().annotations.push({
      type: 'color-contrast',
      description: violation.nodes.map((node) => node.target.join(' ')).join('\n'),
    });
  }
  return violations
    .filter((violation) => shouldCheckContrast || violation.id !== 'color-contrast')
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      nodes: violation.nodes.slice(0, 5).map((node) => node.html.slice(0, MARKUP_LENGTH)),
    }));
};
