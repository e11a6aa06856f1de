import { warmLazyComponents } from '@design/loading/lazyComponent';

// The app fetches some parts on first use; tests draw them at once, as a warmed app does.
beforeAll(() => warmLazyComponents());
