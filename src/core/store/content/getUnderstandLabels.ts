import type { AppText, ByPackage, Translation } from '../entities/types';
import type { PackageName } from '../shared/packages';
import { hasVariants } from './hasVariants';
import type { UnderstandLabels } from './types';

const UNDERSTAND_APP_TEXT = 'doYouUnderstand';

/**
 * The do-you-understand phrase in both cultures, named by the `labelId` of the user culture's
 * "doYouUnderstand" app text. A phrase without variants counts as missing: a reader of its
 * first variant must never get one.
 */
export const getUnderstandLabels = (
  sourceCulture: string | undefined,
  targetCulture: string | undefined,
  appTexts: Record<string, Record<string, AppText>> | undefined,
  translations: ByPackage<Translation[]> | undefined,
  packageName: PackageName | undefined,
): UnderstandLabels | undefined => {
  if (!sourceCulture || !targetCulture || !packageName) return undefined;
  const labelId = appTexts?.[sourceCulture]?.[UNDERSTAND_APP_TEXT]?.labelId;
  if (labelId === undefined || labelId === null) return undefined;
  const packageTranslations = translations?.[packageName];
  if (!packageTranslations) return undefined;
  const find = (culture: string) => packageTranslations[culture]?.find((entry) => entry.id === labelId && hasVariants(entry));
  const targetUnderstandLabel = find(targetCulture);
  const sourceUnderstandLabel = find(sourceCulture);
  return targetUnderstandLabel && sourceUnderstandLabel ? { targetUnderstandLabel, sourceUnderstandLabel } : undefined;
};
