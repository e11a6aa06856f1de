/*
 * Checks the phone's record engine against an in-memory documents folder, by saving and reading
 * through the engine and looking straight into the map for leftover files. The fake move drops the
 * target before it writes the new text, so a test can stop a save between the two and see what a
 * later read finds.
 */
import { persistEngine } from './index';

// The documents folder in memory; `move` can be made to stop half-way, as a crash would.
const mockFiles = new Map<string, string>();
let mockShouldCrashInMove = false;

// Jest hoists this call above the import and allows outer names that start with mock; the map is
// touched only when a method runs, after it has been set up.
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(folder: { uri: string }, name: string) {
      this.uri = `${folder.uri}/${name}`;
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    create() {
      mockFiles.set(this.uri, '');
    }
    write(text: string) {
      mockFiles.set(this.uri, text);
    }
    async text() {
      return mockFiles.get(this.uri) ?? '';
    }
    delete() {
      mockFiles.delete(this.uri);
    }
    async move(target: File, options?: { overwrite?: boolean }) {
      // A real move finishes in a later turn: another save may start meanwhile.
      await Promise.resolve();
      if (mockFiles.has(target.uri) && !options?.overwrite) throw new Error('Destination already exists');
      // A replacing move that the platform does as delete-then-rename, stopped between the two.
      mockFiles.delete(target.uri);
      if (mockShouldCrashInMove) throw new Error('crashed');
      mockFiles.set(target.uri, mockFiles.get(this.uri) ?? '');
      mockFiles.delete(this.uri);
    }
  }
  return { File, Paths: { document: { uri: 'file:///documents' } } };
});

const RECORD = 'file:///documents/zov-state.json';
const TEMPORARY = `${RECORD}.tmp`;

beforeEach(() => {
  mockFiles.clear();
  mockShouldCrashInMove = false;
});

describe('the phone record', () => {
  it('replaces the old record with the new one', async () => {
    await persistEngine.setItem('zov-state', { version: 1 });
    await persistEngine.setItem('zov-state', { version: 2 });
    expect(await persistEngine.getItem('zov-state')).toEqual({ version: 2 });
    expect(mockFiles.has(TEMPORARY)).toBe(false);
  });

  it('keeps saves started together in order, each with its own temporary file', async () => {
    // Without the queue the second save would replace the first one's temporary file: the first
    // move would take version 2, and the second would find no file and leave an empty record.
    await Promise.all([persistEngine.setItem('zov-state', { version: 1 }), persistEngine.setItem('zov-state', { version: 2 })]);
    expect(await persistEngine.getItem('zov-state')).toEqual({ version: 2 });
    expect(mockFiles.has(TEMPORARY)).toBe(false);
  });

  it('keeps the new record when a save stops after the old one went', async () => {
    await persistEngine.setItem('zov-state', { version: 1 });
    mockShouldCrashInMove = true;
    await expect(persistEngine.setItem('zov-state', { version: 2 })).rejects.toThrow('crashed');
    // The record is gone and the whole temporary file holds version 2, so the read falls back to
    // it.
    expect(await persistEngine.getItem('zov-state')).toEqual({ version: 2 });
  });

  it.each([
    ['the record and a stale temporary file', { [RECORD]: '{"version":1}', [TEMPORARY]: '{"version":0}' }, { version: 1 }],
    ['a half-written temporary file only', { [TEMPORARY]: '{"vers' }, null],
    ['nothing', {}, null],
  ])('reads %s', async (_case, stored, expected) => {
    for (const [path, text] of Object.entries(stored)) mockFiles.set(path, text);
    expect(await persistEngine.getItem('zov-state')).toEqual(expected);
  });
});
