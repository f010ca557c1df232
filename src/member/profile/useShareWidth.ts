import { useWindowSize } from '../../widgets/useWindowSize';

/** Beyond a phone's width the profile keeps a phone's sizes, so a desktop window draws no giant text. */
export const PHONE_WIDTH = 480;

/** The width that the profile's sizes are shares of. */
export function useShareWidth(): number {
  return Math.min(useWindowSize().width, PHONE_WIDTH);
}
