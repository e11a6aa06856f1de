/*
 * Fetches a rendered clip from a server seeded with a tiny fixture and tells by its sample rate
 * whether it was spoken or made of tones: 22050 Hz for the fake speech program, 8000 Hz for tones.
 * Each test starts a server of its own, because the speech setting is given at the start.
 */
import assert from "node:assert/strict";
import { delimiter } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, it } from "node:test";
import { parseWav } from "../src/sounds/wavFile.ts";
import { startTestServer } from "./helpers.ts";

const tinySeed = fileURLToPath(new URL("./fixtures/tiny-seed", import.meta.url));
const fakeSpeechDir = fileURLToPath(new URL("./fixtures/fake-speech", import.meta.url));

/**
 * Takes two steps: the label's endpoint answers with the clip's address as text, and that address,
 * which must be on the same server, gives the WAV bytes.
 */
const clipOf = async (url: string, api: (path: string) => Promise<Response>): Promise<ReturnType<typeof parseWav>> => {
  const address = await (await api("/api/label/11/en-US/sound?preferredVariant=Neutral")).text();
  assert.ok(address.startsWith(url));
  return parseWav(Buffer.from(await (await fetch(address)).arrayBuffer()));
};

describe("sound rendering", () => {
  it("speaks through espeak-ng when it is on PATH, padding short clips to 1.2 s", async () => {
    const originalPath = process.env.PATH;
    // Put first, the fixture directory wins over a real espeak-ng on the machine. It has to be in
    // place before the server starts and looks for the program.
    process.env.PATH = `${fakeSpeechDir}${delimiter}${originalPath ?? ""}`;
    try {
      const server = await startTestServer({ seedDir: tinySeed, shouldUseSpeech: true });
      try {
        const audio = await clipOf(server.url, server.api);
        assert.ok(audio);
        assert.equal(audio.sampleRate, 22050, "the spoken clip, not a tone");
        // Counts two bytes a sample on one channel: at 22050 Hz, 1.2 s is at least 52,920 bytes of
        // data.
        assert.ok(audio.data.length / (audio.sampleRate * 2) >= 1.2);
      } finally {
        await server.close();
      }
    } finally {
      process.env.PATH = originalPath;
    }
  });

  it("falls back to tones when speech is switched off", async () => {
    const server = await startTestServer({ seedDir: tinySeed, shouldUseSpeech: false });
    try {
      const audio = await clipOf(server.url, server.api);
      assert.equal(audio?.sampleRate, 8000);
    } finally {
      await server.close();
    }
  });
});
