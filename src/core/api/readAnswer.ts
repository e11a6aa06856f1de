import { isRecord } from './isRecord';

/** Whether an answer's status means success. */
export const isSuccessStatus = (status: number): boolean => status >= 200 && status < 300;

/** Whether the server refused the sign-in the request carried: a verdict, unlike an outage. */
export const isRefusedSignIn = (status: number): boolean => status === 401 || status === 403;

/** Content stores expect lists of records: anything else is an error body, never stored. */
export const isRecordList = (value: unknown): value is Record<string, unknown>[] =>
  Array.isArray(value) && value.every(isRecord);

/**
 * The body of a success answer, read as a list of records of the kind `isItem` checks. An error
 * status, a body that is not JSON or of another shape, or a list with one record the code could
 * not read fails, so the caller takes its failure path instead of storing it.
 */
export const readRecordList = async <T>(response: Response, isItem: (value: unknown) => value is T): Promise<T[]> => {
  if (!isSuccessStatus(response.status)) throw new Error(`The server answered ${response.status}`);
  const body: unknown = await response.json();
  if (!isRecordList(body)) throw new Error('The answer is not a list of records');
  const records: unknown[] = body;
  if (!records.every(isItem)) throw new Error('The answer holds a record of another kind');
  return records;
};

/** The body of a success answer, read as one record. */
export const readRecord = async <T>(response: Response): Promise<T> => {
  if (!isSuccessStatus(response.status)) throw new Error(`The server answered ${response.status}`);
  const body: unknown = await response.json();
  if (!isRecord(body)) throw new Error('The answer is not a record');
  return body as T;
};
