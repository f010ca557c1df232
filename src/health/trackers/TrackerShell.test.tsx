/*
 * Opens each tracker through the navigation tree and checks where they differ around the member
 * choice: who is offered it, and which messages go away once a member is chosen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { renderTree } from '../../testing/navigationTree';
import { storeSignIn, userRecord } from '../../testing/providers';
import { ACCOUNT, chooseMember, press, settle } from '../../testing/healthTestKit';
import type { HealthToolParams } from '../routes';

// What the shell's options change between the three trackers; the rest is in each screen's tests.

type Tracker = 'BloodPresure' | 'Sugar' | 'BMICalculation';

async function openTracker(route: Tracker, params: HealthToolParams, button: string) {
  // The sign-in is stored before the tree renders, even for the signed-out cases; there only the
  // `isLoggedIn` values differ.
  await storeSignIn([userRecord()]);
  const tree = renderTree({ isLoggedIn: params.isLoggedIn ? 'true' : 'false' });
  await act(async () => tree.open(route, params));
  // While the history loads the shell draws only its loading frame, so finding the button proves
  // that the Calculate view is up.
  await screen.findByText(button);
  await settle();
}

/**
 * Counts only the fields' messages; "Please Select Member." does not match the pattern.
 */
const fieldMessages = () => screen.queryAllByText(/^(This Field is required\.|.* is required\.)$/).length;

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the member choice', () => {
  it.each<[Tracker, boolean, string]>([
    ['BloodPresure', true, 'Calculate BP'],
    ['BMICalculation', true, 'Calculate BMI'],
    ['Sugar', false, 'Calculate Diabetes'],
  ])('%s offers it to an account that is not signed in: %p', async (route, offered, button) => {
    await openTracker(route, { ...ACCOUNT, isLoggedIn: false }, button);
    expect(screen.queryByLabelText(/^Select Member(: |$)/) !== null).toBe(offered);
  });

  // Choosing a member clears the field messages in the BMI tracker alone, 2 to 0; the other two
  // keep theirs.
  it.each<[Tracker, number, number, string]>([
    ['BloodPresure', 2, 2, 'Save BP'],
    ['Sugar', 1, 1, 'Save Reading'],
    ['BMICalculation', 2, 0, 'Calculate BMI'],
  ])(
    '%s: choosing one hides its message, and of %p field messages keeps %p',
    async (route, before, after, button) => {
      await openTracker(route, ACCOUNT, button);
      // Pressed with nothing filled in, so the member's message and the fields' messages show
      // together.
      press(button);
      expect(screen.getByText('Please Select Member.')).toBeTruthy();
      expect(fieldMessages()).toBe(before);
      await chooseMember('Father - Omar');
      expect(screen.queryByText('Please Select Member.')).toBeNull();
      expect(fieldMessages()).toBe(after);
    },
  );
});
