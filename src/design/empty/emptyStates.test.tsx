import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { renderWithStore } from '@testing/renderWithStore';
import { NoLanguagesFound } from './NoLanguagesFound';
import { NoPhrasesFound } from './NoPhrasesFound';

type NavigationValue = ComponentProps<typeof NavigationContext.Provider>['value'];

describe('NoPhrasesFound', () => {
  it('puts the search term into the heading exactly as typed', () => {
    renderWithStore(<NoPhrasesFound searchTerm="$& $1 pain" onlyNoResultText />);
    expect(screen.getByRole('header', { name: 'No results for "$& $1 pain"' })).toBeTruthy();
  });

  it('with onlyNoResultText shows no body and no link', () => {
    renderWithStore(<NoPhrasesFound searchTerm="pain" onlyNoResultText />);
    expect(screen.queryByText(/Try another word/)).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('opens the phrase request form from the link of its body', () => {
    const navigation = { navigate: jest.fn() };
    renderWithStore(<NoPhrasesFound searchTerm="pain" navigation={navigation} />);
    expect(screen.getByText('Try another word, or ')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'request the phrase' }));
    expect(navigation.navigate).toHaveBeenCalledWith('GrowthHackFeedBack', { selectedType: 'PHRASE_REQUEST' });
  });

  it('opens it from the keyboard too: Enter, once for a held key', () => {
    const navigation = { navigate: jest.fn() };
    renderWithStore(<NoPhrasesFound searchTerm="pain" navigation={navigation} />);
    const link = screen.getByRole('link', { name: 'request the phrase' });
    fireEvent(link, 'keyDown', { key: 'Tab' });
    fireEvent(link, 'keyDown', { key: 'Enter' });
    fireEvent(link, 'keyDown', { key: 'Enter', repeat: true });
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('GrowthHackFeedBack', { selectedType: 'PHRASE_REQUEST' });
  });
});

describe('NoLanguagesFound', () => {
  it('opens the language request form through the screen navigation', () => {
    const navigation = { navigate: jest.fn() };
    renderWithStore(
      <NavigationContext.Provider value={navigation as unknown as NavigationValue}>
        <NoLanguagesFound />
      </NavigationContext.Provider>,
    );
    expect(screen.getByRole('header', { name: 'No languages found' })).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Request a language' }));
    expect(navigation.navigate).toHaveBeenCalledWith('GrowthHackFeedBack', { selectedType: 'LANGUAGE_REQUEST' });
  });
});
