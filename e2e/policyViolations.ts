import type { BrowserContext } from '@playwright/test';

/** One thing the page's content policy refused, as the browser reported it. */
export type PolicyViolation = { directive: string; blocked: string; source: string; line: number };

type ReportingWindow = { __reportPolicyViolation?: (violation: PolicyViolation) => void };

/**
 * Collects every content-policy violation of the context's pages from their first script on.
 * The list fills as the browser reports; whoever watches decides when it must be empty.
 */
export const watchPolicyViolations = async (context: BrowserContext): Promise<PolicyViolation[]> => {
  const violations: PolicyViolation[] = [];
  await context.exposeBinding('__reportPolicyViolation', (_source, violation: PolicyViolation) => {
    violations.push(violation);
  });
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      (window as ReportingWindow).__reportPolicyViolation?.({
        directive: event.effectiveDirective,
        blocked: event.blockedURI,
        source: event.sourceFile,
        line: event.lineNumber,
      });
    });
  });
  return violations;
};
