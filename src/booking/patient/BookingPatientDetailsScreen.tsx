import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { KeyboardAvoidingView, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { fetchMobileOperators, lookUpOperator } from '../../auth';
import { cartTotal, type TestProfileRecord } from '../../catalogue';
import { useBookingDraft } from '../../context/BookingDraftContext';
import { useSignInFlow } from '../../context/SignInFlowContext';
import { showAlert } from '../../platform/alert';
import { device } from '../../platform/device';
import { log } from '../../platform/log';
import type { AssociatedPatientRecord, DisclaimerRecord, MobileOperatorRecord } from '../../services/records';
import { textDark, themeComponentColor, washGrey, white } from '../../services/theme';
import { Text } from '../../widgets/AppText';
import { DisclaimerDialog } from '../../widgets/DisclaimerDialog';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { useLatest } from '../../widgets/useLatest';
import { useLoad } from '../../widgets/useLoad';
import { useSubmitGuard } from '../../widgets/useSubmitGuard';
import { useWindowSize } from '../../widgets/useWindowSize';
import {
  bookedTests,
  bookingVariant,
  BookingSuccessSheet,
  buildFormBookingRequest,
  buildMemberBookingRequest,
  useBookingSave,
  type HomeSamplingChoices,
  type PaymentMethod,
} from '../save';
import { bookingColumn } from '../layout';
import { AssociatedMemberRow } from './AssociatedMemberRow';
import { MemberCard } from './MemberCard';
import { PatientFormFields } from './PatientFormFields';
import { PaymentMethodSheet } from './PaymentMethodSheet';
import { fetchBookingDisclaimers, fetchMembers, loadBookingStart } from './requests';
import {
  checkPatientForm,
  EMPTY_PATIENT_FORM,
  formPatient,
  NO_ERRORS,
  operatorChoices,
  passes,
  resetErrors,
  resetPatientForm,
  type FormErrors,
  type PatientForm,
} from './rules';

type Mode = 'members' | 'others';

/** The last step of a home-sampling booking: who is sampled, how they pay, the disclaimer, the save. */
export function BookingPatientDetailsScreen() {
  const navigation = useNavigation();
  const { height, width } = useWindowSize();
  const { cartItems, contaxtdateslot, contaxttimeslot, addresshcbooking, locationlatlngbooking } =
    useBookingDraft<TestProfileRecord>();
  const { updateSignInRouteFrom, showPINLoginView } = useSignInFlow();

  // The sign-in redirect that may have brought the patient here is used up.
  useEffect(() => {
    updateSignInRouteFrom(null);
    showPINLoginView(1);
  }, [updateSignInRouteFrom, showPINLoginView]);

  const [total] = useState(() => cartTotal(cartItems));
  const start = useLoad(loadBookingStart, []);
  const [refreshed, setRefreshed] = useState<AssociatedPatientRecord[] | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const members = refreshed ?? start.data?.members ?? [];
  const hasMembers = members.length > 0;

  const [mode, setMode] = useState<Mode>('members');
  const [member, setMember] = useState<AssociatedPatientRecord | null>(null);
  const [form, setForm] = useState<PatientForm>(EMPTY_PATIENT_FORM);
  const [errors, setErrors] = useState<FormErrors>(NO_ERRORS);
  const [operators, setOperators] = useState<MobileOperatorRecord[]>([]);
  const [method, setMethod] = useState<PaymentMethod | null>(null);
  const [paymentOpen, setPaymentOpen] = useState(false);
  const [disclaimers, setDisclaimers] = useState<DisclaimerRecord[]>([]);
  const [disclaimerOpen, setDisclaimerOpen] = useState(false);
  const [ticked, setTicked] = useState(false);
  // After a booking the checkout ends only through "Home" (`goHome`).
  const { saving, booking, save, finish: goHome } = useBookingSave('bearer');

  const beginOperators = useLatest();
  const beginLookup = useLatest();
  const beginRefresh = useLatest();
  const disclaimerGuard = useSubmitGuard('DisclaimerError');
  const saveGuard = useSubmitGuard('BookingSaveError');

  const requestOperators = useCallback(() => {
    const signal = beginOperators();
    fetchMobileOperators().then(
      (list) => {
        if (signal.aborted) return;
        setOperators(operatorChoices(list));
        setForm((f) => ({ ...f, operator: 0 }));
      },
      (e: unknown) => log.error('MobileOperatorsError', e),
    );
  }, [beginOperators]);
  // Asked for on opening, while the member list is still empty.
  useEffect(() => requestOperators(), [requestOperators]);

  const change = (patch: Partial<PatientForm>, hides?: keyof FormErrors) => {
    setForm((f) => ({ ...f, ...patch }));
    if (hides) setErrors((e) => ({ ...e, [hides]: '' }));
  };

  // Only the answer for the number as it now stands sets the operator.
  const onPhoneChange = (phone: string) => {
    change({ phone }, 'phone');
    const signal = beginLookup();
    lookUpOperator(phone).then(
      (found) => {
        if (signal.aborted || found.kind === 'keep') return;
        setForm((f) => ({ ...f, operator: found.kind === 'choose' ? found.id : -1 }));
      },
      (e: unknown) => log.error('OperatorLookupError', e),
    );
  };

  const switchMode = (next: Mode) => {
    beginLookup();
    beginOperators();
    setMode(next);
    setForm(resetPatientForm);
    setErrors(resetErrors);
    setOperators([]);
    if (next === 'others') requestOperators();
  };

  const refreshMembers = () => {
    const signal = beginRefresh();
    setRefreshing(true);
    void fetchMembers(start.data?.accountId ?? null, signal).then((rows) => {
      if (signal.aborted) return;
      setRefreshing(false);
      if (rows.length > 0) setRefreshed(rows);
    });
  };

  const validatePatientForm = () => {
    const found = checkPatientForm(form);
    setErrors(found);
    if (!passes(found)) {
      showAlert('Error', 'Please fill in all the required fields.');
      return;
    }
    setPaymentOpen(true);
  };

  const proceedToDisclaimer = () =>
    disclaimerGuard.run(async () => {
      setPaymentOpen(false);
      const rows = await fetchBookingDisclaimers();
      if (rows.length === 0) throw new Error('No booking disclaimer');
      setDisclaimers(rows);
      setDisclaimerOpen(true);
    });

  const submitHomeSamplingBooking = () =>
    saveGuard.run(async () => {
      if (method === null) return;
      setDisclaimerOpen(false);
      const choices: HomeSamplingChoices = {
        address: addresshcbooking,
        cityId: start.data?.cityId ?? null,
        date: contaxtdateslot,
        slot: contaxttimeslot,
        position: locationlatlngbooking,
        paymentMethod: method,
        pushToken: start.data?.pushToken ?? null,
        appNameId: device.sourceChannel(),
        tests: bookedTests(cartItems),
        total,
      };
      const body =
        bookingVariant({ hasMembers, mode, member }) === 'member' && member !== null
          ? buildMemberBookingRequest(member, choices)
          : buildFormBookingRequest(formPatient(form), start.data?.accountId ?? null, choices);
      await save(body);
    });

  const pad = [bookingColumn, { padding: Math.min(width * 0.05, 24), gap: height * 0.018 }];
  const patientForm = (operatorTitle: string) => (
    <PatientFormFields
      form={form}
      errors={errors}
      operators={operators}
      operatorTitle={operatorTitle}
      onChange={change}
      onPhoneChange={onPhoneChange}
      onNext={validatePatientForm}
    />
  );

  let body;
  if (!hasMembers) {
    body = (
      <ScrollView style={styles.white} contentContainerStyle={pad} keyboardShouldPersistTaps="handled">
        {patientForm('select Operator')}
      </ScrollView>
    );
  } else if (member !== null) {
    body = (
      <ScrollView style={styles.grey} contentContainerStyle={pad}>
        <MemberCard
          member={member}
          rows={cartItems}
          total={total}
          onBack={() => {
            setMember(null);
            setMode('members');
          }}
          onNext={() => setPaymentOpen(true)}
        />
      </ScrollView>
    );
  } else {
    body = (
      <ScrollView
        style={styles.grey}
        contentContainerStyle={pad}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          mode === 'members' ? (
            <RefreshControl
              refreshing={refreshing}
              onRefresh={refreshMembers}
              colors={[themeComponentColor]}
            />
          ) : undefined
        }
      >
        <View style={styles.toggles} accessibilityRole="tablist">
          {(['members', 'others'] as const).map((option) => {
            const on = mode === option;
            return (
              <Pressable
                key={option}
                accessibilityRole="tab"
                aria-selected={on}
                onPress={() => switchMode(option)}
                style={[styles.toggle, on && styles.toggleOn]}
              >
                <Text style={[styles.toggleText, { fontSize: height * 0.018 }, on && styles.toggleTextOn]}>
                  {option === 'members' ? 'Associated Members' : 'Others'}
                </Text>
              </Pressable>
            );
          })}
        </View>
        {mode === 'members'
          ? members.map((m, i) => (
              <AssociatedMemberRow key={`${String(m.PATIENTNO)}-${i}`} userObj={m} onPress={setMember} />
            ))
          : patientForm('Select Operator')}
      </ScrollView>
    );
  }

  return (
    <ScreenFrame
      status={start.status === 'ready' ? 'ready' : 'loading'}
      header={
        <ScreenHeader
          navigation={navigation}
          title="Test Booking Information"
          subtitle="Patient Information"
        />
      }
    >
      <KeyboardAvoidingView style={styles.page} behavior={device.os() === 'ios' ? 'padding' : undefined}>
        {body}
      </KeyboardAvoidingView>
      <PaymentMethodSheet
        open={paymentOpen}
        method={method}
        onChoose={setMethod}
        onClose={() => setPaymentOpen(false)}
        onNext={proceedToDisclaimer}
      />
      <DisclaimerDialog
        visible={disclaimerOpen}
        disclaimers={disclaimers}
        checked={ticked}
        onToggle={() => setTicked((t) => !t)}
        onAccept={submitHomeSamplingBooking}
        onDecline={() => setDisclaimerOpen(false)}
      />
      <LoadingOverlay visible={saving} text="Please wait" />
      <BookingSuccessSheet booking={booking} onHome={goHome} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  white: { flex: 1, backgroundColor: white },
  grey: { flex: 1, backgroundColor: washGrey },
  toggles: { flexDirection: 'row', backgroundColor: white, borderRadius: 10, padding: 6, gap: 6 },
  toggle: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 8, backgroundColor: white },
  toggleOn: { backgroundColor: themeComponentColor },
  toggleText: { color: textDark, fontWeight: 'bold' },
  toggleTextOn: { color: white },
});
