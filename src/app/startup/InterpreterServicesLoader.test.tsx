/*
 * Draws the loader with and without an organisation in the store and reads the recorded actions to
 * see what it asked for. No saga runs, so the requests stay unanswered and the content's
 * appearance shows that the loader does not wait for them.
 */
import '@testing/mockPlatform';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { FETCH_INTERPRETER_SERVICES, setOrganization } from '@core/store/account/actions';
import { createTestStore, settle } from '@testing/createTestStore';
import { renderWithStore } from '@testing/renderWithStore';
import { InterpreterServicesLoader } from './InterpreterServicesLoader';

const organization = { id: 7, name: 'o', type: 'Team', isDeactivated: false, isManagedManually: false };

describe('the interpreter-services loader', () => {
  it.each([
    ['an organisation held', true, [7]],
    ['no organisation', false, []],
  ])('with %s asks for the services it may and opens', async (_case, hasOrganization, asked) => {
    const store = await createTestStore([]);
    if (hasOrganization) store.dispatch(setOrganization(organization));
    // Empties the record after the set-up, so what is read below comes from the drawing alone.
    store.actions.length = 0;
    renderWithStore(<InterpreterServicesLoader><Text>content</Text></InterpreterServicesLoader>, { store });
    await act(settle);
    const requests = store.actionsOf(FETCH_INTERPRETER_SERVICES) as unknown as { organizationId: number }[];
    expect(requests.map((request) => request.organizationId)).toEqual(asked);
    expect(screen.getByText('content')).toBeTruthy();
  });
});
