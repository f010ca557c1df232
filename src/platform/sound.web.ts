import { Asset } from 'expo-asset';

import { log } from './log';

// The browser twin: the page's own Audio element. A browser may refuse to play before the user
// has touched the page; that is ignored like any other failure.

export interface PlayingSound {
  release(): void;
}

const silent: PlayingSound = { release: () => {} };

export function playSound(asset: number): PlayingSound {
  try {
    const audio = new Audio(Asset.fromModule(asset).uri);
    audio.play().catch((e: unknown) => log.error('SoundError', e));
    return {
      release: () => {
        audio.pause();
        audio.removeAttribute('src');
        audio.load();
      },
    };
  } catch (e) {
    log.error('SoundError', e);
    return silent;
  }
}
