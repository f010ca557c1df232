/*
 * Takes the card's number, MR number and title from the route and requests the card's detail only
 * to learn who shares it. The page waits for that request to finish, but does not depend on its
 * success: a failure is logged, and the card and its QR code are shown without the members button.
 * Pressing the button passes the loaded members on to the next screen, which therefore needs no
 * request.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { log } from '../../platform/log';
import { QrCode } from '../../platform/qrCode';
import { RefusedError } from '../../services/call';
import { accent, ink, line, phoneShare, softShadow, surface } from '../../theme';
import { Text } from '../../widgets/AppText';
import { RoundedButton } from '../../widgets/RoundedButton';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { useLoad } from '../../widgets/useLoad';
import { useWindowSize } from '../../widgets/useWindowSize';
import type { MemberRootRoutes } from '../routes';
import { fetchCardDetail } from './requests';
import { orNA, part } from './rules';

type Props = NativeStackScreenProps<MemberRootRoutes, 'ViRazCardQrScreen'>;

/**
 * A refusal from the service is logged under its own label with a fixed text; other errors are
 * logged with the error itself.
 */
function logDetailFailure(e: unknown) {
  if (e instanceof RefusedError) log.error('statuscodeError', 'statuscode!=200');
  else log.error('ViRAZCardDetailservicEroor', e);
}

/** A card's number, MR number and QR code to scan; the members who share it, when there are any. */
export function CardQrScreen({ navigation, route }: Props) {
  // The parameters are required here: opening this route without them throws at this line.
  const { cardId, cardNo, mrNo, title } = route.params;
  const { width, ofWidth } = phoneShare(useWindowSize());
  // The load is keyed on cardId, so another card starts a new one, and the signal lets a request
  // be cancelled.
  const members = useLoad((signal) => fetchCardDetail(cardId, signal), [cardId], {
    onError: logDetailFailure,
  });
  // These sizes follow the window, so they are built on each render and laid over the fixed
  // styles. The value's text is nested in the label's and must set its own weight and colour, or
  // it would inherit the bold accent.
  const label = [styles.label, { fontSize: ofWidth(0.04) }];
  const value = [styles.value, { fontSize: ofWidth(0.035) }];

  // Idle counts as loading, so the page does not flash up before the request starts. Afterwards
  // the QR code needs a card number that is not empty, as there is nothing to encode otherwise,
  // while the line above it still shows orNA's text. The button needs both a ready status and at
  // least one member. With a span of 400 the code is 320 wide, with a quiet zone of 12.
  return (
    <ScreenFrame
      header={
        <ScreenHeader navigation={navigation} title={part(title)} subtitle="Details" DrawerBarShow="false" />
      }
    >
      {members.status === 'loading' || members.status === 'idle' ? (
        <View style={styles.centre}>
          <ActivityIndicator
            accessibilityLabel="Loading"
            size="small"
            color={accent.strong}
            testID="card-qr-spinner"
          />
        </View>
      ) : (
        <ScrollView
          style={styles.page}
          contentContainerStyle={[styles.column, { width, paddingBottom: ofWidth(0.1) }]}
        >
          <View
            style={[
              styles.details,
              { margin: ofWidth(0.1), borderRadius: ofWidth(0.02), padding: ofWidth(0.03) },
            ]}
          >
            <Text style={label}>
              {' Card No :'}
              <Text style={value}> {orNA(cardNo)}</Text>
            </Text>
            <Text style={label}>
              {' MR No :'}
              <Text style={value}> {orNA(mrNo)}</Text>
            </Text>
          </View>
          {part(cardNo) === '' ? null : (
            <View style={styles.qr}>
              <QrCode value={part(cardNo)} size={ofWidth(0.8)} quietZone={ofWidth(0.03)} testID="card-qr" />
            </View>
          )}
          {members.status === 'ready' && members.data.length > 0 ? (
            <View style={{ marginHorizontal: ofWidth(0.1), marginTop: ofWidth(0.06) }}>
              <RoundedButton
                btntxt="Associated Members"
                look="primary"
                onPress={() =>
                  navigation.navigate('AssciatedMembersWithcardScreen', {
                    AssociatedWithCardData: members.data,
                  })
                }
              />
            </View>
          ) : null}
        </ScrollView>
      )}
    </ScreenFrame>
  );
}

/**
 * The column style centres the content, whose width is set to the phone share, so on a wider
 * window the page keeps its narrow column in the middle.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: surface.base },
  page: { flex: 1, backgroundColor: surface.base },
  details: {
    borderWidth: 1,
    borderColor: line.details,
    backgroundColor: accent.wash,
    ...softShadow,
  },
  label: { fontWeight: 'bold', color: accent.main },
  value: { fontWeight: 'normal', color: ink.strong },
  qr: { alignItems: 'center' },
  column: { alignSelf: 'center' },
});
