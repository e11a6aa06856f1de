/** The HTTP methods the content-server client sends. */
export const Methods = {
  GET: 'GET',
  POST: 'POST',
  PUT: 'PUT',
  DELETE: 'DELETE',
} as const;

export type Method = (typeof Methods)[keyof typeof Methods];
