/*
 * Trickles request headers over a raw TCP socket to check the server's time limit for receiving
 * them. The shared server runs with a limit of one second, so the cut comes soon; the last test
 * reads the default from the settings alone.
 */
import assert from "node:assert/strict";
import { connect } from "node:net";
import { after, before, describe, it } from "node:test";
import { loadSettings } from "../src/settings.ts";
import { startTestServer, type TestServer } from "./helpers.ts";

const HEADERS_TIMEOUT_MS = 1000;

let server: TestServer;
before(async () => {
  server = await startTestServer({ headersTimeoutMs: HEADERS_TIMEOUT_MS });
});
after(() => server.close());

type Outcome = { answer: string; elapsedMs: number };

/** Sends a request's headers a byte every 50 ms, `headerBytes` of filler in all, and reads what comes back. */
function dribble(headerBytes: number): Promise<Outcome> {
  const { hostname, port } = new URL(server.url);
  const startedAt = Date.now();
  return new Promise((resolve, reject) => {
    const socket = connect({ host: hostname, port: Number(port) });
    let answer = "";
    let sent = 0;
    socket.setEncoding("utf8");
    socket.on("data", (chunk: string) => (answer += chunk));
    socket.on("error", reject);
    // Runs whether the server cut the connection or the request ended normally, so both give an
    // outcome. `timer` is declared further down but is set before a socket event can fire.
    socket.on("close", () => {
      clearInterval(timer);
      resolve({ answer, elapsedMs: Date.now() - startedAt });
    });
    // The X-Slow line is left open: the headers are complete only when the blank line follows.
    socket.write("GET /health HTTP/1.1\r\nHost: localhost\r\nX-Slow: ");
    const timer = setInterval(() => {
      if (socket.destroyed) return;
      // With an infinite count this holds on every tick, so only the server can end the exchange.
      // With 5, the sixth tick completes the headers after about 300 ms, well within the limit.
      if (sent < headerBytes) {
        socket.write("a");
        sent += 1;
      } else {
        clearInterval(timer);
        socket.end("\r\nConnection: close\r\n\r\n");
      }
    }, 50);
  });
}

describe("a client sending its headers a byte at a time", () => {
  it("is cut off once its time for them is up", { timeout: 10_000 }, async () => {
    const { answer, elapsedMs } = await dribble(Number.POSITIVE_INFINITY);
    assert.match(answer, /^HTTP\/1\.1 408/);
    // The 10% margin accepts a cut from 900 ms on, as the two clocks need not agree exactly.
    assert.ok(elapsedMs >= HEADERS_TIMEOUT_MS * 0.9, `cut after ${elapsedMs} ms`);
  });

  it("is served when its headers are complete in time", { timeout: 10_000 }, async () => {
    const { answer } = await dribble(5);
    assert.match(answer, /^HTTP\/1\.1 204/);
  });

  it("has 15 seconds for them unless the settings say otherwise", () => {
    assert.equal(loadSettings({}).headersTimeoutMs, 15_000);
  });
});
