import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

/** A navigator's screen layout that drops a route's screens while another route is focused. */
export function UnmountOnBlur({ children }: { children: ReactNode }) {
  return useIsFocused() ? children : null;
}

export const unmountOnBlur = ({ children }: { children: ReactNode }) => (
  <UnmountOnBlur>{children}</UnmountOnBlur>
);
