/*
 * Renders the two empty results with plain `render` and checks their headings, body lines and
 * links by role and text. Pressing a link, or sending it key events, must reach the callback
 * passed in by the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NoLanguagesFound } from './NoLanguagesFound';
import { NoPhrasesFound } from './NoPhrasesFound';

const HEADER = 'No results for "%search_term%"';
/**
 * Cut into three elements: the plain text up to the tag, the link, and the closing full stop.
 */
const BODY = 'Try another word, or <link>request the phrase</link>.';

describe('NoPhrasesFound', () => {
  it('puts the search term into the heading exactly as typed, only in place of the first placeholder', () => {
    // "$&" and "$1" are patterns to `String.replace`: inserted as a plain replacement string, "$&"
    // would turn back into the placeholder. The second placeholder in the header has to survive.
    render(<NoPhrasesFound searchTerm="$& $1 pain" headerText={`${HEADER} %search_term%`} onlyNoResultText />);
    expect(screen.getByRole('header', { name: 'No results for "$& $1 pain" %search_term%' })).toBeTruthy();
  });

  it('with onlyNoResultText shows no body and no link', () => {
    // The body is passed on purpose, so its absence comes from the flag and not from an empty
    // text.
    render(<NoPhrasesFound searchTerm="pain" headerText={HEADER} bodyText={BODY} onlyNoResultText />);
    expect(screen.queryByText(/Try another word/)).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('asks for the phrase request from the link of its body', () => {
    const onRequestPhrase = jest.fn();
    render(<NoPhrasesFound searchTerm="pain" headerText={HEADER} bodyText={BODY} onRequestPhrase={onRequestPhrase} />);
    expect(screen.getByText('Try another word, or ')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'request the phrase' }));
    expect(onRequestPhrase).toHaveBeenCalledTimes(1);
  });

  it('asks for it from the keyboard too: Enter, once for a held key', () => {
    const onRequestPhrase = jest.fn();
    render(<NoPhrasesFound searchTerm="pain" headerText={HEADER} bodyText={BODY} onRequestPhrase={onRequestPhrase} />);
    const link = screen.getByRole('link', { name: 'request the phrase' });
    // Of the three events only the second may count: Tab is not an activating key, and the last is
    // the repeat of a held Enter.
    fireEvent(link, 'keyDown', { key: 'Tab' });
    fireEvent(link, 'keyDown', { key: 'Enter' });
    fireEvent(link, 'keyDown', { key: 'Enter', repeat: true });
    expect(onRequestPhrase).toHaveBeenCalledTimes(1);
  });
});

describe('NoLanguagesFound', () => {
  it('shows its heading and the language request, whose link asks for the request form', () => {
    const onRequestLanguage = jest.fn();
    render(
      <NoLanguagesFound
        headerText="No languages found"
        bodyText="Missing a language?"
        linkText="Request a language"
        onRequestLanguage={onRequestLanguage}
      />,
    );
    expect(screen.getByRole('header', { name: 'No languages found' })).toBeTruthy();
    expect(screen.getByText('Missing a language?')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Request a language' }));
    expect(onRequestLanguage).toHaveBeenCalledTimes(1);
  });
});
