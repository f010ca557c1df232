/*
 * Shows the booking before patient details are asked for: the sampling mode, the date, the cart
 * rows and their total, with a "Next" button that checks the sign-in first. The cart and date come
 * from the booking draft context, so a deletion there redraws the rows and the total, and an empty
 * cart sends the user home. "Next" asks `gateStep` where to go and either moves on, opens a dialog
 * or does nothing. Before it sends a user to sign in, it records this screen's route in the
 * sign-in flow context.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CartLine, CartTotalBar, cartTotal, type TestProfileRecord } from '../../catalogue';
import { useAuthContext } from '../../context/AuthContext';
import { useBookingDraft } from '../../context/BookingDraftContext';
import { useSession } from '../../context/SessionContext';
import { useSignInFlow } from '../../context/SignInFlowContext';
import { showChoice } from '../../platform/alert';
import { log } from '../../platform/log';
import { accent, ink, line, space, surface } from '../../theme';
import { Text } from '../../widgets/AppText';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { useSubmitGuard } from '../../widgets/useSubmitGuard';
import { useWindowSize } from '../../widgets/useWindowSize';
import { shownDate } from '../schedule/rules';
import { gateStep } from './rules';

const LIMITED_ACCESS =
  'You are Sign In via PIN and you have limited access.\nTo Book test(s) please, Sign Up / Sign In with your registered Username, Email, or Mobile number.';

/** The second step of a booking: what is booked, when, the total, and the sign-in gate. */
export function BookingSummaryScreen() {
  const navigation = useNavigation();
  const { ofWidth, ofHeight } = useWindowSize();
  const { cartItems, contaxtdateslot, deleteItem } = useBookingDraft<TestProfileRecord>();
  const { updateSignInRouteFrom, showPINLoginView } = useSignInFlow();
  const { authContext } = useAuthContext();
  const session = useSession();
  // The sum is worked out again only when `cartItems` is a different array, so a change to the
  // cart has to replace the array rather than alter it in place.
  const total = useMemo(() => cartTotal(cartItems), [cartItems]);
  const gate = useSubmitGuard('GateError');

  // An empty cart leaves for the home screen: a reaction to the cart, never while drawing.
  const empty = cartItems.length === 0;
  // Runs when the screen gains focus and again when `empty` changes while it has focus. Since it
  // depends on the boolean and not on the rows, going from two rows to one does not run it.
  // Without `useCallback` it would run after every render.
  useFocusEffect(
    useCallback(() => {
      if (empty) navigation.navigate('TabNavigator', { screen: 'HomeScreen1' });
    }, [empty, navigation]),
  );

  // Reached only after both dialogs were answered with "Sign out". The flow flags are set before
  // the navigation so that they are in place when the account tab opens. The sign-out is started
  // but not awaited, so the move does not wait for it.
  const signOutForFullAccount = () => {
    showPINLoginView(0);
    updateSignInRouteFrom('BillingAccountDetailsTestScreen');
    void authContext.signOut();
    navigation.navigate('TabNavigator', { screen: 'UserAccount' });
  };

  const proceedToPatientDetails = () =>
    gate.run(async () => {
      const { signedIn, signedInRecords } = session;
      // Signed in, yet no account record to judge by: the stored sign-in could not be read.
      if (signedIn && signedInRecords.length === 0) {
        // Nothing was thrown here, so an error is made for the log. The user stays on the summary
        // and sees no dialog.
        log.error('GateError', new Error('The sign-in holds no account record'));
        return;
      }
      // Only the first record counts. A guest gets 'signIn' whatever the records hold, a first
      // record with `UserType` 'Visit' gets 'limitedAccess', and a first record of another type
      // gets 'patientDetails'.
      switch (gateStep(signedIn, signedInRecords)) {
        case 'signIn':
          return showChoice('Authentication Required', 'Please Signup / Sign In to proceed.', [
            { text: 'Cancel', style: 'cancel' },
            {
              text: 'Sign In',
              onPress: () => {
                updateSignInRouteFrom('BillingAccountDetailsTestScreen');
                showPINLoginView(0);
                navigation.navigate('TabNavigator', { screen: 'UserAccount' });
              },
            },
          ]);
        case 'limitedAccess':
          return showChoice('Information', LIMITED_ACCESS, [
            { text: 'Cancel', style: 'cancel' },
            {
              text: 'Sign out',
              // Signing out takes a second confirmation. "Cancel" in either dialog has no handler,
              // so the sign-in, the flow flags and the route stay as they were.
              onPress: () =>
                showChoice('Signout', 'Are you sure to signout', [
                  { text: 'Cancel', style: 'cancel' },
                  { text: 'Sign out', onPress: signOutForFullAccount },
                ]),
            },
          ]);
        case 'patientDetails':
          return navigation.navigate('BillingPatientDetailTestScreen');
        // The check for empty records above already returns in this case; the branch keeps the
        // switch complete for `GateStep`.
        case 'nothing':
          return;
      }
    });

  const label = { fontSize: ofHeight(0.019) };
  // Both labels get the same fixed width, so the two values start at the same place whatever the
  // label's length.
  const labelColumn = { width: ofHeight(0.18) };
  return (
    <ScreenFrame
      header={<ScreenHeader navigation={navigation} title="Booking Summary" subtitle="Review your details" />}
    >
      <View style={[styles.band, { paddingHorizontal: ofWidth(0.05), paddingVertical: ofHeight(0.015) }]}>
        <Text style={[styles.bandTitle, { fontSize: ofHeight(0.021) }]}>Booking Details:</Text>
        <View style={styles.bandRow}>
          <Text style={[styles.bandLabel, label, labelColumn]}>Sampling Mode:</Text>
          <Text style={[styles.bandValue, label]}>Home Sampling</Text>
        </View>
        <View style={styles.bandRow}>
          <Text style={[styles.bandLabel, label, labelColumn]}>Date:</Text>
          <Text
            style={[styles.bandValue, label]}
            testID="summary-date"
          >{` ${shownDate(contaxtdateslot)}`}</Text>
        </View>
      </View>
      <View style={styles.body}>
        <ScrollView style={styles.list}>
          {cartItems.map((item, n) => (
            <View key={String(item.ID)} style={n > 0 ? styles.separated : undefined}>
              <CartLine
                item={item}
                onRemove={deleteItem}
                testID="summary-row"
                style={{ paddingHorizontal: ofWidth(0.05), paddingVertical: ofHeight(0.015) }}
                descShare={0.017}
              />
            </View>
          ))}
        </ScrollView>
        <CartTotalBar total={total} totalTestID="summary-total" onNext={proceedToPatientDetails} roomy />
      </View>
    </ScreenFrame>
  );
}

/**
 * The list takes the height that the total bar leaves, so a long cart scrolls while the total and
 * the buttons stay in view. `separated` is used from the second row on, so three rows get two
 * lines between them.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: accent.wash,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: line.borderline,
    gap: space.xxs,
  },
  bandTitle: { fontWeight: 'bold', color: accent.main },
  bandRow: { flexDirection: 'row' },
  bandLabel: { color: ink.body, fontWeight: 'bold' },
  bandValue: { color: ink.body },
  body: { flex: 1, backgroundColor: surface.base },
  list: { flex: 1 },
  separated: { borderTopWidth: 1, borderTopColor: line.borderline },
});
