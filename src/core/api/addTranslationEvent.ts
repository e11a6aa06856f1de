import { apiEndpoints } from './apiEndpoints';
import { callKvrApi } from '../signin/callKvrApi';
import { Methods } from './methods';

export type TranslationEvent = { labelId: number; sourceLanguageId: number; targetLanguageId: number };

/** Tells the content server that a phrase was played from one language into another. */
export const addTranslationEvent = ({ labelId, sourceLanguageId, targetLanguageId }: TranslationEvent) =>
  callKvrApi(apiEndpoints.translationEvent(labelId), Methods.POST, { sourceLanguageId, targetLanguageId });
