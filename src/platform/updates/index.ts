import Constants from 'expo-constants';
import * as Updates from 'expo-updates';
import type { OverTheAirUpdates, UpdateOffer } from './types';

type BuildFlags = { UPDATES_CODE_SIGNED?: unknown };

// Downloaded code must be checked before it runs: expo-updates refuses unsigned or altered
// updates only when the build carries a code-signing certificate, so without one nothing is
// fetched at all. The certificate itself is not part of the public config the app can read;
// the build marks that it configured one.
const isCodeSigned = (): boolean => (Constants.expoConfig?.extra as BuildFlags | undefined)?.UPDATES_CODE_SIGNED === true;

const assertCodeSigned = () => {
  if (!isCodeSigned()) throw new Error('Updates are refused: the build has no code-signing certificate');
};

type ManifestFlags = { extra?: { isMandatory?: unknown }; metadata?: { isMandatory?: unknown } };

const isMandatory = (manifest: unknown): boolean => {
  const flags = (manifest ?? {}) as ManifestFlags;
  return flags.metadata?.isMandatory === true || flags.extra?.isMandatory === true;
};

export const overTheAirUpdates = {
  check: async (): Promise<UpdateOffer | null> => {
    assertCodeSigned();
    const result = await Updates.checkForUpdateAsync();
    return result.isAvailable ? { isMandatory: isMandatory(result.manifest) } : null;
  },
  download: async () => {
    assertCodeSigned();
    return (await Updates.fetchUpdateAsync()).isNew;
  },
  installNow: async () => {
    await Updates.reloadAsync();
  },
} satisfies OverTheAirUpdates;
