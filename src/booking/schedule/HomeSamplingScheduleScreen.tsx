/*
 * Collects a date, a slot and an address, shows the position the sample is taken at, and opens the
 * next step once the check on "Next" passes. The choices live in this component's state and go to
 * the slot picker together with their setters, so the picker and the check read the same values.
 * The position comes from useBookingPosition, which writes it to the booking draft itself; the
 * address is written only when the check passes. The location box and the edit panel are given the
 * same position, so a place chosen in the panel shows in both.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { useBookingDraft } from '../../context/BookingDraftContext';
import { HomeSamplingSvg } from '../../illustrations/bookingPictures';
import { showAlert } from '../../platform/alert';
import { device } from '../../platform/device';
import { accent, ink, space, surface } from '../../theme';
import { Text } from '../../widgets/AppText';
import { Field } from '../../widgets/Field';
import { RoundedButton } from '../../widgets/RoundedButton';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { useWindowSize } from '../../widgets/useWindowSize';
import { BookingLocationBox } from './BookingLocationBox';
import { BookingSlotPicker } from './BookingSlotPicker';
import { EditLocationPanel } from './EditLocationPanel';
import { checkHomeSamplingStep, type HcDateRecord, type HcSlotRecord } from './rules';
import { useBookingPosition } from './useBookingPosition';

/** The first step of a home-sampling booking: date and slot, where the sample is taken, the address. */
export function HomeSamplingScheduleScreen() {
  const navigation = useNavigation();
  const { ofWidth, ofHeight } = useWindowSize();
  const { updateAddresscbooking } = useBookingDraft();
  // The hook owns the position, and this screen only passes it on. The smallMap ref must reach
  // BookingLocationBox, because changePosition moves that map through it after a tapped or
  // searched place, though not after a dropped one.
  const { position, waiting, tryAgain, changePosition, smallMap } = useBookingPosition();

  // Null means no day is chosen yet. The check counts null, undefined and the empty string as
  // missing, so a numeric 0 would pass as a choice.
  const [selectedDate, setSelectedDate] = useState<HcDateRecord['Day'] | null>(null);
  // Kept here for the picker alone: neither the check nor the step to the next screen reads it.
  const [selectedcompletedate, setSelectedCompleteDate] = useState<string | null>(null);
  const [selectedTime, setSelectedTime] = useState<HcSlotRecord['hcSlotID'] | null>(null);
  // The flag decides whether the message is drawn and the next state holds its words, so the two
  // have to be set and cleared together. The picker gets both setters too.
  const [dateTimeError, setDateTimeError] = useState(false);
  const [dateTimeErrorMessage, setDateTimeErrorMessage] = useState('');
  // Held exactly as typed. The check trims a copy to look for a blank, so spaces around a real
  // address stay in what is saved.
  const [address, setAddress] = useState('');
  const [addressError, setAddressError] = useState('');
  const [panelOpen, setPanelOpen] = useState(false);

  // Runs on "Next": clears the old messages, checks the three inputs, then either shows what is
  // missing or saves the address and navigates.
  const validateHomeSamplingStep = () => {
    setAddressError('');
    // The date message is set again below only when there is one. Without this reset, a patient
    // who had since picked a slot but left the address blank would still see the old date message.
    setDateTimeError(false);
    setDateTimeErrorMessage('');
    // With day 12, no slot and an address of two spaces, both messages come back and ok is false,
    // so both faults show after one press.
    const check = checkHomeSamplingStep(selectedDate, selectedTime, address);
    if (!check.ok) {
      setAddressError(check.addressError);
      if (check.dateTimeError !== '') {
        setDateTimeError(true);
        setDateTimeErrorMessage(check.dateTimeError);
      }
      // The alert appears for either kind of failure, and the return keeps an incomplete step from
      // touching the draft or leaving the screen.
      showAlert('Error', 'Please fill in all the required fields.');
      return;
    }
    // Written before navigating, so the address is handed to the draft ahead of the next screen
    // opening.
    updateAddresscbooking(address);
    navigation.navigate('BillingAccountDetailsTestScreen');
  };

  const gap = ofHeight(0.02);
  return (
    <ScreenFrame
      header={<ScreenHeader navigation={navigation} title="Home Sampling" subtitle="for Home Sampling" />}
    >
      <KeyboardAvoidingView style={styles.page} behavior={device.os() === 'ios' ? 'padding' : undefined}>
        <ScrollView
          contentContainerStyle={[styles.content, { padding: ofWidth(0.05), gap }]}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.intro}>
            <HomeSamplingSvg />
            <Text style={[styles.introTitle, { fontSize: ofHeight(0.024) }]}>Test Booking</Text>
            <Text style={[styles.introText, { fontSize: ofHeight(0.019) }]}>Home Sample Collection</Text>
          </View>

          <View>
            <BookingSlotPicker
              selectedDate={selectedDate}
              setSelectedDate={setSelectedDate}
              selectedTime={selectedTime}
              setSelectedTime={setSelectedTime}
              setDateTimeError={setDateTimeError}
              setDateTimeErrorMessage={setDateTimeErrorMessage}
              setSelectedCompleteDate={setSelectedCompleteDate}
              selectedcompletedate={selectedcompletedate}
            />
            {dateTimeError ? (
              <Text style={[styles.error, { fontSize: ofHeight(0.017) }]}>{dateTimeErrorMessage}</Text>
            ) : null}
          </View>

          <BookingLocationBox
            waiting={waiting}
            position={position}
            smallMap={smallMap}
            onEdit={() => setPanelOpen(true)}
            onTryAgain={tryAgain}
          />

          <Field
            label="Enter Address / پتہ درج کریں:"
            placeholder="Enter Address / پتہ درج کریں:"
            value={address}
            onChangeText={(text) => {
              setAddress(text);
              // Typing removes the message without checking again; a blank address is found at the
              // next press of "Next".
              setAddressError('');
            }}
            multiline
            autoCapitalize="none"
            autoCorrect={false}
            error={addressError}
            labelStyle={[styles.heading, { fontSize: ofHeight(0.02) }]}
            boxStyle={styles.addressBox}
            inputStyle={[styles.addressInput, { minHeight: ofHeight(0.09), fontSize: ofHeight(0.018) }]}
            errorStyle={[styles.error, { fontSize: ofHeight(0.017) }]}
          />

          <View style={styles.next}>
            <RoundedButton btntxt="Next" look="plain" onPress={validateHomeSamplingStep} />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>

      <EditLocationPanel
        visible={panelOpen}
        waiting={waiting}
        position={position}
        onChange={changePosition}
        onClose={() => setPanelOpen(false)}
      />
    </ScreenFrame>
  );
}

/**
 * Holds only the fixed parts. Sizes taken from the window are set inline, because this object is
 * built once when the module loads and could not follow a change of window size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: accent.wash },
  content: { flexGrow: 1 },
  intro: { alignItems: 'center' },
  introTitle: { fontWeight: 'bold', color: ink.strong, marginTop: space.xs },
  introText: { color: accent.main },
  heading: { fontWeight: 'bold', color: accent.main },
  error: { color: accent.strong, marginTop: space.xxs },
  addressBox: { backgroundColor: surface.base, alignItems: 'flex-start' },
  addressInput: { textAlignVertical: 'top' },
  next: { alignSelf: 'center', width: '60%' },
});
