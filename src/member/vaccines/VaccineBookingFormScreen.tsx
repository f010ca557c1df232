/*
 * Lays out the booking form and leaves its working to `useVaccineBookingForm`. The hook takes the
 * route's params and returns one `booking` object, which is spread whole into both groups of
 * fields, so they share the same form and errors, and "Submit" calls its `onSubmit`. The overlay
 * follows `busy` and sits outside the scroll view, so it does not move with the fields.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { device } from '../../platform/device';
import { ink, privilegeBlue, space, surface, textSize } from '../../theme';
import { Text } from '../../widgets/AppText';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { RoundedButton } from '../../widgets/RoundedButton';
import { useWindowSize } from '../../widgets/useWindowSize';
import type { MemberRootRoutes } from '../routes';
import { BasicInformationFields } from './BasicInformationFields';
import { useVaccineBookingForm } from './useVaccineBookingForm';
import { VaccineDetailsFields } from './VaccineDetailsFields';

type Props = NativeStackScreenProps<MemberRootRoutes, 'VaccinationBookingForm'>;

/** The person's details and the appointment; "Submit" checks the form and sends one booking. */
export function VaccineBookingFormScreen({ route }: Props) {
  // Used for the side padding, a twentieth of the window's width up to 24: a width of 400 gives
  // 20, while 600 would give 30 and is held at 24.
  const { ofWidth } = useWindowSize();
  const booking = useVaccineBookingForm(route.params);
  // Only iOS gets padding for the keyboard. With "handled", a tap on "Submit" while the keyboard
  // is up reaches the button instead of merely closing the keyboard.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={device.os() === 'ios' ? 'padding' : undefined}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingHorizontal: Math.min(ofWidth(0.05), 24) }]}
      >
        <Text style={styles.intro}>Please fill out the form for vaccine booking.</Text>
        <Text style={styles.heading}>Basic Information</Text>
        <BasicInformationFields {...booking} />
        <Text style={styles.heading}>Vaccine Details</Text>
        <VaccineDetailsFields {...booking} />
        <RoundedButton
          btntxt="Submit"
          txtcolor={ink.inverse}
          btnbackgroundColor={privilegeBlue}
          btnborderColor={privilegeBlue}
          marginTop={24}
          onPress={booking.onSubmit}
        />
      </ScrollView>
      <LoadingOverlay visible={booking.busy} text="Please wait" />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: surface.base },
  content: { paddingTop: space.l, paddingBottom: space.huge },
  intro: {
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: textSize.label,
    color: ink.strong,
    marginBottom: space.m,
  },
  heading: {
    fontWeight: 'bold',
    fontSize: textSize.subhead,
    color: ink.strong,
    marginTop: space.m,
    marginBottom: space.xxs,
  },
});
