/** The culture the server answered in: its "Content-Language" when that differs, else the one asked for. */
export const getResponseLocale = (response: Response, askedLocale: string): string => {
  const answered = response.headers.get('Content-Language')?.trim();
  return answered && answered !== askedLocale ? answered : askedLocale;
};
