import { configure } from '@testing-library/react-native';

import { preloadLazyComponents } from '../src/widgets/lazyComponent';
import { standin, standinFetch } from '../standin/jest';

// A loaded machine draws slowly: waiting on a screen gives up after 5 s, not the library's 1 s.
configure({ asyncUtilTimeout: 5000 });

// Every request of the app reaches the in-process stand-in.
globalThis.fetch = standinFetch;

beforeEach(() => {
  standin.reset();
  // The device log stays out of the test output; tests that read it spy on src/platform/log.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// Screens and some widgets load their code when first drawn; a test draws them with their code in place.
beforeAll(() => preloadLazyComponents());
