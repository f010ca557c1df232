import { standin, standinFetch } from '../standin/jest';

// Every request of the app reaches the in-process stand-in.
globalThis.fetch = standinFetch;

beforeEach(() => {
  standin.reset();
});
