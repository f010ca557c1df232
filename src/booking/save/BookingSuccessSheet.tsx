/*
 * Shows the result of a saved booking in a sheet: the service's message if there is one, the
 * booking number, and three ways to ask about it. A non-null `booking` opens the sheet, and it
 * holds no state of its own, so closing it is up to the parent through `onHome`. The contact
 * values come from the settings and go to the helpers in `contacts`, which handle their own
 * failures: a failed call or mail is logged, while a failed WhatsApp opening shows an alert.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { FontAwesome, MaterialIcons } from '../../widgets/icons';
import { BookingSuccessPicture } from '../../illustrations/bookingPictures';
import { settings } from '../../services/settings';
import { accent, ink, space } from '../../theme';
import { Text } from '../../widgets/AppText';
import { RoundedButton } from '../../widgets/RoundedButton';
import { Sheet, SheetScrollView } from '../../widgets/Sheet';
import { useWindowSize } from '../../widgets/useWindowSize';
import { bookingColumn } from '../layout';
import { callHelpline, helplineText, openMail, openWhatsApp } from './contacts';
import type { SavedBooking } from './rules';

/**
 * The component has no close callback besides `onHome`, so the parent must clear `booking` or
 * leave the screen there; otherwise the sheet stays open.
 */
export interface BookingSuccessSheetProps {
  /** The saved booking; the sheet shows while it is set. */
  booking: SavedBooking | null;
  /** "Home", and the system back key: the checkout ends only this way. */
  onHome: () => void;
}

/** The booking number of a saved home-sampling booking and where to ask about it. */
export function BookingSuccessSheet({ booking, onHome }: BookingSuccessSheetProps) {
  // Sizes are fractions of the window's height, so text, icons and gaps scale together; 0.019 of a
  // window 800 high is about 15.
  const { ofHeight } = useWindowSize();
  const text = { fontSize: ofHeight(0.019) };
  const icon = ofHeight(0.026);
  // The sheet is rendered even without a booking, and its children are evaluated then too, which
  // is why they read `booking?.` with an empty fallback. An empty message renders null, so it
  // takes no slot and no gap in the column. The helpline is regrouped for display only: the press
  // handler gets the raw setting and strips it to digits itself.
  return (
    <Sheet
      label="Booking Successful!"
      open={booking !== null}
      height="85%"
      backdropOpacity={0.5}
      onBack={onHome}
      testID="booking-success"
    >
      <SheetScrollView contentContainerStyle={styles.content}>
        <View style={[bookingColumn, styles.column, { gap: ofHeight(0.014) }]}>
          <BookingSuccessPicture size={ofHeight(0.18)} testID="booking-success-picture" />
          <Text style={[styles.title, { fontSize: ofHeight(0.026) }]}>Booking Successful!</Text>
          {booking?.message ? <Text style={[styles.message, text]}>{booking.message}</Text> : null}
          <Text style={[styles.message, text]}>
            Your Booking ID is{' '}
            <Text style={styles.bookingNo} testID="booking-number">
              {booking?.bookingNo ?? ''}
            </Text>
          </Text>
          <View style={[styles.box, { padding: ofHeight(0.018), gap: ofHeight(0.014) }]}>
            <Text style={[styles.boxTitle, text]}>Get Further Details at</Text>
            <Pressable
              accessibilityRole="link"
              style={styles.line}
              onPress={() => callHelpline(settings.helpline)}
            >
              <FontAwesome name="phone" size={icon} color={accent.main} />
              <Text style={[styles.lineText, text]}>{`UAN: ${helplineText(settings.helpline)}`}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="link"
              style={styles.line}
              onPress={() => openWhatsApp(settings.whatsapp)}
            >
              <FontAwesome name="whatsapp" size={icon} color={accent.main} />
              <Text style={[styles.lineText, text]}>{settings.whatsapp}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="link"
              style={styles.line}
              onPress={() => openMail(settings.contactEmail)}
            >
              <MaterialIcons name="email" size={icon} color={accent.main} />
              <Text style={[styles.lineText, text]}>{settings.contactEmail}</Text>
            </Pressable>
          </View>
          <View style={styles.home}>
            <RoundedButton btntxt="Home" look="plain" onPress={onHome} />
          </View>
        </View>
      </SheetScrollView>
    </Sheet>
  );
}

/**
 * Only values independent of the window live here; the scaled ones are added inline. The column
 * centres its children, so the box needs `stretch` to fill the width, and `flexShrink` lets a long
 * mail address wrap beside its icon instead of running out of the row.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: '6%', paddingTop: space.xxl, paddingBottom: space.xxxl },
  column: { alignItems: 'center' },
  title: { fontWeight: 'bold', color: ink.strong },
  message: { color: ink.body, textAlign: 'center' },
  bookingNo: { fontWeight: 'bold', color: accent.main },
  box: { alignSelf: 'stretch', backgroundColor: accent.wash, borderRadius: 10 },
  boxTitle: { fontWeight: 'bold', color: ink.strong },
  line: { flexDirection: 'row', alignItems: 'center', gap: space.m },
  lineText: { color: ink.body, flexShrink: 1 },
  home: { alignSelf: 'center', width: '60%', marginTop: space.s },
});
