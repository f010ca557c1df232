/*
 * Lays out the form that books the cart's tests for a lab visit. The cart's rows come from the
 * booking draft, while the fields, errors, position and saving state come from the form's hook;
 * this component keeps no state of its own. Presses and typed text go back to the hook, whose new
 * values redraw the parts. A confirmed booking covers the form with the loading overlay, and its
 * answer then opens the result sheet, whose "Ok" ends the visit.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FontAwesome, Ionicons } from '../../widgets/icons';
import type { TestProfileRecord } from '../../catalogue';
import { useBookingDraft } from '../../context/BookingDraftContext';
import { device } from '../../platform/device';
import { accent, ink, line, space, surface, textSize } from '../../theme';
import { Text } from '../../widgets/AppText';
import { Field } from '../../widgets/Field';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { useWindowSize } from '../../widgets/useWindowSize';
import { bookingColumn } from '../layout';
import { LabVisitLocationBox } from './LabVisitLocationBox';
import { LabVisitResultSheet } from './LabVisitResultSheet';
import { LabVisitTestList } from './LabVisitTestList';
import { useLabVisitForm } from './useLabVisitForm';

/** Books the cart's tests for a visit to a lab, under a name and a number, with the phone's position. */
export function LabVisitBookingScreen() {
  const { ofWidth, ofHeight } = useWindowSize();
  // Rows are removed straight through the shared draft, not through the form's hook, so the bar's
  // count and any other user of the cart follow the same list.
  const { cartItems, deleteItem } = useBookingDraft<TestProfileRecord>();
  // Must be called once here: the test list, location box, fields, overlay and sheet all have to
  // read the same form state.
  const visit = useLabVisitForm();
  const { name, number, address, errors } = visit.fields;

  const text = { fontSize: ofHeight(0.018) };
  const icon = ofHeight(0.024);
  // The star is only a mark for the reader. Whether a field is really required is decided in the
  // hook, so the two have to be changed together.
  const label = (title: string, required: boolean): ReactNode => (
    <Text style={[styles.label, text]}>
      {title}
      {required ? <Text style={styles.required}> *</Text> : null}
    </Text>
  );
  // The side padding stops growing at 20 on wide windows. Taps are passed on while the keyboard is
  // open, so "Confirm Booking" works on the first press instead of merely closing the keyboard.
  // The number field stops at 11 characters but sets no minimum: a ten-digit number can be booked.
  // The address is optional and so has no error to show. The button is not disabled while saving;
  // the hook must ignore a second press. The overlay and the sheet stand outside the scroll view,
  // so they do not scroll away with the form.
  return (
    <KeyboardAvoidingView style={styles.page} behavior={device.os() === 'ios' ? 'padding' : undefined}>
      <ScrollView
        contentContainerStyle={[
          bookingColumn,
          { padding: Math.min(ofWidth(0.04), 20), gap: ofHeight(0.016) },
        ]}
        keyboardShouldPersistTaps="handled"
      >
        <LabVisitTestList
          rows={cartItems}
          open={visit.listOpen}
          onToggle={visit.toggleList}
          onRemove={deleteItem}
        />
        <LabVisitLocationBox
          running={visit.running}
          position={visit.position}
          onTryAgain={visit.retryPosition}
        />

        <Text style={[styles.heading, { fontSize: ofHeight(0.021) }]}>Required Information</Text>
        <View>
          {label('Name / نام', true)}
          <Field
            placeholder="Enter name / نام درج کریں"
            value={name}
            onChangeText={visit.changeName}
            autoCapitalize="none"
            autoCorrect={false}
            before={<Ionicons name="person" size={icon} color={ink.body} style={styles.fieldIcon} />}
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
            onChangeText={visit.changeNumber}
            keyboardType="number-pad"
            maxLength={11}
            before={<FontAwesome name="phone" size={icon} color={ink.body} style={styles.fieldIcon} />}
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
            onChangeText={visit.changeAddress}
            multiline
            before={<Ionicons name="home" size={icon} color={ink.body} style={styles.fieldIcon} />}
            boxStyle={[styles.field, styles.addressBox]}
            inputStyle={[text, { minHeight: ofHeight(0.08) }, styles.addressInput]}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={visit.confirmLabVisitBooking}
          style={[styles.confirm, { height: ofHeight(0.06) }]}
        >
          <Text style={[styles.confirmText, { fontSize: ofHeight(0.021) }]}>Confirm Booking</Text>
        </Pressable>
      </ScrollView>
      <LoadingOverlay visible={visit.saving} text="Please wait" />
      <LabVisitResultSheet booking={visit.booking} onOk={visit.finish} />
    </KeyboardAvoidingView>
  );
}

/**
 * The address box lines its content up at the top, so the icon stays beside the first line as the
 * text grows; textAlignVertical does the same for the text on Android, where a tall input would
 * otherwise centre it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surface.wash },
  heading: { fontWeight: 'bold', color: ink.strong },
  label: { color: ink.strong, marginBottom: space.xxs },
  required: { color: accent.strong },
  field: { backgroundColor: surface.base, borderColor: line.border },
  fieldIcon: { marginRight: space.s },
  addressBox: { alignItems: 'flex-start', paddingTop: space.s },
  addressInput: { textAlignVertical: 'top', paddingTop: 0 },
  error: { color: accent.strong, fontSize: textSize.small, marginTop: space.xxs },
  confirm: {
    backgroundColor: accent.strong,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: ink.inverse, fontWeight: 'bold' },
});
