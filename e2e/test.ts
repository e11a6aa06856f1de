import { expect, test as base } from '@playwright/test';
import { type PolicyViolation, watchPolicyViolations } from './policyViolations';

/**
 * Playwright's test, under which a test fails when its page breaks the served content policy:
 * whatever the page needs must be allowed by the policy the host really sends.
 */
export const test = base.extend<{ policyViolations: PolicyViolation[] }>({
  policyViolations: [
    async ({ context }, use) => {
      const violations = await watchPolicyViolations(context);
      await use(violations);
      expect(violations, 'what the content policy refused').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
