import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

/** Where the sign-in was asked from, so that it can go back there after signing in. */
export type SignInRouteTag = 'BillingAccountDetailsTestScreen' | 'HomeforViRazBookings';

/** What the screens that send a patient to sign in tell the account tab. */
export interface SignInFlow {
  logedinscreenroutefrom: SignInRouteTag | null;
  /** 1 shows the PIN sign-in tab, 0 hides it. */
  contaxtapishowpinbtn: 0 | 1;
  updateSignInRouteFrom(tag: SignInRouteTag | null): void;
  showPINLoginView(flag: 0 | 1): void;
}

const SignInFlowContext = createContext<SignInFlow | null>(null);

export function SignInFlowProvider({ children }: { children: ReactNode }) {
  const [logedinscreenroutefrom, updateSignInRouteFrom] = useState<SignInRouteTag | null>(null);
  const [contaxtapishowpinbtn, showPINLoginView] = useState<0 | 1>(1);
  const value = useMemo(
    () => ({ logedinscreenroutefrom, contaxtapishowpinbtn, updateSignInRouteFrom, showPINLoginView }),
    [logedinscreenroutefrom, contaxtapishowpinbtn],
  );
  return <SignInFlowContext.Provider value={value}>{children}</SignInFlowContext.Provider>;
}

export function useSignInFlow(): SignInFlow {
  const value = useContext(SignInFlowContext);
  if (value === null) throw new Error('useSignInFlow must be inside its Provider');
  return value;
}
