import { screen } from '@testing-library/react-native';
import { renderWithStore } from '../design/testing/renderWithStore';
import { GrowthHackFeedBack } from './GrowthHackFeedBack';

describe('GrowthHackFeedBack', () => {
  it.each([
    ['PHRASE_REQUEST', 'Request a phrase'],
    ['LANGUAGE_REQUEST', 'Request a language'],
  ] as const)('opened with %s shows the heading of that kind of request', (selectedType, heading) => {
    renderWithStore(<GrowthHackFeedBack route={{ params: { selectedType } }} />);
    expect(screen.getByRole('header', { name: heading })).toBeTruthy();
  });
});
