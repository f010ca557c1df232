import { createContext, createElement, useContext, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

type Size = { width: number; height: number };

const ColumnSize = createContext<Size | null>(null);

/**
 * Lays its children out as if the screen were a column of the given width (a phone-wide column
 * in a wide browser window): within it, every share of "the screen" is a share of the column.
 */
export function ScreenColumn({ width, children }: { width: number; children: ReactNode }) {
  const { height } = useWindowDimensions();
  return createElement(ColumnSize.Provider, { value: { width, height } }, children);
}

/**
 * The size that "a share of the screen" is taken of. Every screen and widget reads it here, never
 * from useWindowDimensions or Dimensions, so the rule has one place.
 */
export function useWindowSize(): Size {
  const column = useContext(ColumnSize);
  const { width, height } = useWindowDimensions();
  return column ?? { width, height };
}
