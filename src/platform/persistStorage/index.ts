import { File, Paths } from 'expo-file-system';
import type { PersistEngine } from './types';

// One file per key in the documents folder; the record is far too large for the key-value store.
const fileFor = (key: string) => new File(Paths.document, `${encodeURIComponent(key)}.json`);
const temporaryFor = (key: string) => new File(Paths.document, `${encodeURIComponent(key)}.json.tmp`);

// A whole temporary file with no record beside it is a save that stopped between its last two
// steps: it is the newest record. A half-written one is not a record at all.
const readTemporary = async (file: File): Promise<unknown> => {
  try {
    return JSON.parse(await file.text()) as unknown;
  } catch {
    return null;
  }
};

// Written under a temporary name first and moved over the old record in one step, so a crash at
// any point leaves the old record or the new one, never neither.
const writeRecord = async (key: string, value: unknown): Promise<void> => {
  const temporary = temporaryFor(key);
  if (temporary.exists) temporary.delete();
  temporary.create();
  temporary.write(JSON.stringify(value));
  await temporary.move(fileFor(key), { overwrite: true });
};

// Two saves must never share the temporary file: each waits until the one before has moved it.
let lastWrite: Promise<void> = Promise.resolve();

export const persistEngine = {
  getItem: async (key) => {
    const file = fileFor(key);
    if (file.exists) return JSON.parse(await file.text()) as unknown;
    const temporary = temporaryFor(key);
    return temporary.exists ? readTemporary(temporary) : null;
  },
  setItem: (key, value) => {
    const write = lastWrite.then(() => writeRecord(key, value));
    lastWrite = write.catch(() => undefined);
    return write;
  },
  removeItem: async (key) => {
    for (const file of [fileFor(key), temporaryFor(key)]) {
      if (file.exists) file.delete();
    }
  },
} satisfies PersistEngine;
