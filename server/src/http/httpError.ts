/** An error whose status and message are meant for the caller. */
export class HttpError extends Error {
  readonly statusCode: number;

  constructor(statusCode: number, message: string) {
    super(message);
    this.statusCode = statusCode;
  }
}

/**
 * These helpers build the error without throwing it, so callers write "throw badRequest(...)". The
 * message reaches the client word for word, so it must hold nothing internal.
 */
export const badRequest = (message: string): HttpError => new HttpError(400, message);
export const unauthorized = (message = "Sign-in required"): HttpError => new HttpError(401, message);
export const forbidden = (message: string): HttpError => new HttpError(403, message);
export const notFound = (message: string): HttpError => new HttpError(404, message);
export const conflict = (message: string): HttpError => new HttpError(409, message);
