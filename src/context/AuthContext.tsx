import { createContext, useContext } from 'react';

import type { AuthOperations } from './authOperations';
import type { LoginState } from './loginState';

export interface AuthContextValue {
  loginState: LoginState;
  authContext: AuthOperations;
}

// Created without a default: App provides it once around the navigation tree.
export const AuthContext = createContext<AuthContextValue | null>(null);

export function useAuthContext(): AuthContextValue {
  const value = useContext(AuthContext);
  if (value === null) throw new Error('AuthContext must be inside its Provider');
  return value;
}
