import { useNavigationState, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';

/**
 * A navigator's screen layout that drops a route's screens while another route of the same
 * navigator is chosen. A page pushed over the whole navigator leaves them in place.
 */
export function UnmountOnBlur({ children }: { children: ReactNode }) {
  const route = useRoute();
  const chosen = useNavigationState((state) => state.routes[state.index]?.key === route.key);
  return chosen ? children : null;
}

export const unmountOnBlur = ({ children }: { children: ReactNode }) => (
  <UnmountOnBlur>{children}</UnmountOnBlur>
);
