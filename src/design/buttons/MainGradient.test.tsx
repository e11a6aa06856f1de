/*
 * Checks which gradient a tile gets for each pair of active package and `secondary` flag; the
 * patient rows expect one picture for both flags.
 */
import { screen } from '@testing-library/react-native';
import { setActivePackageName } from '@core/store/settings/actions';
import { Packages } from '@core/store/shared';
import { renderWithStore } from '@testing/renderWithStore';
import { MainGradient } from './MainGradient';

describe('MainGradient', () => {
  it.each([
    [Packages.patient, true, 'mainGradient'],
    [Packages.patient, false, 'mainGradient'],
    [Packages.md, true, 'mainGradientInverted'],
    [Packages.md, false, 'mainGradientClinic'],
  ])('in the %s package with secondary %p shows %s', (packageName, isSecondary, picture) => {
    renderWithStore(<MainGradient secondary={isSecondary} />, { actions: [setActivePackageName(packageName)] });
    // The gradient shows no text, so its name is read from the test id.
    expect(screen.getByTestId(`gradient.${picture}`)).toBeTruthy();
  });
});
