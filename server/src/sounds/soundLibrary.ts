/*
 * Turns clips into WAV files named by the SHA-256 of their bytes and answers lookups by clip key
 * or checksum. prepareSoundLibrary compares the wanted clips with the rows of the sounds table,
 * renders those it cannot reuse and records each result. The lookups it returns read maps filled
 * during that run, so they go back to neither the database nor the disk.
 */
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, renameSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Db } from "../data/database.ts";
import { speak } from "./speech.ts";
import { buildWav, toneAudio } from "./wavFile.ts";

export type SoundClip = {
  /** Names the clip across restarts: culture, phrase, line and gender form. */
  key: string;
  culture: string;
  text: string;
};

export type SoundLibrary = {
  checksumOf: (key: string) => string | undefined;
  hasFile: (checksum: string) => boolean;
  filePath: (checksum: string) => string;
};

const SPEECH_PARALLELISM = 6;

/**
 * The form digest("hex") yields for SHA-256: 64 lowercase hex digits, nothing before or after.
 */
const isChecksum = (value: string): boolean => /^[0-9a-f]{64}$/.test(value);

/**
 * Falls back to a tone without a speech program or when speak resolves to undefined, so a failed
 * utterance still gets a file. Text and culture are written into the file, which gives two texts
 * that sound alike different checksums.
 */
async function render(clip: SoundClip, speechProgram: string | undefined): Promise<Buffer> {
  const info = { INAM: clip.text, ICMT: clip.culture };
  if (speechProgram) {
    const spoken = await speak(speechProgram, clip.text, clip.culture);
    if (spoken) return buildWav(spoken, info);
  }
  return buildWav(toneAudio(clip.text, clip.culture), info);
}

/**
 * Makes a sound file for every clip that has none yet (or whose text changed since
 * it was made) and remembers the checksums, so a restart reuses earlier files.
 */
export async function prepareSoundLibrary(
  db: Db,
  soundsDir: string,
  clips: SoundClip[],
  speechProgram: string | undefined,
): Promise<SoundLibrary> {
  mkdirSync(soundsDir, { recursive: true });
  const filePath = (checksum: string): string => join(soundsDir, `${checksum}.wav`);
  const known = new Map<string, { text: string; checksum: string }>();
  for (const row of db.prepare("SELECT sound_key, text, checksum FROM sounds").all() as { sound_key: string; text: string; checksum: string }[]) {
    known.set(row.sound_key, { text: row.text, checksum: row.checksum });
  }

  const checksums = new Map<string, string>();
  const missing: SoundClip[] = [];
  for (const clip of clips) {
    const entry = known.get(clip.key);
    // Reuse needs a row, the same text and the file on disk; how the sound was rendered is not
    // compared.
    if (entry && entry.text === clip.text && existsSync(filePath(entry.checksum))) checksums.set(clip.key, entry.checksum);
    else missing.push(clip);
  }

  const remember = db.prepare(
    "INSERT INTO sounds (sound_key, text, checksum) VALUES (?, ?, ?) ON CONFLICT (sound_key) DO UPDATE SET text = excluded.text, checksum = excluded.checksum",
  );
  // Tones are computed on this thread, so batching them gains nothing. With speech, 14 missing
  // clips run as batches of 6, 6 and 2.
  const parallelism = speechProgram ? SPEECH_PARALLELISM : 1;
  for (let start = 0; start < missing.length; start += parallelism) {
    const batch = missing.slice(start, start + parallelism);
    const files = await Promise.all(batch.map((clip) => render(clip, speechProgram)));
    batch.forEach((clip, index) => {
      const file = files[index] as Buffer;
      const checksum = createHash("sha256").update(file).digest("hex");
      const target = filePath(checksum);
      if (!existsSync(target)) {
        // A half-written file must never pass for the sound, so it gets its name only once complete.
        const partial = `${target}.partial`;
        writeFileSync(partial, file);
        renameSync(partial, target);
      }
      // Recorded only once the file has its final name; after a stop before this, the next start
      // renders the clip again.
      remember.run(clip.key, clip.text, checksum);
      checksums.set(clip.key, checksum);
    });
  }

  // Holds this run's clips only, so a file left over from an earlier text is not reported.
  const present = new Set([...checksums.values()]);
  return {
    checksumOf: (key) => checksums.get(key),
    hasFile: (checksum) => isChecksum(checksum) && present.has(checksum),
    filePath,
  };
}
