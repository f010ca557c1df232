import { useWindowDimensions } from 'react-native';

import { PHONE_COLUMN_MAX_WIDTH } from './phoneColumn';

/**
 * The size that "a share of the screen" is taken of. Every screen and widget reads it here, never
 * from useWindowDimensions or Dimensions, so the rule has one place. In a browser the app is laid
 * out in a phone-wide column (PhoneColumn), and this is the column's size.
 */
export function useWindowSize(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width: Math.min(width, PHONE_COLUMN_MAX_WIDTH), height };
}
