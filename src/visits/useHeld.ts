import { useState } from 'react';

/**
 * The latest value that was not null: what a screen keeps showing when a later load brings
 * nothing to replace it. Null until a value comes.
 */
export function useHeld<T>(value: T | null): T | null {
  const [held, setHeld] = useState<T | null>(value);
  // Taken while drawing, so the value shows in the same frame it arrives.
  if (value !== null && value !== held) setHeld(value);
  return value ?? held;
}
