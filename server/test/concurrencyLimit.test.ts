/*
 * Pushes six jobs through a limit of two and checks the overlap, the starting order and that a
 * failed job does not block the rest.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { createConcurrencyLimit } from "../src/data/concurrencyLimit.ts";

const tick = (): Promise<void> => new Promise((done) => setImmediate(done));

describe("concurrency limit", () => {
  it("runs at most its number at once, in the order asked, and a failure frees its place", async () => {
    const limit = createConcurrencyLimit(2);
    let running = 0;
    let mostAtOnce = 0;
    const started: number[] = [];
    const work = (id: number) => async () => {
      started.push(id);
      running += 1;
      mostAtOnce = Math.max(mostAtOnce, running);
      // Gives other jobs a turn while this one still counts as running. Without the pause, each
      // job would finish before the next began and mostAtOnce would stay at 1.
      await tick();
      running -= 1;
      if (id === 1) throw new Error("failed");
      return id;
    };
    const results = await Promise.allSettled([1, 2, 3, 4, 5, 6].map((id) => limit(work(id))));
    assert.equal(mostAtOnce, 2);
    assert.deepEqual(started, [1, 2, 3, 4, 5, 6]);
    assert.deepEqual(
      results.map((result) => result.status),
      ["rejected", "fulfilled", "fulfilled", "fulfilled", "fulfilled", "fulfilled"],
    );
  });
});
