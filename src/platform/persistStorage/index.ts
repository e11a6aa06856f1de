import { File, Paths } from 'expo-file-system';
import type { PersistEngine } from './types';

// One file per key in the documents folder; the record is far too large for the key-value store.
const fileFor = (key: string) => new File(Paths.document, `${encodeURIComponent(key)}.json`);

export const persistEngine = {
  getItem: async (key) => {
    const file = fileFor(key);
    if (!file.exists) return null;
    return JSON.parse(await file.text()) as unknown;
  },
  setItem: async (key, value) => {
    // Written under a temporary name first, so a crash mid-write never leaves half a record.
    const target = fileFor(key);
    const temporary = new File(Paths.document, `${encodeURIComponent(key)}.json.tmp`);
    if (temporary.exists) temporary.delete();
    temporary.create();
    temporary.write(JSON.stringify(value));
    if (target.exists) target.delete();
    await temporary.move(target);
  },
  removeItem: async (key) => {
    const file = fileFor(key);
    if (file.exists) file.delete();
  },
} satisfies PersistEngine;
