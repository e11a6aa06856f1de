/*
 * Checks which parts the warm-up loads, which it only prefetches, and that a throwing prefetch
 * does not stop it. Making a part also registers it in a list shared by the whole module, and
 * nothing takes it out again. Each warm-up therefore runs over the parts of earlier tests as well;
 * the counts still hold because every test makes its own mocks.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyComponent, warmLazyComponents } from './lazyComponent';

const Part = () => <Text>part drawn</Text>;

// Each test makes its own parts: parts made at the file's top would be warmed by the test setup.
const makePart = (hasPrefetch: boolean) => {
  const load = jest.fn(() => Promise.resolve(Part));
  const prefetch = jest.fn();
  // An undefined fallback selects the default loading state, which a later test finds by its test
  // id.
  const LazyPart = lazyComponent(load, undefined, hasPrefetch ? prefetch : undefined);
  return { load, prefetch, LazyPart };
};

describe('the warm-up after the first screen', () => {
  it.each([
    { name: 'a heavy part, fetch only', hasPrefetch: true, shouldOnlyFetchHeavyParts: true, isLoaded: false, isPrefetched: true },
    { name: 'a heavy part, full warm-up', hasPrefetch: true, shouldOnlyFetchHeavyParts: false, isLoaded: true, isPrefetched: false },
    { name: 'a light part, fetch only', hasPrefetch: false, shouldOnlyFetchHeavyParts: true, isLoaded: true, isPrefetched: false },
  ])('$name: loaded $isLoaded, prefetched $isPrefetched', async ({ hasPrefetch, shouldOnlyFetchHeavyParts, isLoaded, isPrefetched }) => {
    const { load, prefetch } = makePart(hasPrefetch);
    await warmLazyComponents({ shouldOnlyFetchHeavyParts });
    expect(load).toHaveBeenCalledTimes(isLoaded ? 1 : 0);
    expect(prefetch).toHaveBeenCalledTimes(isPrefetched ? 1 : 0);
  });

  // The warm-up leaves load uncalled here, so drawing the part is what makes the one call counted
  // at the end.
  it('leaves a fetched-only part to run when it is first drawn, with the loading state until then', async () => {
    const { load, LazyPart } = makePart(true);
    await warmLazyComponents({ shouldOnlyFetchHeavyParts: true });
    render(<LazyPart />);
    expect(screen.getByTestId('loading.state')).toBeTruthy();
    expect(await screen.findByText('part drawn')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('goes on with the other parts when a prefetch throws', async () => {
    // Registered before the light part below: the loop meets the throwing prefetch first, so a
    // load of the light part proves that it went on.
    const failing = lazyComponent(jest.fn(() => Promise.resolve(Part)), undefined, () => {
      throw new Error('no bundler here');
    });
    const { load } = makePart(false);
    await expect(warmLazyComponents({ shouldOnlyFetchHeavyParts: true })).resolves.toBeUndefined();
    expect(failing).toBeDefined();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
