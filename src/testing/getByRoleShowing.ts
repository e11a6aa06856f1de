import type { ReactTestInstance } from 'react-test-renderer';
import { screen, within } from '@testing-library/react-native';
import type { Role } from 'react-native';

// A control named by what it shows has no label of its own, and the test renderer runs its lines
// together into one name: these find it by the texts it shows instead.

/** Every element of the role that shows every one of the texts, in the order drawn. */
export const queryAllByRoleShowing = (role: Role, ...texts: readonly string[]): ReactTestInstance[] =>
  screen
    .queryAllByRole(role)
    .filter((element) => texts.every((text) => within(element).queryAllByText(text).length > 0));

/** The one element of the role that shows every one of the texts. */
export const getByRoleShowing = (role: Role, ...texts: readonly string[]): ReactTestInstance => {
  const matches = queryAllByRoleShowing(role, ...texts);
  if (matches.length !== 1) {
    throw new Error(`Expected one ${role} showing ${JSON.stringify(texts)}, found ${matches.length}`);
  }
  return matches[0]!;
};

/** The texts an element shows, line by line: what a screen reader reads as its name. */
export const shownTexts = (element: ReactTestInstance): string[] =>
  within(element)
    .queryAllByText(/.+/)
    .map((text) => (text.children as unknown[]).filter((child): child is string => typeof child === 'string').join(''));
