/** The kinds of element of a text with light markup; each value equals its name. */
export const AppTextElementType = {
  Text: 'Text',
  Link: 'Link',
  Emphasis: 'Emphasis',
} as const;

export type AppTextElementType = (typeof AppTextElementType)[keyof typeof AppTextElementType];

export type AppTextElement = {
  /** The element's text, its first tag pair removed. */
  text: string;
  type: AppTextElementType;
  /** How many elements of the same kind come before it. */
  typeOrder: number;
};

// Any character except the line breaks: a tag or a span never reaches over a line.
const ON_LINE = '[^\\n\\r\\u2028\\u2029]';
const TAGGED_SPAN = new RegExp(`<(?:link|em)>${ON_LINE}+?</(?:link|em)>`, 'g');
const FIRST_TAG = new RegExp(`<(${ON_LINE}+?)>`);
const FIRST_TAG_PAIR = new RegExp(`<${ON_LINE}*?>(${ON_LINE}*?)</${ON_LINE}*?>`);

const kindOf = (piece: string): AppTextElementType => {
  const tagName = FIRST_TAG.exec(piece)?.[1];
  if (tagName === 'link') return AppTextElementType.Link;
  if (tagName === 'em') return AppTextElementType.Emphasis;
  return AppTextElementType.Text;
};

const cutIntoPieces = (text: string): string[] => {
  const pieces: string[] = [];
  let rest = 0;
  for (const span of text.matchAll(TAGGED_SPAN)) {
    pieces.push(text.slice(rest, span.index), span[0]);
    rest = span.index + span[0].length;
  }
  pieces.push(text.slice(rest));
  return pieces.filter((piece) => piece !== '');
};

/**
 * Cuts an app text carrying `link` and `em` tags into its plain, link and emphasis elements, in
 * the order of the text, so that a screen can draw links inside a text supplied in any language.
 */
export const extractAppTextElements = (text: string): AppTextElement[] => {
  const counters: Record<AppTextElementType, number> = { Text: 0, Link: 0, Emphasis: 0 };
  return cutIntoPieces(text).map((piece) => {
    const type = kindOf(piece);
    const typeOrder = counters[type];
    counters[type] += 1;
    // A function keeps "$" in the enclosed text from being read as a replacement pattern.
    return { text: piece.replace(FIRST_TAG_PAIR, (_pair, enclosed: string) => enclosed), type, typeOrder };
  });
};
