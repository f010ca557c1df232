import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { FontAwesome, Ionicons, MaterialIcons } from '../../widgets/icons';
import { textOf, type TestProfileRecord } from '../../catalogue';
import { useBookingDraft } from '../../context/BookingDraftContext';
import { showAlert } from '../../platform/alert';
import { device } from '../../platform/device';
import { MapView, regionAround } from '../../platform/map';
import {
  black,
  borderColor,
  linkBlue,
  pinBlue,
  retryPurple,
  textBody,
  themeBGColor,
  washGrey,
  white,
} from '../../services/theme';
import { Text } from '../../widgets/AppText';
import { Field } from '../../widgets/Field';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { useLoad } from '../../widgets/useLoad';
import { useSubmitGuard } from '../../widgets/useSubmitGuard';
import { useWindowSize } from '../../widgets/useWindowSize';
import { mapPointOf, requestCurrentPosition } from '../position';
import { bookedTests, buildLabVisitRequest, useBookingSave } from '../save';
import { MAP_DELTAS } from '../schedule/rules';
import { bookingColumn, columnSpan } from '../layout';
import { LabVisitResultSheet } from './LabVisitResultSheet';
import { checkLabVisitForm, labVisitPasses, type LabVisitErrors } from './rules';

const NO_ERRORS: LabVisitErrors = { name: '', number: '' };

/** Books the cart's tests for a visit to a lab, under a name and a number, with the phone's position. */
export function LabVisitBookingScreen() {
  const navigation = useNavigation();
  const { height, width } = useWindowSize();
  const { cartItems, deleteItem } = useBookingDraft<TestProfileRecord>();
  const [listOpen, setListOpen] = useState(false);
  const [name, setName] = useState('');
  const [number, setNumber] = useState('');
  const [address, setAddress] = useState('');
  const [errors, setErrors] = useState<LabVisitErrors>(NO_ERRORS);
  // After a booking only "Ok" ends the screen, and every way back does what it does.
  const { saving, booking, save, finish } = useBookingSave('bearerIfSignedIn');
  const confirmGuard = useSubmitGuard('LabVisitSaveError');

  // Every run shows the spinner while it lasts; the latest run decides.
  const fix = useLoad(() => requestCurrentPosition({ askAgain: true }), []);
  const running = fix.status === 'loading' || fix.status === 'idle';
  const position = !running && fix.data ? mapPointOf(fix.data) : null;

  // An open list of an empty cart leaves: a reaction to the cart, never while drawing.
  const empty = cartItems.length === 0;
  useEffect(() => {
    if (listOpen && empty) navigation.goBack();
  }, [listOpen, empty, navigation]);

  const confirmLabVisitBooking = () => {
    const found = checkLabVisitForm(name, number);
    setErrors(found);
    if (!labVisitPasses(found)) {
      showAlert('Error', 'Please fill in all the required fields.');
      return;
    }
    confirmGuard.run(async () => {
      const body = buildLabVisitRequest(
        { name, number, address },
        position,
        bookedTests(cartItems),
        device.sourceChannel(),
      );
      await save(body);
    });
  };

  const text = { fontSize: height * 0.018 };
  const icon = height * 0.024;
  const label = (title: string, required: boolean): ReactNode => (
    <Text style={[styles.label, text]}>
      {title}
      {required ? <Text style={styles.required}> *</Text> : null}
    </Text>
  );
  return (
    <KeyboardAvoidingView style={styles.page} behavior={device.os() === 'ios' ? 'padding' : undefined}>
      <ScrollView
        contentContainerStyle={[bookingColumn, { padding: Math.min(width * 0.04, 20), gap: height * 0.016 }]}
        keyboardShouldPersistTaps="handled"
      >
        <Pressable
          accessibilityRole="button"
          aria-expanded={listOpen}
          onPress={() => setListOpen((open) => !open)}
          style={[styles.bar, { paddingVertical: height * 0.014 }]}
        >
          <Text style={[styles.barText, { fontSize: height * 0.02 }]}>
            {`Booked Tests (${cartItems.length})`}
          </Text>
          <Ionicons name={listOpen ? 'chevron-up' : 'chevron-down'} size={icon} color={white} />
        </Pressable>
        {listOpen
          ? cartItems.map((row) => (
              <View key={String(row.ID)} style={styles.testRow} testID="lab-visit-test">
                <View style={styles.testText}>
                  <Text
                    style={[styles.testName, text]}
                  >{`${textOf(row.CODE)}-${textOf(row.CODE_DESC)}`}</Text>
                  <Text style={[styles.testPrice, text]}>{`Rs ${textOf(row.onlineTestProfilePrice)}`}</Text>
                </View>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Remove"
                  onPress={() => deleteItem(row)}
                  hitSlop={8}
                >
                  <MaterialIcons name="delete" size={icon * 1.1} color={themeBGColor} />
                </Pressable>
              </View>
            ))
          : null}

        <View
          style={[styles.box, { height: columnSpan({ width, height }) * 0.5 }]}
          testID="lab-visit-location"
        >
          <Text style={[styles.boxTitle, text]}>Your Current Location</Text>
          <View style={styles.boxBody}>
            {running ? (
              <ActivityIndicator
                accessibilityLabel="Loading"
                size="large"
                color={themeBGColor}
                testID="position-spinner"
              />
            ) : position === null ? (
              <View style={styles.noPosition}>
                <Text style={[styles.noPositionText, text]}>
                  Trying to fetch your current location. Make sure that your location is enabled.
                </Text>
                <Pressable
                  accessibilityRole="button"
                  onPress={fix.reload}
                  style={[styles.tryAgain, { paddingVertical: height * 0.008 }]}
                >
                  <Text style={[styles.tryAgainText, text]}>Try Again</Text>
                </Pressable>
              </View>
            ) : (
              <MapView
                style={styles.map}
                initialRegion={regionAround(position, MAP_DELTAS)}
                markers={[
                  {
                    key: 'lab-visit-position',
                    coordinate: position,
                    title: 'Your Location',
                    pinColor: pinBlue,
                  },
                ]}
                testID="lab-visit-map"
              />
            )}
          </View>
        </View>

        <Text style={[styles.heading, { fontSize: height * 0.021 }]}>Required Information</Text>
        <View>
          {label('Name / نام', true)}
          <Field
            placeholder="Enter name / نام درج کریں"
            value={name}
            onChangeText={(typed) => {
              setName(typed);
              setErrors((e) => ({ ...e, name: '' }));
            }}
            autoCapitalize="none"
            autoCorrect={false}
            before={<Ionicons name="person" size={icon} color={textBody} style={styles.fieldIcon} />}
            error={errors.name}
            boxStyle={styles.field}
            inputStyle={text}
            errorStyle={styles.error}
          />
        </View>
        <View>
          {label('Contact number / رابطہ نمبر', true)}
          <Field
            placeholder="Enter number / رابطہ نمبر درج کریں"
            value={number}
            onChangeText={(typed) => {
              setNumber(typed);
              setErrors((e) => ({ ...e, number: '' }));
            }}
            keyboardType="number-pad"
            maxLength={11}
            before={<FontAwesome name="phone" size={icon} color={textBody} style={styles.fieldIcon} />}
            error={errors.number}
            boxStyle={styles.field}
            inputStyle={text}
            errorStyle={styles.error}
          />
        </View>
        <View>
          {label('Address / پتہ', false)}
          <Field
            placeholder="Enter Address / پتہ درج کریں"
            value={address}
            onChangeText={setAddress}
            multiline
            before={<Ionicons name="home" size={icon} color={textBody} style={styles.fieldIcon} />}
            boxStyle={[styles.field, styles.addressBox]}
            inputStyle={[text, { minHeight: height * 0.08 }, styles.addressInput]}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={confirmLabVisitBooking}
          style={[styles.confirm, { height: height * 0.06 }]}
        >
          <Text style={[styles.confirmText, { fontSize: height * 0.021 }]}>Confirm Booking</Text>
        </Pressable>
      </ScrollView>
      <LoadingOverlay visible={saving} text="Please wait" />
      <LabVisitResultSheet booking={booking} onOk={finish} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: washGrey },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: themeBGColor,
    borderRadius: 8,
    paddingHorizontal: 14,
  },
  barText: { color: white, fontWeight: 'bold' },
  testRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: white,
    borderRadius: 8,
    padding: 12,
    gap: 12,
  },
  testText: { flex: 1, gap: 2 },
  testName: { fontWeight: 'bold', color: black },
  testPrice: { color: linkBlue },
  box: { backgroundColor: white, borderRadius: 10, padding: 10 },
  boxTitle: { fontWeight: 'bold', color: black, marginBottom: 6 },
  boxBody: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  map: { width: '100%', height: '80%' },
  noPosition: { alignItems: 'center', gap: 10, paddingHorizontal: 12 },
  noPositionText: { color: textBody, textAlign: 'center' },
  tryAgain: { backgroundColor: retryPurple, borderRadius: 4, paddingHorizontal: 18 },
  tryAgainText: { color: white, fontWeight: 'bold' },
  heading: { fontWeight: 'bold', color: black },
  label: { color: black, marginBottom: 4 },
  required: { color: themeBGColor },
  field: { backgroundColor: white, borderColor },
  fieldIcon: { marginRight: 8 },
  addressBox: { alignItems: 'flex-start', paddingTop: 8 },
  addressInput: { textAlignVertical: 'top', paddingTop: 0 },
  error: { color: themeBGColor, fontSize: 12, marginTop: 4 },
  confirm: { backgroundColor: themeBGColor, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  confirmText: { color: white, fontWeight: 'bold' },
});
