/*
 * Renders the navigation tree and checks what the Account tab shows, where a sign-in redirect
 * leads and what a sign-out leaves behind. The tests act through tab presses, direct navigation
 * and writes to the sign-in flow, then read back the focused route, the root route names and the
 * visible text. Two values steer the redirect cases: the tag logedinscreenroutefrom and the 0 or 1
 * flag contaxtapishowpinbtn. Cases that begin signed in store the account before rendering with
 * isLoggedIn 'true'.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { store } from '../platform/store';
import { renderTree } from '../testing/navigationTree';
import { storeSignIn, userRecord } from '../testing/providers';

const account = [userRecord()];

/**
 * Hands the account over as JSON text, not as an array. Awaiting inside act lets the gate's
 * effects, the redirect among them, run before the caller's next assertion.
 */
async function signIn(tree: ReturnType<typeof renderTree>) {
  await act(async () => {
    await tree.auth().authContext.signIn(JSON.stringify(account));
  });
}

describe('the Account tab press', () => {
  it('as a guest shows sign-in and drops a pending redirect', async () => {
    const tree = renderTree();
    act(() => {
      tree.signInFlow().updateSignInRouteFrom('BillingAccountDetailsTestScreen');
      tree.signInFlow().showPINLoginView(0);
    });
    await tree.pressTab('Account');
    expect(tree.navigation.getCurrentRoute()?.name).toBe('SignIn');
    expect(screen.getByText('Sign in to continue.')).toBeTruthy();
    // The flag went back to 1 before the screen drew, so the receipt-PIN tab is offered.
    expect(screen.getByRole('tab', { name: 'Pin', selected: true })).toBeTruthy();
    // A guest gets the sign-in view whatever the tag holds, so only the state shows that the press
    // cleared it. A tag left behind would redirect after the next sign-in.
    expect(tree.signInFlow().logedinscreenroutefrom).toBeNull();
    expect(tree.signInFlow().contaxtapishowpinbtn).toBe(1);
  });

  it('as a guest on sign-up, goes back to sign-in', async () => {
    const tree = renderTree();
    await tree.pressTab('Account');
    await act(async () => fireEvent.press(screen.getByText('Sign Up')));
    expect(tree.navigation.getCurrentRoute()?.name).toBe('SignUp');

    // The press asks for a drawer route that the sign-in area lacks while SignUp is showing, so
    // startsAreaAfresh returns true and the area is mounted again at SignIn.
    await tree.pressTab('Account');
    expect(tree.navigation.getCurrentRoute()?.name).toBe('SignIn');
    expect(screen.getByText('Sign in to continue.')).toBeTruthy();
    expect(screen.queryByText('Create your Account')).toBeNull();
  });

  it('as a guest on sign-in, keeps what was typed', async () => {
    const tree = renderTree();
    await tree.pressTab('Account');
    fireEvent.changeText(screen.getByPlaceholderText('Receipt PIN / درج کریں PIN '), '4711');
    // Here the area is already at its first page, so the same press must not restart it: a remount
    // would lose the typed PIN.
    await tree.pressTab('Account');
    expect(tree.navigation.getCurrentRoute()?.name).toBe('SignIn');
    expect(screen.getByDisplayValue('4711')).toBeTruthy();
  });

  it('signed in, brings the drawer back to Patient History instead of a redirect', async () => {
    await storeSignIn(account);
    const tree = renderTree({ isLoggedIn: 'true' });
    await tree.pressTab('Account');
    await act(async () => tree.open('ProfileStack'));
    expect(tree.navigation.getCurrentRoute()?.name).toBe('ViewProfile');

    // A pending redirect with the flag 0 leaves the tab empty until the tab is pressed.
    act(() => {
      tree.signInFlow().updateSignInRouteFrom('HomeforViRazBookings');
      tree.signInFlow().showPINLoginView(0);
    });
    expect(screen.queryByText('Coming soon')).toBeNull();

    await tree.pressTab('Account');
    expect(tree.signInFlow().logedinscreenroutefrom).toBeNull();
    expect(tree.signInFlow().contaxtapishowpinbtn).toBe(1);
    expect(tree.navigation.getCurrentRoute()?.name).toBe('UserVisits');
    expect(screen.getByText('Patient History')).toBeTruthy();
    // If the flag became 1 with the tag still set, the gate would push MyBookingHomeScreen; a lone
    // TabNavigator shows that it did not.
    expect(tree.rootRoutes()).toEqual(['TabNavigator']);
  });
});

describe('the sign-in redirect', () => {
  it.each([
    ['BillingAccountDetailsTestScreen', 'BillingPatientDetailTestScreen', 'Test Booking Information'],
    ['HomeforViRazBookings', 'MyBookingHomeScreen', 'Booking ID: 9101'],
  ] as const)('tag %s opens %s once, over the tabs, after sign-in', async (tag, route, title) => {
    const tree = renderTree();
    await act(async () => tree.open('UserAccount'));
    // The flag keeps its starting value, which has to be 1 for the redirect below to happen.
    act(() => tree.signInFlow().updateSignInRouteFrom(tag));
    expect(screen.getByText('Sign in to continue.')).toBeTruthy();

    await signIn(tree);
    expect(tree.rootRoutes()).toEqual(['TabNavigator', route]);
    expect((await screen.findAllByText(title)).length).toBeGreaterThan(0);

    // The opened screen clears the tag; going back then shows the drawer at Patient History.
    act(() => {
      tree.signInFlow().updateSignInRouteFrom(null);
      tree.signInFlow().showPINLoginView(1);
    });
    // The gate stays mounted under the opened page, so the tag has to be cleared before going
    // back; with it still set, the tab would be blank.
    await act(async () => tree.navigation.goBack());
    expect(tree.rootRoutes()).toEqual(['TabNavigator']);
    expect(tree.navigation.getCurrentRoute()?.name).toBe('UserVisits');
  });

  it('waits while the flag is 0, and goes once the flag is 1', async () => {
    await storeSignIn(account);
    const tree = renderTree({ isLoggedIn: 'true' });
    act(() => {
      tree.signInFlow().updateSignInRouteFrom('BillingAccountDetailsTestScreen');
      tree.signInFlow().showPINLoginView(0);
    });
    await act(async () => tree.open('UserAccount'));
    expect(tree.rootRoutes()).toEqual(['TabNavigator']);
    // Only the flag changes here: the view turns from nothing into a redirect, which runs the
    // gate's navigation effect without another visit to the tab.
    act(() => tree.signInFlow().showPINLoginView(1));
    expect(tree.rootRoutes()).toEqual(['TabNavigator', 'BillingPatientDetailTestScreen']);
  });

  it('opens the drawer at the nested screen asked for before the sign-in', async () => {
    const tree = renderTree();
    // As home's "My Bookings" tile does for a guest.
    act(() => tree.signInFlow().showPINLoginView(0));
    // The sign-in area has no such route and stays at SignIn, but the name remains in the tab's
    // params, where requestedDrawerRoute finds it when the drawer mounts.
    await act(async () => tree.open('UserAccount', { screen: 'ViRAZBookingsStackNavigator' }));
    expect(tree.navigation.getCurrentRoute()?.name).toBe('SignIn');

    act(() => tree.signInFlow().showPINLoginView(1));
    await signIn(tree);
    expect(tree.navigation.getCurrentRoute()?.name).toBe('MyBookingHomeScreen');
    // MyBookingHomeScreen is a root route too, so its name alone proves little; the single root
    // entry shows that the drawer's own copy opened.
    expect(tree.rootRoutes()).toEqual(['TabNavigator']);
  });
});

describe('signing out from the drawer', () => {
  it('ends signed out on the sign-in screen, with the cart as it was', async () => {
    await storeSignIn(account);
    const tree = renderTree({ isLoggedIn: 'true' });
    const row = { ID: 7 };
    act(() => tree.cart().addOrder(row));
    await tree.pressTab('Account');
    fireEvent.press(screen.getByLabelText('Open drawer'));
    // The panel stays hidden to the accessibility tree until its slide-in animation has run.
    const hidden = { includeHiddenElements: true };
    expect(await screen.findByText('Sara Malik', hidden)).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Sign out', hidden)));
    expect(tree.auth().loginState.isLoggedIn).toBe('false');
    expect(tree.navigation.getCurrentRoute()?.name).toBe('SignIn');
    expect(screen.getByText('Sign in to continue.')).toBeTruthy();
    // Storage is checked apart from loginState, since a sign-out must also remove the saved
    // payload and not only change the state in memory.
    await expect(store.get('@loggedInPayload')).resolves.toBeNull();
    expect(tree.cart().cartItems).toEqual([row]);
  });
});
