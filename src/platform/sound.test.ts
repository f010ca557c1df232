/*
 * Checks the life of a sound from playSound to release against a mocked createAudioPlayer, then
 * the two points where starting it can fail. In both failures the caller must still get an object
 * it can release.
 */
import { createAudioPlayer } from 'expo-audio';

import { playSound } from './sound';

const create = createAudioPlayer as jest.Mock;

// Drops recorded calls but keeps the mock's implementation, so results[0] below is the player of
// the current test.
beforeEach(() => create.mockClear());

it('loads the file as a new player, plays it, and frees the player when released', () => {
  const sound = playSound(42);
  expect(create).toHaveBeenCalledWith(42);
  const player = create.mock.results[0]?.value as { play: jest.Mock; remove: jest.Mock };
  expect(player.play).toHaveBeenCalledTimes(1);
  expect(player.remove).not.toHaveBeenCalled();
  sound.release();
  expect(player.remove).toHaveBeenCalledTimes(1);
});

it.each([
  [
    'loading',
    () =>
      create.mockImplementationOnce(() => {
        throw new Error('No file');
      }),
  ],
  [
    'playing',
    () =>
      create.mockImplementationOnce(() => ({
        play: () => {
          throw new Error('Busy');
        },
        remove: jest.fn(),
      })),
  ],
])('a sound that fails at %s is ignored and logged', (_, fail) => {
  // Arms a single failure; the Once variant leaves later calls with the usual player.
  fail();
  const sound = playSound(42);
  expect(() => sound.release()).not.toThrow();
  expect(console.warn).toHaveBeenCalledWith('[SoundError]', expect.stringMatching(/^Error: (No file|Busy)$/));
});
