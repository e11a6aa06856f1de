/*
 * Pins how marked-up text is cut into elements, including malformed markup, where the outcome
 * follows from the patterns rather than from real tag parsing. Each row gives a case name, the
 * input and the full expected list, so order and count are checked too.
 */
import { type AppTextElement, extractAppTextElements } from './extractAppTextElements';

/**
 * The default order of 0 suits the first element of a kind; later ones must pass theirs.
 */
const element = (type: AppTextElement['type'], text: string, typeOrder = 0): AppTextElement => ({ type, text, typeOrder });

describe('extractAppTextElements', () => {
  // In the nested case the span ends at the first closing tag, `</em>`, so the inner `<em>` stays
  // in the link's text and ` now</link>` is left over as plain text.
  it.each<[string, string, AppTextElement[]]>([
    ['an empty text', '', []],
    ['a text without tags', 'Nothing found.', [element('Text', 'Nothing found.')]],
    [
      'words, a link, words, a second link and a full stop',
      'Read the <link>terms</link> and the <link>privacy policy</link>.',
      [
        element('Text', 'Read the ', 0),
        element('Link', 'terms', 0),
        element('Text', ' and the ', 1),
        element('Link', 'privacy policy', 1),
        element('Text', '.', 2),
      ],
    ],
    ['two spans side by side', '<em>Sorry</em><link>ask us</link>', [element('Emphasis', 'Sorry'), element('Link', 'ask us')]],
    ['a link closed by the emphasis tag', '<link>ask us</em>', [element('Link', 'ask us')]],
    ['a pair broken by a line break', 'Go <link>ask\nus</link>', [element('Link', 'Go <link>ask\nus</link>')]],
    ['a pair with nothing between its tags', '<link></link>', [element('Link', '')]],
    ['tags in capitals', 'Go <LINK>there</LINK>', [element('Text', 'Go there')]],
    ['tags of another name', 'Go <b>there</b>', [element('Text', 'Go there')]],
    [
      'a link holding an emphasis pair',
      '<link>ask <em>us</em> now</link>',
      [element('Link', 'ask <em>us'), element('Text', ' now</link>')],
    ],
    ['a stray opening tag', 'Hello <link>world', [element('Link', 'Hello <link>world')]],
    ['a dollar sign in a link', 'Pay <link>$& $1</link>', [element('Text', 'Pay '), element('Link', '$& $1')]],
  ])('%s', (_case, text, expected) => {
    expect(extractAppTextElements(text)).toEqual(expected);
  });
});
