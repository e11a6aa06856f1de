import { apiEndpoints } from '@core/api/apiEndpoints';
import { callKvrApi } from '@core/signin/callKvrApi';
import { Methods } from '@core/api/methods';
import { isSuccessStatus } from '@core/api/readAnswer';
import type { FeedbackRequest } from './FeedbackRequest';

/**
 * Sends one feedback record. It counts as delivered only when the server accepts it: an error
 * answer fails like no answer, so the writer keeps the user's texts and can send again.
 */
export const sendFeedback = async (request: FeedbackRequest): Promise<void> => {
  const body = Object.fromEntries(Object.entries(request).filter(([, value]) => value !== undefined));
  const response = await callKvrApi(apiEndpoints.feedback(), Methods.POST, body);
  if (!isSuccessStatus(response.status)) throw new Error(`The feedback was refused with ${response.status}`);
};
