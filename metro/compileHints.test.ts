/*
 * Runs withCompileHints over a small made-up export and checks which artifacts change. Scripts and
 * their maps are checked together, since a hint line added to a script without a matching shift in
 * its map would make every mapping point one line off.
 */
import { COMPILE_HINT, withCompileHints, type SerializerOutput } from './compileHints';

// A script of two lines: nothing on its first line is mapped, its second maps to line 7 of App.tsx
// (mappings hold one group per generated line, separated by ";").
const mapOf = (file: string) =>
  JSON.stringify({ version: 3, file, sources: ['src/App.tsx'], names: [], mappings: ';AAMA' });

/**
 * Map entries carry no metadata, so whether one is shifted depends on its filename without ".map"
 * matching a hinted script. runtime.js has no map, which must not matter.
 */
const exported = (): SerializerOutput => ({
  artifacts: [
    { filename: 'runtime.js', type: 'js', metadata: { isAsync: false }, source: 'var a;\n__r(0);' },
    { filename: 'index.js', type: 'js', metadata: { isAsync: false }, source: '__d(f,0);\n__r(0);' },
    { filename: 'index.js.map', type: 'map', source: mapOf('index.js') },
    { filename: 'Settings.js', type: 'js', metadata: { isAsync: true }, source: '__d(g,9);' },
    { filename: 'Settings.js.map', type: 'map', source: mapOf('Settings.js') },
    { filename: 'app.css', type: 'css', source: 'a{}' },
  ],
});

/**
 * A missing artifact reads as an empty string, so a text comparison fails plainly, while
 * JSON.parse on it throws.
 */
const sourceOf = (output: SerializerOutput, filename: string) => output.artifacts.find((artifact) => artifact.filename === filename)?.source ?? '';

describe('withCompileHints', () => {
  it('opens every script loaded up front with the hint, and no part fetched on first use', () => {
    const output = withCompileHints(exported());

    expect(sourceOf(output, 'runtime.js')).toBe(`${COMPILE_HINT}var a;\n__r(0);`);
    expect(sourceOf(output, 'index.js').startsWith(COMPILE_HINT)).toBe(true);
    expect(sourceOf(output, 'Settings.js')).toBe('__d(g,9);');
    expect(sourceOf(output, 'app.css')).toBe('a{}');
  });

  it('keeps the source maps of hinted scripts pointing at the same code, one line lower', () => {
    const output = withCompileHints(exported());
    const mappedLine = (filename: string) => (JSON.parse(sourceOf(output, `${filename}.map`)) as { mappings: string }).mappings.split(';');

    // The hint pushes `__r(0);` from index 1 to 2, and ";AAMA" becomes ";;AAMA", so its group also
    // sits at index 2.
    expect(sourceOf(output, 'index.js').split('\n')[2]).toBe('__r(0);');
    expect(mappedLine('index.js')).toEqual(['', '', 'AAMA']);
    expect(JSON.parse(sourceOf(output, 'index.js.map'))).toMatchObject({ sources: ['src/App.tsx'], file: 'index.js' });
    expect(mappedLine('Settings.js')).toEqual(['', 'AAMA']);
  });

  it('passes what is not an export (the development server answers text) unchanged', () => {
    expect(withCompileHints('__d(f,0);')).toBe('__d(f,0);');
  });
});
