import type { PhrasePair } from '@core/store/content/types';
import type { ByPackage, Translation } from '@core/store/entities/types';

/** One answer card: its pair and the key that names it among the phrase's answers. */
export type ReplyPair = PhrasePair & { key: string };

const hasVariants = (entry: Translation | undefined): entry is Translation => !!entry && entry.variants.length > 0;

/**
 * The answers of a phrase, in the order of its reply ids. Answers are looked up in every
 * package, in the order the store holds them: the first package that holds an answer in both
 * cultures gives it. Ids without such a pair are skipped.
 */
export const getReplyPairs = (
  phrase: Translation,
  translations: ByPackage<Translation[]> | undefined,
  userCulture: string | undefined,
  targetCulture: string | undefined,
): ReplyPair[] => {
  if (!targetCulture || !userCulture || !translations || !phrase.replies?.length) return [];
  const wanted = new Set(phrase.replies);
  const found = new Map<number, PhrasePair>();
  for (const byCulture of Object.values(translations)) {
    if (!byCulture) continue;
    const targets = new Map<number, Translation>();
    for (const entry of byCulture[targetCulture] ?? []) {
      if (wanted.has(entry.id) && !targets.has(entry.id)) targets.set(entry.id, entry);
    }
    for (const source of byCulture[userCulture] ?? []) {
      if (!wanted.has(source.id) || found.has(source.id) || !hasVariants(source)) continue;
      const target = targets.get(source.id);
      if (hasVariants(target)) found.set(source.id, { sourceTranslation: source, targetTranslation: target });
    }
  }
  return phrase.replies.flatMap((replyId) => {
    const pair = found.get(replyId);
    return pair ? [{ ...pair, key: `LABEL_REPLY_${phrase.id}_${replyId}` }] : [];
  });
};
