import { spawn } from "node:child_process";
import { accessSync, constants, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { delimiter, join } from "node:path";
import { padToMinimumLength, parseWav, type PcmAudio } from "./wavFile.ts";

const SPEECH_TIMEOUT_MS = 15000;

/** The espeak-ng program on PATH, or undefined when it is not installed. */
export function findSpeechProgram(): string | undefined {
  for (const folder of (process.env.PATH ?? "").split(delimiter).filter(Boolean)) {
    const candidate = join(folder, "espeak-ng");
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not in this folder
    }
  }
  return undefined;
}

/** espeak-ng voices are named by language, with a region only where it changes the accent. */
function voiceFor(culture: string): string {
  const [language = "en", region = ""] = culture.toLowerCase().split("-");
  if (language === "en") return region === "us" ? "en-us" : "en";
  return language;
}

/**
 * Speaks a text into PCM audio. The text goes in through standard input and the
 * program is started without a shell, so no phrase can act as an option or command.
 */
export function speak(program: string, text: string, culture: string): Promise<PcmAudio | undefined> {
  const workDir = mkdtempSync(join(tmpdir(), "speech-"));
  const output = join(workDir, "clip.wav");
  return new Promise<PcmAudio | undefined>((resolve) => {
    const child = spawn(program, ["-v", voiceFor(culture), "-w", output, "--stdin"], {
      stdio: ["pipe", "ignore", "ignore"],
      timeout: SPEECH_TIMEOUT_MS,
    });
    child.on("error", () => resolve(undefined));
    child.on("close", (code) => {
      if (code !== 0) return resolve(undefined);
      try {
        const audio = parseWav(readFileSync(output));
        resolve(audio ? padToMinimumLength(audio) : undefined);
      } catch {
        resolve(undefined);
      }
    });
    child.stdin.end(text, "utf8");
  }).finally(() => rmSync(workDir, { recursive: true, force: true }));
}
