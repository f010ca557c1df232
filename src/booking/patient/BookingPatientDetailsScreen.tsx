/*
 * Joins three hooks into one checkout: the members and the city, the typed form with its mode, and
 * the payment, disclaimer and save. A chosen member goes straight to the payment sheet, while the
 * form must first pass its check. From there both take the same path: method, disclaimer, then
 * `submit`, which is given `bookingRequest` to build the body from the draft, the session and the
 * chosen person.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { cartTotal, type TestProfileRecord } from '../../catalogue';
import { useBookingDraft } from '../../context/BookingDraftContext';
import { useSession } from '../../context/SessionContext';
import { useSignInFlow } from '../../context/SignInFlowContext';
import { showAlert } from '../../platform/alert';
import { device } from '../../platform/device';
import type { AssociatedPatientRecord } from '../../services/records';
import { DisclaimerDialog } from '../../widgets/DisclaimerDialog';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import {
  bookedTests,
  bookingVariant,
  BookingSuccessSheet,
  buildFormBookingRequest,
  buildMemberBookingRequest,
  type HomeSamplingChoices,
  type PaymentMethod,
} from '../save';
import { PatientDetailsBody } from './PatientDetailsBody';
import { PatientFormFields } from './PatientFormFields';
import { PaymentMethodSheet } from './PaymentMethodSheet';
import { formPatient } from './rules';
import { useBookingMembers } from './useBookingMembers';
import { useCheckout } from './useCheckout';
import { usePatientForm } from './usePatientForm';

/** The last step of a home-sampling booking: who is sampled, how they pay, the disclaimer, the save. */
export function BookingPatientDetailsScreen() {
  const navigation = useNavigation();
  const { cartItems, contaxtdateslot, contaxttimeslot, addresshcbooking, locationlatlngbooking } =
    useBookingDraft<TestProfileRecord>();
  const { updateSignInRouteFrom, showPINLoginView } = useSignInFlow();
  const session = useSession();

  // The sign-in redirect that may have brought the patient here is used up.
  useEffect(() => {
    // The effect runs on mount, and again only if a context hands out a new function.
    updateSignInRouteFrom(null);
    showPINLoginView(1);
  }, [updateSignInRouteFrom, showPINLoginView]);

  // Taken once, on the first render, so the card and the request carry the same sum even if the
  // cart changes afterwards. Prices of 1500 and 450 give 1950.
  const [total] = useState(() => cartTotal(cartItems));
  const start = useBookingMembers();
  const patient = usePatientForm();
  const checkout = useCheckout();
  // Null while no member is chosen. It lives here because both the body and the request need it.
  const [member, setMember] = useState<AssociatedPatientRecord | null>(null);

  // Used by the form layout alone. A failed check leaves the payment sheet closed, and the
  // messages reach the fields through `patient.errors`.
  const validatePatientForm = () => {
    if (!patient.check()) {
      showAlert('Error', 'Please fill in all the required fields.');
      return;
    }
    checkout.openPayment();
  };

  // Passed to `submit` as a function, so the body is put together on accepting, not when the
  // payment sheet opens.
  const bookingRequest = (paymentMethod: PaymentMethod) => {
    const choices: HomeSamplingChoices = {
      address: addresshcbooking,
      cityId: start.cityId,
      date: contaxtdateslot,
      slot: contaxttimeslot,
      position: locationlatlngbooking,
      paymentMethod,
      pushToken: session.deviceToken,
      appNameId: device.sourceChannel(),
      tests: bookedTests(cartItems),
      total,
    };
    const hasMembers = start.members.length > 0;
    // The null check also narrows the type for the member builder. With no member chosen the typed
    // form is sent instead, along with the account's id.
    return bookingVariant({ hasMembers, mode: patient.mode, member }) === 'member' && member !== null
      ? buildMemberBookingRequest(member, choices)
      : buildFormBookingRequest(formPatient(patient.form), session.accountId, choices);
  };

  // The fields are passed as a function because the body supplies the operator list's title, which
  // differs between the layouts.
  return (
    <ScreenFrame
      status={start.ready ? 'ready' : 'loading'}
      header={
        <ScreenHeader
          navigation={navigation}
          title="Test Booking Information"
          subtitle="Patient Information"
        />
      }
    >
      <KeyboardAvoidingView style={styles.page} behavior={device.os() === 'ios' ? 'padding' : undefined}>
        <PatientDetailsBody
          members={start.members}
          member={member}
          mode={patient.mode}
          refreshing={start.refreshing}
          onRefresh={start.refresh}
          onSwitch={patient.switchMode}
          onChoose={setMember}
          onBackToMembers={() => setMember(null)}
          onMemberNext={checkout.openPayment}
          rows={cartItems}
          total={total}
          patientForm={(operatorTitle) => (
            <PatientFormFields
              form={patient.form}
              errors={patient.errors}
              operators={patient.operators}
              operatorTitle={operatorTitle}
              onChange={patient.change}
              onPhoneChange={patient.onPhoneChange}
              onNext={validatePatientForm}
            />
          )}
        />
      </KeyboardAvoidingView>
      <PaymentMethodSheet
        open={checkout.paymentOpen}
        method={checkout.method}
        onChoose={checkout.setMethod}
        onClose={checkout.closePayment}
        onNext={checkout.proceedToDisclaimer}
      />
      <DisclaimerDialog
        visible={checkout.disclaimerOpen}
        disclaimers={checkout.disclaimers}
        checked={checkout.ticked}
        onToggle={checkout.toggleTick}
        onAccept={() => checkout.submit(bookingRequest)}
        onDecline={checkout.closeDisclaimer}
      />
      <LoadingOverlay visible={checkout.saving} text="Please wait" />
      <BookingSuccessSheet booking={checkout.booking} onHome={checkout.goHome} />
    </ScreenFrame>
  );
}

/**
 * The page fills the frame, so on iOS the keyboard's padding takes room from the body.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
});
