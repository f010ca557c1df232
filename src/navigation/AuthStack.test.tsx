/*
 * Checks that a signed-out user can go from sign-in to sign-up and back, asserting both the
 * current route and the stack beneath it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderTree } from '../testing/navigationTree';

/**
 * Walks from the first root route through its tabs to "UserAccount" and lists the nested stack's
 * route names, bottom first. An area without state yet gives undefined, so the comparison fails
 * instead of throwing.
 */
const authRoutes = (tree: ReturnType<typeof renderTree>) =>
  tree.navigation
    .getRootState()
    ?.routes[0]?.state?.routes.find((r) => r.name === 'UserAccount')
    ?.state?.routes.map((r) => r.name);

describe('the signed-out area', () => {
  it('opens sign-up over sign-in from its link, and its back arrow returns to sign-in', async () => {
    const tree = renderTree();
    await tree.pressTab('Account');
    expect(await screen.findByText('Sign in to continue.')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Sign Up')));
    expect(tree.navigation.getCurrentRoute()?.name).toBe('SignUp');
    expect(await screen.findByText('Create your Account')).toBeTruthy();
    expect(authRoutes(tree)).toEqual(['SignIn', 'SignUp']);

    await act(async () => fireEvent.press(screen.getByLabelText('Go back')));
    expect(tree.navigation.getCurrentRoute()?.name).toBe('SignIn');
    expect(authRoutes(tree)).toEqual(['SignIn']);
  });
});
