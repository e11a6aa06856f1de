import { render, screen } from '@testing-library/react-native';
import { Gallery } from './Gallery';

// Drawn as the browser draws it at its own address: no store and no provider around it.
describe('component gallery', () => {
  it('draws the empty states with the built-in texts', () => {
    render(<Gallery />);
    expect(screen.getByRole('header', { name: 'No languages found' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Request a language' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'No results for "$ headache"' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'request the phrase' })).toBeTruthy();
  });
});
