/*
 * Shows one booking in three stacked bands: patient and collection, the scrolling list of tests,
 * and the total. The route brings the booking's id, which drives the load, and the total, which is
 * displayed as handed over. The load's state decides both what the frame shows and whether the
 * bands get real values or placeholders. Because the total doesn't depend on the load, it still
 * appears when the details could not be fetched.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { log } from '../../platform/log';
import { textField } from '../../services/serviceReply';
import { accent, bookingBlockPink, ink, phoneShare, space, surface } from '../../theme';
import { Text } from '../../widgets/AppText';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { useLoad } from '../../widgets/useLoad';
import { useWindowSize } from '../../widgets/useWindowSize';
import type { BookingRootRoutes } from '../routes';
import { fetchAppointmentDetails } from './requests';
import { collectionTimeText, totalAmountText } from './rules';

type Props = NativeStackScreenProps<BookingRootRoutes, 'TestsActiveAppointmentDetailScreen'>;

/** One booking: its patient and collection, its tests with their prices, and the total handed over. */
export function AppointmentDetailsScreen({ route }: Props) {
  // `TestsTotalPrice` is not summed from the loaded tests, so whoever opens this screen must pass
  // a figure that agrees with them.
  const { bookingpatientid, TestsTotalPrice } = route.params;
  const window = useWindowSize();
  const { ofHeight } = window;
  // Widths come from the phone share but heights from the whole window, so take `ofWidth` from
  // here and not from `window`. With a window 1000 wide and a share of 400, the padding below
  // starts at (1000 - 400) / 2 = 300 on each side; where the two widths are equal it starts at 0.
  const { width, ofWidth } = phoneShare(window);
  // A failure is only logged; the user sees no alert, just the placeholders.
  const details = useLoad((signal) => fetchAppointmentDetails(bookingpatientid, signal), [bookingpatientid], {
    onError: (e) => log.error('AppointmentDetailsError', e),
  });
  // A refusal or a failed request leaves the blocks with their "N/a" and "N/A".
  const booking = details.status === 'ready' ? details.data.booking : null;
  // An empty list stands in until the tests are there, so the mapping below needs no null check
  // and a failed load leaves the middle band empty.
  const tests = details.status === 'ready' ? details.data.tests : [];
  // The other text sizes are multiples of this one, such as 1.15 for the name and 1.2 for the
  // total, so changing it rescales the whole screen in proportion.
  const font = ofHeight(0.019);
  const grey = [styles.grey, { fontSize: font, marginTop: ofHeight(0.006) }];
  // The bands span the window; their texts keep to a phone-wide column in its middle.
  const pad = {
    paddingHorizontal: (window.width - width) / 2 + ofWidth(0.05),
    paddingVertical: ofHeight(0.015),
  };

  // 'failed' is passed to the frame as 'ready' so that the bands appear with their placeholders;
  // otherwise the screen would stay in its loading state after an error. In the list, the dividing
  // line is drawn above each test but the first, so three tests get two lines. The row's index
  // serves as its key, which suits rows that hold no state of their own.
  return (
    <ScreenFrame
      status={details.status === 'ready' || details.status === 'failed' ? 'ready' : 'loading'}
      spinnerColor={accent.strong}
      barColor={surface.wash}
    >
      <View style={[styles.booking, pad]} testID="appointment-booking">
        <Text style={[styles.name, { fontSize: font * 1.15 }]}>
          {booking === null ? 'N/a' : textField(booking.patientName)}
        </Text>
        <Text style={grey}>{booking === null ? 'N/A' : textField(booking.bookingType)}</Text>
        <Text style={grey}>{booking === null ? 'N/A' : collectionTimeText(booking.hcDateTime)}</Text>
        <Text style={grey}>{booking === null ? 'N/A' : textField(booking.patientAddress)}</Text>
      </View>
      <View style={styles.tests}>
        <ScrollView style={styles.grow} testID="appointment-tests">
          {tests.map((test, n) => (
            <View key={n} style={[styles.test, pad, n > 0 && styles.divided]}>
              <View style={styles.grow}>
                <Text style={[styles.code, { fontSize: font }]}>{textField(test.tpCode)}</Text>
                <Text style={[styles.testName, { fontSize: font * 0.95 }]}>{textField(test.tpName)}</Text>
              </View>
              <Text style={[styles.price, { fontSize: font }]}>{`Rs ${textField(test.price)}`}</Text>
            </View>
          ))}
        </ScrollView>
      </View>
      <View style={[styles.footer, pad]} testID="appointment-total">
        <Text style={[styles.totalLabel, { fontSize: font }]}>Total Amount</Text>
        <Text style={[styles.total, { fontSize: font * 1.2, marginTop: ofHeight(0.005) }]}>
          {totalAmountText(TestsTotalPrice)}
        </Text>
      </View>
    </ScreenFrame>
  );
}

/**
 * The flex values 1, 3 and 1 share the height, so of 1000 free units the tests get 600 and each
 * outer band 200. Only the middle band scrolls, which keeps the total in view however long the
 * list is. `grow` also stretches a test's code and name, pushing its price to the right edge.
 */
const styles = StyleSheet.create({
  booking: { flex: 1, backgroundColor: bookingBlockPink, justifyContent: 'center' },
  tests: { flex: 3, backgroundColor: surface.base },
  footer: { flex: 1, backgroundColor: surface.wash, justifyContent: 'center' },
  test: { flexDirection: 'row', alignItems: 'center' },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: surface.pale },
  grow: { flex: 1 },
  name: { fontWeight: 'bold', color: accent.strong },
  grey: { fontWeight: 'bold', color: ink.soft },
  code: { fontWeight: 'bold', color: accent.strong },
  testName: { fontWeight: 'bold', color: ink.faint, marginTop: space.hair },
  price: { color: ink.body, marginLeft: space.sm },
  totalLabel: { color: accent.strong },
  total: { fontWeight: 'bold', color: ink.strong },
});
