/*
 * Loads the signed-in account's home-collection bookings once the session is ready and ends in one
 * of three views: failed, empty or a list of cards. The cards hold no state, so the screen keeps
 * which of them show staff, the staff records and the open map, and passes each card its share.
 * Pressing the staff tab takes the longest path: the assignment check, a guarded request, storing
 * the record, then opening the panel. Calls and the tests lead out of the screen, while the map is
 * drawn within it.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useSession } from '../../context/SessionContext';
import { useSignInFlow } from '../../context/SignInFlowContext';
import { showAlert } from '../../platform/alert';
import { log } from '../../platform/log';
import { dialAddress, openAddress } from '../../platform/opener';
import { CancelledError, MalformedAnswerError } from '../../services/call';
import { accent, ink, phoneShare, space } from '../../theme';
import { Text } from '../../widgets/AppText';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { RoundedButton } from '../../widgets/RoundedButton';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { useLatest } from '../../widgets/useLatest';
import { useLoad } from '../../widgets/useLoad';
import { useSubmitGuard } from '../../widgets/useSubmitGuard';
import { useWindowSize } from '../../widgets/useWindowSize';
import type { MapPoint } from '../position';
import { checkedPosition, StaffMapModal } from '../rider';
import { BookingCard } from './BookingCard';
import type { HcBookingRecord, RiderRecord } from './records';
import { fetchMyBookings, fetchRiderDetail } from './requests';
import { hasVisitingStaff } from './rules';
import { BookingIcon } from './bookingIcons';

/**
 * What the staff map starts with, taken from the record at the moment of the press. The modal is
 * mounted for as long as such a value is held.
 */
interface OpenMap {
  tripId: unknown;
  from: MapPoint | null;
}

/**
 * "My Booking(s)": the account's active home-collection bookings, one card each. Each card keeps
 * its own tab and its own staff record, so a card never shows, dials or tracks another booking's
 * staff. Cards are told apart by their place in the list, which is loaded once.
 */
export function MyBookingsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const window = useWindowSize();
  const { ofHeight } = window;
  const { width, ofWidth } = phoneShare(window);
  const { updateSignInRouteFrom, showPINLoginView } = useSignInFlow();
  useEffect(() => {
    updateSignInRouteFrom(null);
    showPINLoginView(1);
  }, [updateSignInRouteFrom, showPINLoginView]);

  // "Try Again" holds its guard until the new answer is in.
  const session = useSession();
  // The loader below stores its promise here, so tryAgain can wait for the same request that
  // useLoad is following.
  const pending = useRef<Promise<HcBookingRecord[]> | null>(null);
  // With no loader, nothing is requested until the session is ready. An unreadable sign-in is
  // passed on as a null account, which ends in the failed view without a request.
  const bookings = useLoad(
    session.ready
      ? (signal) =>
          (pending.current = fetchMyBookings(session.unreadable ? null : { id: session.accountId }, signal))
      : null,
    [session.ready, session.unreadable, session.accountId],
    { onError: (e) => log.error('MyBookingsError', e) },
  );
  const retry = useSubmitGuard('MyBookingsError');
  const tryAgain = () =>
    retry.run(async () => {
      bookings.reload();
      // Read after reload, since before it this would be the promise of the load that failed. A
      // new failure is swallowed here because onError already logs it.
      await pending.current?.catch(() => undefined);
    });

  // This set and the map below are keyed by the card's index and replaced by copies, never changed
  // in place; React would skip the render if it got the same object back.
  const [staffShown, setStaffShown] = useState<ReadonlySet<number>>(new Set());
  const [staff, setStaff] = useState<ReadonlyMap<number, RiderRecord>>(new Map());
  const [map, setMap] = useState<OpenMap | null>(null);
  const staffRequest = useSubmitGuard('RiderDetailError');
  const beginStaff = useLatest();

  // Removes just the tab mark, so {1, 2} becomes {2} for card 1. The staff record stays held and
  // can be shown again if a later request fails.
  const showBookingPanel = (card: number) =>
    setStaffShown((shown) => {
      const next = new Set(shown);
      next.delete(card);
      return next;
    });

  const showVisitingStaff = (card: number, booking: HcBookingRecord) => {
    if (!hasVisitingStaff(booking.riderID)) {
      showAlert('Information', 'No Visiting Staff Assigned Yet!', 'Close');
      return;
    }
    // One guard covers all cards, which is why a single overlay can follow its busy flag.
    staffRequest.run(async () => {
      const signal = beginStaff();
      try {
        const rider = await fetchRiderDetail(booking.bookingPatientID, signal);
        // Checked after the wait and before any state is set, so an answer to an aborted request
        // changes neither the record nor the tab.
        if (signal.aborted) return;
        // A null record does not overwrite an earlier one. The card keeps the staff it already
        // had, or shows placeholders if it had none.
        if (rider !== null) setStaff((held) => new Map(held).set(card, rider));
      } catch (e) {
        // An aborted or cancelled request ends quietly, with no log entry and no change of tab.
        if (signal.aborted || e instanceof CancelledError) return;
        log.error('RiderDetailError', e);
        // An answer that cannot be read leaves the card on its tab; a refusal or no answer opens it.
        if (e instanceof MalformedAnswerError) return;
      }
      // Reached after a record, after an answer without one and after a failed request. The record
      // is set first, so the panel does not open on placeholders when staff was found.
      setStaffShown((shown) => new Set(shown).add(card));
    });
  };

  // A number that cannot be opened is logged, and the patient sees no message from here.
  const callVisitingStaff = (number: string) =>
    openAddress(dialAddress(number)).catch((e: unknown) => log.error('CallError', e));

  const openMap = (rider: RiderRecord) =>
    setMap({
      tripId: rider.hcRequestID,
      from: checkedPosition(rider.currentLatitude, rider.currentLongitude),
    });

  const openTests = (booking: HcBookingRecord) =>
    navigation.navigate('TestsActiveAppointmentDetailScreen', {
      bookingpatientid: booking.bookingPatientID,
      TestsTotalPrice: booking.testPrice,
    });

  // Stays undefined while loading, when the frame shows its spinner instead.
  let body;
  // Nothing came back: told apart from "no bookings", so the patient does not book twice.
  if (bookings.status === 'failed') {
    body = (
      <View style={styles.centre}>
        <Text style={[styles.notice, { fontSize: ofHeight(0.02) }]}>The bookings could not be loaded.</Text>
        <View style={[styles.retry, { width: ofWidth(0.5), marginTop: ofHeight(0.02) }]}>
          <RoundedButton
            btntxt="Try Again"
            look="secondary"
            btntxtsize={ofHeight(0.018)}
            onPress={tryAgain}
          />
        </View>
      </View>
    );
  } else if (bookings.status === 'ready' && bookings.data.length === 0) {
    body = (
      <View style={styles.centre} testID="no-bookings">
        <BookingIcon name="calendar-clock" size={ofWidth(0.4)} color={accent.main} />
        <Text style={[styles.empty, { fontSize: ofHeight(0.022), marginTop: ofHeight(0.02) }]}>
          No Active Booking(s) found.
        </Text>
      </View>
    );
  } else if (bookings.status === 'ready') {
    // The index is the React key and also the key into staffShown and staff. Sorting or filtering
    // this list would attach one booking's staff to another's card.
    body = (
      <ScrollView
        contentContainerStyle={[styles.column, { width, padding: ofWidth(0.04), gap: ofHeight(0.02) }]}
      >
        {bookings.data.map((booking, card) => (
          <BookingCard
            key={card}
            booking={booking}
            staffShown={staffShown.has(card)}
            staff={staff.get(card) ?? null}
            onShowBooking={() => showBookingPanel(card)}
            onShowStaff={() => showVisitingStaff(card, booking)}
            onOpenTests={() => openTests(booking)}
            onCall={callVisitingStaff}
            onOpenMap={openMap}
          />
        ))}
      </ScrollView>
    );
  }

  // A failed load is passed to the frame as ready, because the failed view is part of the body and
  // would otherwise stay behind the spinner.
  return (
    <ScreenFrame
      status={bookings.status === 'ready' || bookings.status === 'failed' ? 'ready' : 'loading'}
      spinnerColor={accent.strong}
      barColor={accent.wash}
    >
      {body}
      <LoadingOverlay visible={staffRequest.busy} text="Please wait" />
      {map !== null ? (
        <StaffMapModal tripId={map.tripId} from={map.from} onBack={() => setMap(null)} />
      ) : null}
    </ScreenFrame>
  );
}

/**
 * The centre style fills the frame so that the failed and empty views sit in its middle. The
 * column gets its width at render time from phoneShare and is centred when the window is wider.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xl },
  notice: { color: ink.strong, textAlign: 'center' },
  retry: { alignSelf: 'center' },
  column: { alignSelf: 'center' },
  empty: { fontWeight: 'bold', color: ink.strong, textAlign: 'center' },
});
