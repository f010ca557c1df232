import { screenShare, type ScreenShare } from '../../theme';
import { useWindowSize } from '../../widgets/useWindowSize';

/** Beyond a phone's width the profile keeps a phone's sizes, so a desktop window draws no giant text. */
export const PHONE_WIDTH = 480;

/** Shares of the width the profile's sizes are taken of, and of the screen's height. */
export function useProfileShare(): ScreenShare {
  const { width, height } = useWindowSize();
  return screenShare({ width: Math.min(width, PHONE_WIDTH), height });
}
