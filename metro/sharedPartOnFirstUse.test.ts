/*
 * Checks the rewrite of a web export that turns the shared script from an up-front one into one
 * fetched with the first part. Small hand-made exports go through the transform, and the tests
 * look at the artifacts' flags, requirements and names. One test also runs the generated part
 * loader in a bare VM context against a fake bundle loader, so the order of fetches and the retry
 * are seen in action.
 */
import { runInNewContext } from 'node:vm';
import type { SerializerOutput } from './compileHints';
import { withSharedPartOnFirstUse } from './sharedPartOnFirstUse';

const WEB = '_expo/static/js/web';
const RUNTIME = `${WEB}/__expo-metro-runtime-1a.js`;

// An export as Expo's serializer hands it over: the runtime, the shared script and the entry
// loaded up front, one part fetched on first use.
const exported = (sharedHash = '2b'): SerializerOutput => ({
  artifacts: [
    { filename: RUNTIME, originFilename: '../../__expo-metro-runtime.js', type: 'js', metadata: { isAsync: false, requires: [] }, source: 'var a;' },
    {
      filename: `${WEB}/__common-${sharedHash}.js`,
      originFilename: '../../__common.js',
      type: 'js',
      metadata: { isAsync: false, requires: [RUNTIME] },
      source: '__d(v,7);',
    },
    {
      filename: `${WEB}/index-3c.js`,
      originFilename: 'index.ts',
      type: 'js',
      metadata: { isAsync: false, requires: [`${WEB}/__common-${sharedHash}.js`, RUNTIME] },
      source: '__d(f,0);\n__r(0);',
    },
    { filename: `${WEB}/Settings-4d.js`, originFilename: 'src/settings/Settings.tsx', type: 'js', metadata: { isAsync: true, requires: [RUNTIME] }, source: '__d(g,9);' },
  ],
});

const artifactNamed = (output: SerializerOutput, name: string) => output.artifacts.find((artifact) => artifact.filename.includes(`/${name}-`));
/**
 * Names are cut at the first hyphen, so `index-3c.js` gives `index` and the runtime,
 * `__expo-metro-runtime-1a.js`, gives just `__expo`.
 */
const upFront = (output: SerializerOutput) =>
  output.artifacts.filter((artifact) => artifact.type === 'js' && !artifact.metadata?.isAsync).map((artifact) => artifact.filename.split('/').pop()?.split('-')[0]);

describe('withSharedPartOnFirstUse', () => {
  it('takes the shared script out of the up-front ones and puts the part loader before the entry', () => {
    const output = withSharedPartOnFirstUse(exported());
    const partLoader = artifactNamed(output, '__partLoader');

    expect(upFront(output).sort()).toEqual(['__expo', '__partLoader', 'index']);
    expect(artifactNamed(output, '__common')).toMatchObject({ source: '__d(v,7);', metadata: { isAsync: true } });
    // The part loader takes the shared script's place in the entry's list, ahead of the runtime.
    expect(artifactNamed(output, 'index')?.metadata?.requires).toEqual([partLoader?.filename, RUNTIME]);
    expect(partLoader?.metadata?.requires).toEqual([RUNTIME]);
    expect(partLoader?.filename.startsWith(`${WEB}/`)).toBe(true);
  });

  it('renames the part loader whenever the shared script it names changes', () => {
    const loaderFor = (sharedHash: string) => artifactNamed(withSharedPartOnFirstUse(exported(sharedHash)), '__partLoader');

    // Two separate transforms of equal input must agree on the name, so it may depend on the
    // content alone.
    expect(loaderFor('2b')?.filename).toBe(loaderFor('2b')?.filename);
    expect(loaderFor('2b')?.filename).not.toBe(loaderFor('5e')?.filename);
    expect(loaderFor('5e')?.source).toContain(`"/${WEB}/__common-5e.js"`);
  });

  it('fetches the shared script beside the first part asked for, once, and again after it failed', async () => {
    const source = artifactNamed(withSharedPartOnFirstUse(exported(), '/app/'), '__partLoader')?.source ?? '';
    const context: { __loadBundleAsync?: (path: string) => Promise<void> } = {};
    // The script has to run before `__loadBundleAsync` is assigned: reading the property back
    // below must give a function that also fetches the shared script, not the plain fake.
    runInNewContext(source, context);
    // Expo's loader, as it behaves: one fetch per script, a failed one forgotten.
    const fetched: string[] = [];
    const failing = new Set([`/app/${WEB}/__common-2b.js`]);
    const cache = new Map<string, Promise<void>>();
    context.__loadBundleAsync = (path) => {
      const known = cache.get(path);
      if (known) return known;
      fetched.push(path);
      const loading = failing.has(path) ? Promise.reject(new Error('offline')) : Promise.resolve();
      // Dropping a rejected entry lets a later call fetch that path again, while a successful one
      // stays cached.
      cache.set(path, loading.catch((error: unknown) => { cache.delete(path); throw error; }));
      return cache.get(path) as Promise<void>;
    };
    const load = context.__loadBundleAsync;

    await expect(load('/Settings-4d.js')).rejects.toThrow('offline');
    failing.clear();
    await expect(load('/Settings-4d.js')).resolves.toBeUndefined();
    await expect(load('/Profile-6f.js')).resolves.toBeUndefined();

    // The first load fetches both scripts and rejects because the shared one fails. The retry
    // fetches only the shared one, since Settings is already cached, and Profile then adds only
    // itself.
    expect(fetched).toEqual([`/app/${WEB}/__common-2b.js`, '/Settings-4d.js', `/app/${WEB}/__common-2b.js`, '/Profile-6f.js']);
  });

  it.each([
    ['the development server’s text', '__d(f,0);'],
    ['an export without a shared script', { artifacts: exported().artifacts.filter((artifact) => !artifact.filename.includes('__common')) }],
  ])('passes %s unchanged', (_name, output) => {
    // `toBe` compares identity, so for the export object an equal copy would fail.
    expect(withSharedPartOnFirstUse(output)).toBe(output);
  });
});
