import { PatientHistoryStack } from './DrawerStacks';
import type { AuthStackRoutes } from './routes';
import { screens } from './screens';
import { stackOf } from './stackOf';

/** The signed-out area of the Account tab. */
export const AuthStack = stackOf<AuthStackRoutes>(
  [
    { name: 'SignIn', component: screens.SignInScreen, options: { title: 'Sign In' } },
    { name: 'SignUp', component: screens.SignUpScreen, options: { title: 'Sign Up' } },
    { name: 'UserVisitsStack', component: PatientHistoryStack, options: { title: 'User Visits' } },
  ],
  { headerShown: false },
);
