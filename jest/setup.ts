import { standin, standinFetch } from '../standin/jest';

// Every request of the app reaches the in-process stand-in.
globalThis.fetch = standinFetch;

beforeEach(() => {
  standin.reset();
  // The device log stays out of the test output; tests that read it spy on src/platform/log.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
