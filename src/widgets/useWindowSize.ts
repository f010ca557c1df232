import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { screenShare, type ScreenShare } from '../theme/share';
import { PHONE_COLUMN_MAX_WIDTH } from './phoneColumn';

/**
 * The size that "a share of the screen" is taken of, with its share helpers. Every screen and
 * widget reads it here, never from useWindowDimensions or Dimensions, so the rule has one place. In
 * a browser the app is laid out in a phone-wide column (PhoneColumn), and this is the column's size.
 */
export function useWindowSize(): ScreenShare {
  const { width, height } = useWindowDimensions();
  const columnWidth = Math.min(width, PHONE_COLUMN_MAX_WIDTH);
  return useMemo(() => screenShare({ width: columnWidth, height }), [columnWidth, height]);
}
