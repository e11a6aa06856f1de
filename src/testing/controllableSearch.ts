/*
 * Lets a test decide when each search call answers and with what. A call to search adds an entry
 * to calls and returns a promise that stays open until that entry's answer is used, so calls can
 * be answered out of order.
 */
import type { SearchResult } from '@search/client/searchResult';

export type PendingSearch = {
  text: string;
  signal: AbortSignal;
  answer: (result: SearchResult | undefined) => Promise<void>;
};

type Scores = { phrases?: [number, number][]; categories?: [number, number][]; playlists?: [number, number][] };

/**
 * An area left out of the scores becomes an empty map.
 */
export const resultOf = (source: SearchResult['source'], scores: Scores): SearchResult => ({
  source,
  results: {
    phrases: new Map(scores.phrases ?? []),
    categories: new Map(scores.categories ?? []),
    playlists: new Map(scores.playlists ?? []),
  },
});

/** A search that waits until the test answers each call; a cancelled call answers nothing, as the real one. */
export const createControllableSearch = () => {
  const calls: PendingSearch[] = [];
  const search = jest.fn(
    (text: string, _areas: unknown, _pairs: unknown, _language: unknown, _playlists: unknown, signal: AbortSignal) =>
      new Promise<SearchResult | undefined>((resolve) => {
        calls.push({
          text,
          signal,
          answer: async (result) => {
            // The signal is read when the answer is given, so an abort after the call still turns
            // the result into undefined.
            resolve(signal.aborted ? undefined : result);
            // Gives code awaiting the search a turn to run before the test goes on.
            await Promise.resolve();
          },
        });
      }),
  );
  return { search, calls };
};
