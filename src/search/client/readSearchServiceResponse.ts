import { isRecord } from '@core/api/isRecord';
import type { ScoreMap, ScoredId } from './searchResult';

const isScoredId = (value: unknown): value is ScoredId =>
  isRecord(value) && Number.isFinite(value.id) && Number.isFinite(value.score);

// A later entry for the same id wins, as the service's own order says.
const toScoreMap = (entries: unknown[]): ScoreMap =>
  new Map(entries.filter(isScoredId).map((entry) => [entry.id, entry.score]));

/**
 * The phrase and area scores of a service answer's body. A body without `results` or either of
 * its lists fails, so the caller answers from the local search instead; a single malformed entry
 * is only skipped.
 */
export const readSearchServiceResponse = (body: unknown): { phrases: ScoreMap; categories: ScoreMap } => {
  const results = isRecord(body) ? body.results : undefined;
  if (!isRecord(results) || !Array.isArray(results.labels) || !Array.isArray(results.categories)) {
    throw new Error('The phrase-search answer has no results');
  }
  return { phrases: toScoreMap(results.labels), categories: toScoreMap(results.categories) };
};
