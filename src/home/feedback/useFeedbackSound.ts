import { useCallback, useEffect, useRef } from 'react';

import { playSound, type PlayingSound } from '../../platform/sound';

const FEEDBACK_SOUND = require('../../../assets/FeedbackEmojies/FeedbackSound.wav') as number;

/** Plays the feedback sound as a new sound each time, releasing the one before; the last goes with the screen. */
export function useFeedbackSound(): () => void {
  const last = useRef<PlayingSound | null>(null);
  useEffect(() => () => last.current?.release(), []);
  return useCallback(() => {
    last.current?.release();
    last.current = playSound(FEEDBACK_SOUND);
  }, []);
}
