import { type IssueType, IssueTypes } from '@core/store/shared/issueTypes';

const issueTypes: readonly unknown[] = Object.values(IssueTypes);

/**
 * A route's `selectedType` as an issue type. A web path hands over any text, which must never
 * reach the server as a label: anything but a known kind counts as absent.
 */
export const toIssueType = (value: unknown): IssueType | undefined =>
  issueTypes.includes(value) ? (value as IssueType) : undefined;
