import { createAudioPlayer } from 'expo-audio';

import { log } from './log';

// Short sounds of the app. A sound that fails to load or play is ignored (and logged).

export interface PlayingSound {
  /** Stops the sound and frees what it holds. */
  release(): void;
}

const silent: PlayingSound = { release: () => {} };

/** Loads a sound file of the app (its `require`) as a new sound and plays it. */
export function playSound(asset: number): PlayingSound {
  try {
    const player = createAudioPlayer(asset);
    player.play();
    return {
      release: () => {
        try {
          player.remove();
        } catch (e) {
          log.error('SoundError', e);
        }
      },
    };
  } catch (e) {
    log.error('SoundError', e);
    return silent;
  }
}
