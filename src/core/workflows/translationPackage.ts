import { isRecordList, readRecord } from '../api/readAnswer';
import type { Translation } from '../store/entities/types';

/** The package-labels answer: the phrases of one package in one culture, in package order. */
export type TranslationPackage = { labels: Translation[]; [field: string]: unknown };

/** Reads a success answer as a `TranslationPackage`; any other answer fails. */
export const readTranslationPackage = async (response: Response): Promise<TranslationPackage> => {
  const record = await readRecord<Record<string, unknown>>(response);
  if (!isRecordList(record.labels)) throw new Error('The package answer has no list of labels');
  return record as TranslationPackage;
};
