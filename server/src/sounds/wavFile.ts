import { createHash } from "node:crypto";

export type PcmAudio = {
  sampleRate: number;
  bitsPerSample: 8 | 16;
  channels: number;
  data: Buffer;
};

/** Browser playback checks need clips that last at least this long. */
export const MIN_CLIP_SECONDS = 1.2;

function chunk(id: string, body: Buffer): Buffer {
  const header = Buffer.alloc(8);
  header.write(id, 0, "ascii");
  header.writeUInt32LE(body.length, 4);
  // RIFF chunks start on even offsets.
  return Buffer.concat(body.length % 2 === 1 ? [header, body, Buffer.alloc(1)] : [header, body]);
}

function infoChunk(fields: Record<string, string>): Buffer {
  const entries = Object.entries(fields).map(([id, value]) => chunk(id, Buffer.from(`${value}\0`, "utf8")));
  return chunk("LIST", Buffer.concat([Buffer.from("INFO", "ascii"), ...entries]));
}

/** A PCM WAV file; the text goes into an INFO chunk so that every phrase's file is its own. */
export function buildWav(audio: PcmAudio, info: Record<string, string>): Buffer {
  const blockAlign = (audio.channels * audio.bitsPerSample) / 8;
  const format = Buffer.alloc(16);
  format.writeUInt16LE(1, 0);
  format.writeUInt16LE(audio.channels, 2);
  format.writeUInt32LE(audio.sampleRate, 4);
  format.writeUInt32LE(audio.sampleRate * blockAlign, 8);
  format.writeUInt16LE(blockAlign, 12);
  format.writeUInt16LE(audio.bitsPerSample, 14);
  const body = Buffer.concat([Buffer.from("WAVE", "ascii"), chunk("fmt ", format), chunk("data", audio.data), infoChunk(info)]);
  return chunk("RIFF", body);
}

/** Reads the PCM format and samples of a WAV file; undefined when it is no PCM WAV. */
export function parseWav(file: Buffer): PcmAudio | undefined {
  if (file.length < 12 || file.toString("ascii", 0, 4) !== "RIFF" || file.toString("ascii", 8, 12) !== "WAVE") return undefined;
  let offset = 12;
  let format: Omit<PcmAudio, "data"> | undefined;
  while (offset + 8 <= file.length) {
    const id = file.toString("ascii", offset, offset + 4);
    const size = file.readUInt32LE(offset + 4);
    const start = offset + 8;
    if (id === "fmt " && size >= 16) {
      const bitsPerSample = file.readUInt16LE(start + 14);
      if (file.readUInt16LE(start) !== 1 || (bitsPerSample !== 8 && bitsPerSample !== 16)) return undefined;
      format = { channels: file.readUInt16LE(start + 2), sampleRate: file.readUInt32LE(start + 4), bitsPerSample };
    }
    if (id === "data" && format) {
      return { ...format, data: file.subarray(start, Math.min(file.length, start + size)) };
    }
    offset = start + size + (size % 2);
  }
  return undefined;
}

/** Pads a clip with silence up to the shortest length that playback checks can observe. */
export function padToMinimumLength(audio: PcmAudio): PcmAudio {
  const blockAlign = (audio.channels * audio.bitsPerSample) / 8;
  const minimumBytes = Math.ceil(audio.sampleRate * MIN_CLIP_SECONDS) * blockAlign;
  if (audio.data.length >= minimumBytes) return audio;
  const silence = Buffer.alloc(minimumBytes - audio.data.length, audio.bitsPerSample === 8 ? 128 : 0);
  return { ...audio, data: Buffer.concat([audio.data, silence]) };
}

const TONE_SAMPLE_RATE = 8000;

/**
 * A short melody standing in for a recording: one soft tone per word, its pitch
 * taken from the text, so that clips differ audibly and last at least 1.2 s.
 */
export function toneAudio(text: string, culture: string): PcmAudio {
  const hash = createHash("sha256").update(`${culture}\n${text}`, "utf8").digest();
  const words = text.split(/\s+/).filter(Boolean);
  const seconds = Math.min(2.4, Math.max(MIN_CLIP_SECONDS, 0.35 + words.length * 0.22));
  const totalSamples = Math.round(seconds * TONE_SAMPLE_RATE);
  const segments = Math.max(1, words.length);
  const segmentSamples = Math.floor(totalSamples / segments);
  const gapSamples = Math.round(0.04 * TONE_SAMPLE_RATE);
  const data = Buffer.alloc(totalSamples, 128);
  for (let segment = 0; segment < segments; segment += 1) {
    const frequency = 260 + ((hash[segment % hash.length] ?? 0) % 24) * 12;
    const start = segment * segmentSamples;
    const length = Math.max(0, segmentSamples - gapSamples);
    for (let index = 0; index < length && start + index < totalSamples; index += 1) {
      const edge = Math.min(index, length - index) / (0.02 * TONE_SAMPLE_RATE);
      const envelope = Math.min(1, edge);
      const value = Math.sin((2 * Math.PI * frequency * index) / TONE_SAMPLE_RATE) * envelope * 90;
      data[start + index] = 128 + Math.round(value);
    }
  }
  return { sampleRate: TONE_SAMPLE_RATE, bitsPerSample: 8, channels: 1, data };
}
