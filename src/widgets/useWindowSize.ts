import { useWindowDimensions } from 'react-native';

/**
 * The size that "a share of the screen" is taken of. Every screen and widget reads it here, never
 * from useWindowDimensions or Dimensions, so the rule has one place.
 */
export function useWindowSize(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width, height };
}
