/*
 * Draws one home-collection booking as a card with two tabs and keeps no booking state of its own:
 * the tab on show, the staff record and the reactions to presses come in as props. BookingCard
 * hands its whole props object to the one panel that staffShown selects, so the booking panel and
 * the staff panel are never mounted together. A press on a tab just calls the parent, and the card
 * changes once the parent passes a new staffShown. Font sizes follow the window height, while the
 * panels' side paddings use the width function that phoneShare returns.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { FontAwesome, Ionicons } from '../../widgets/icons';
import { textField } from '../../services/serviceReply';
import { accent, actionBlue, ink, phoneShare, shadowInk, surface } from '../../theme';
import { Text } from '../../widgets/AppText';
import { useWindowSize } from '../../widgets/useWindowSize';
import type { HcBookingRecord, RiderRecord } from './records';
import { collectionTimeText, dialNumber, isOnTheWay, relationText, staffPictureUri, textOrNA } from './rules';
import { BookingIcon } from './bookingIcons';

export interface BookingCardProps {
  /**
   * Displayed through textField, textOrNA or a rule helper instead of directly, because a field
   * may arrive in more than one form: the tests send testPrice as the number 1500, as the text
   * "2450" and as an empty text.
   */
  booking: HcBookingRecord;
  /** True while the card shows its "Visiting Staff Info" tab. */
  staffShown: boolean;
  /** This booking's own staff record, null until one has loaded. */
  staff: RiderRecord | null;
  onShowBooking: () => void;
  /**
   * A request, not a switch: when the booking has no staff assigned, MyBookingsScreen shows an
   * alert and leaves staffShown as it was.
   */
  onShowStaff: () => void;
  onOpenTests: () => void;
  /**
   * Receives the result of dialNumber, not the raw riderContactNumber. It is not called with an
   * empty text, because the phone button is then not drawn.
   */
  onCall: (number: string) => void;
  /**
   * Receives the whole record, since the caller needs its trip id and position. The button exists
   * only while staff is not null, so the caller has no null case to handle.
   */
  onOpenMap: (staff: RiderRecord) => void;
}

/** One booking of "My Booking(s)" with its two tabs. */
export function BookingCard(props: BookingCardProps) {
  const { booking, staffShown, onShowBooking, onShowStaff } = props;
  const { ofHeight } = useWindowSize();
  const font = ofHeight(0.018);
  // Goes into both tabs' accessibility labels, because a list of cards would otherwise offer many
  // tabs with the same name. For patient "Hina Raza" the first tab reads "Booking of Hina Raza";
  // two bookings of one patient still share their labels.
  const label = textField(booking.patientName);
  return (
    <View style={styles.card} testID={`booking-card-${textField(booking.bookingPatientID)}`}>
      <View style={styles.tabs} accessibilityRole="tablist">
        <Tab title="Booking" active={!staffShown} onPress={onShowBooking} font={font} of={label} />
        <Tab title="Visiting Staff Info" active={staffShown} onPress={onShowStaff} font={font} of={label} />
      </View>
      {staffShown ? <StaffPanel {...props} /> : <BookingPanel {...props} />}
    </View>
  );
}

/**
 * The active flag sets the colours and aria-selected together, so the tab that looks chosen is
 * also the one announced as chosen. The tests find a tab by the start of its label, "Booking of"
 * or "Visiting Staff Info of", so a change to that wording breaks them.
 */
function Tab({
  title,
  active,
  onPress,
  font,
  of,
}: {
  title: string;
  active: boolean;
  onPress: () => void;
  font: number;
  of: string;
}) {
  const { ofHeight } = useWindowSize();
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={`${title} of ${of}`}
      aria-selected={active}
      onPress={onPress}
      style={[
        styles.tab,
        { paddingVertical: ofHeight(0.012), backgroundColor: active ? accent.main : surface.pale },
      ]}
    >
      <Text style={[styles.tabText, { fontSize: font, color: active ? ink.inverse : ink.dark }]}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The upper part is one press target that leads to the tests. The amount and status row sits
 * outside it, so a tap there does not navigate.
 */
function BookingPanel({ booking, onOpenTests }: BookingCardProps) {
  const window = useWindowSize();
  const { ofHeight } = window;
  const { ofWidth } = phoneShare(window);
  const font = ofHeight(0.018);
  // Shared by the type, time and id lines so that they keep the same size and spacing.
  const line = [styles.line, { fontSize: font, marginTop: ofHeight(0.004) }];
  return (
    <View>
      <Pressable
        // Named by what it shows: the patient, the booking's kind and its times.
        accessibilityRole="button"
        onPress={onOpenTests}
        testID="booking-tests"
        style={[styles.upper, { padding: ofWidth(0.035) }]}
      >
        <View style={styles.grow}>
          <Text style={{ fontSize: font * 1.1 }}>
            <Text style={styles.name}>{textField(booking.patientName)}</Text>
            <Text style={styles.relation}>{relationText(booking.bookingForRelation)}</Text>
          </Text>
          <Text style={line}>{textField(booking.bookingType)}</Text>
          <Text style={line}>{collectionTimeText(booking.hcDateTime)}</Text>
          <Text style={line}>{`Booking ID: ${textOrNA(booking.bookingPatientID)}`}</Text>
        </View>
        <Ionicons name="chevron-forward" size={ofHeight(0.03)} color={ink.soft} />
      </Pressable>
      <View style={[styles.lower, { paddingHorizontal: ofWidth(0.035), paddingVertical: ofHeight(0.012) }]}>
        <View style={styles.grow}>
          <Text style={[styles.totalLabel, { fontSize: font }]}>Total Amount</Text>
          <Text style={[styles.line, { fontSize: font, marginTop: ofHeight(0.003) }]}>
            {'Rs. '}
            <Text style={styles.amount}>{textOrNA(booking.testPrice)}</Text>
          </Text>
        </View>
        <View style={[styles.chip, { paddingHorizontal: ofWidth(0.03), paddingVertical: ofHeight(0.006) }]}>
          <Text style={[styles.chipText, { fontSize: font * 0.9 }]}>
            {textField(booking.hcBookingStatus)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * May be drawn with staff null, when a request was refused, failed or found no row. Name and
 * status then both read "N/A", the picture helper gets undefined and supplies a default picture,
 * and neither icon appears. The map icon needs a record whose hcBookingStatusID passes isOnTheWay:
 * the tests expect it for the number 5, but not for 4 or the text "5".
 */
function StaffPanel({ staff, onCall, onOpenMap }: BookingCardProps) {
  const window = useWindowSize();
  const { ofHeight } = window;
  const { ofWidth } = phoneShare(window);
  const font = ofHeight(0.018);
  // One value decides whether the phone icon exists and is also what onCall receives, so the icon
  // cannot appear without something to dial.
  const number = dialNumber(staff?.riderContactNumber);
  const icon = ofHeight(0.034);
  return (
    <View style={[styles.staff, { padding: ofWidth(0.035) }]} testID="staff-panel">
      <Image
        source={{ uri: staffPictureUri(staff?.riderPicBase64) }}
        style={styles.avatar}
        accessibilityLabel="Visiting staff picture"
      />
      <View style={[styles.grow, { marginLeft: ofWidth(0.03) }]}>
        <Text style={[styles.staffName, { fontSize: font * 1.05 }]}>{textOrNA(staff?.riderName)}</Text>
        <Text style={[styles.staffStatus, { fontSize: font, marginTop: ofHeight(0.004) }]}>
          {textOrNA(staff?.riderStatus)}
        </Text>
      </View>
      {number !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Call visiting staff"
          onPress={() => onCall(number)}
          hitSlop={8}
          style={{ marginLeft: ofWidth(0.03) }}
        >
          <FontAwesome name="phone" size={icon} color={actionBlue} />
        </Pressable>
      ) : null}
      {staff !== null && isOnTheWay(staff.hcBookingStatusID) ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Visiting staff on the map"
          onPress={() => onOpenMap(staff)}
          hitSlop={8}
          style={{ marginLeft: ofWidth(0.04) }}
        >
          <BookingIcon name="map-marker" size={icon * 1.1} color={accent.strong} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Holds the sizes that do not depend on the window; the components add the others while rendering.
 * Hidden overflow clips the square tab backgrounds to the card's rounded corners, and flex 1 on
 * tab gives both tabs equal widths. In the rows, grow takes the free space and so pushes the
 * chevron, chip and icons to the right edge. The avatar's radius is half its 50 by 50 size, which
 * makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: surface.base,
    borderRadius: 10,
    overflow: 'hidden',
    shadowColor: shadowInk,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontWeight: '600', textAlign: 'center' },
  upper: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  name: { fontWeight: 'bold', color: accent.main },
  relation: { fontWeight: 'bold', color: ink.soft },
  line: { color: ink.body },
  lower: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: surface.pale,
  },
  totalLabel: { color: accent.main },
  amount: { fontWeight: 'bold' },
  chip: { backgroundColor: surface.base, borderWidth: 1, borderColor: accent.main, borderRadius: 20 },
  chipText: { color: accent.main, fontWeight: '600' },
  staff: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  staffName: { fontWeight: 'bold', color: ink.strong },
  staffStatus: { color: accent.strong },
});
