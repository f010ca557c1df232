/*
 * Shows the discount cards of the member named in the route parameters. `useLoad` runs
 * `fetchCardInfo` for that member, and its status picks one of three bodies: the list of faces, a
 * notice or a spinner. The frame and header around the body are the same in each state. A failure
 * takes two paths: `logCardFailure` writes it to the log, and the screen shows a notice without
 * the error's details.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { log } from '../../platform/log';
import { RefusedError } from '../../services/call';
import { accent, ink, phoneShare, space, surface } from '../../theme';
import { Text } from '../../widgets/AppText';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { useLoad } from '../../widgets/useLoad';
import { useWindowSize } from '../../widgets/useWindowSize';
import type { MemberRootRoutes } from '../routes';
import { DiscountCardFace } from './DiscountCardFace';
import { fetchCardInfo } from './requests';
import {} from './rules';

type Props = NativeStackScreenProps<MemberRootRoutes, 'ViRazCardScreen'>;

/**
 * A refusal and a request that brought no cards back are told apart in the log only. The latter
 * gets two lines: the request's own and the screen's.
 */
function logCardFailure(e: unknown) {
  // The early return keeps a refusal to one line of fixed text; a reply with `statusCode` 400 ends
  // here. A body that is not JSON goes on to the two lines below, which carry the error itself.
  if (e instanceof RefusedError) return log.error('statuscodeError', 'statuscode!=200');
  log.error('ViRAZCardInfoServiceError', e);
  log.error('PaitentFamilyCardApiError', e);
}

/** The discount cards of one family member, each drawn as its card face. */
export function MemberCardsScreen({ navigation, route }: Props) {
  const { patientNo, patientname } = route.params;
  const window = useWindowSize();
  const { ofWidth } = phoneShare(window);
  const { ofHeight } = window;
  // `patientNo` is listed as a dependency because the loader closes over it: another member needs
  // another request. The signal is handed on so that the request can be aborted along with its
  // load.
  const cards = useLoad((signal) => fetchCardInfo(patientNo, signal), [patientNo], {
    onError: logCardFailure,
  });

  let body;
  // The status is tested first because `data` belongs to the ready state. An empty list falls
  // through to the notice.
  if (cards.status === 'ready' && cards.data.length > 0) {
    // Rows are keyed by position because each field of a card record is optional, so `cardId`
    // could be missing or repeated.
    body = (
      <FlatList
        style={styles.list}
        data={cards.data}
        keyExtractor={(_card, index) => String(index)}
        renderItem={({ item }) => <DiscountCardFace card={item} />}
        contentContainerStyle={{ paddingBottom: ofHeight(0.1) }}
      />
    );
  } else if (cards.status === 'ready' || cards.status === 'failed') {
    // Ready can only mean an empty list here, as the branch above took the others. The two cases
    // share a layout but not their words: a member whose request failed may well hold a card and
    // must not be sent to a branch to get one.
    const failed = cards.status === 'failed';
    body = (
      <View style={styles.notice}>
        <Text style={[styles.title, { fontSize: ofWidth(0.05) }]}>
          {failed ? 'The discount cards could not be loaded.' : 'No card found.'}
        </Text>
        <Text style={[styles.line, { fontSize: ofWidth(0.04) }]}>
          {failed ? (
            'Please try again later.'
          ) : (
            <>
              {'Please visit nearest NQV branch to get '}
              <Text style={styles.accent}>discount card.</Text>
            </>
          )}
        </Text>
      </View>
    );
  } else {
    // What remains is a load still under way. The tests take the disappearance of `cards-spinner`
    // as the end of loading, so the other bodies must not use that id.
    body = (
      <View style={styles.notice}>
        <ActivityIndicator
          accessibilityLabel="Loading"
          size="small"
          color={accent.strong}
          testID="cards-spinner"
        />
      </View>
    );
  }

  // The title comes from the route parameters, not from the reply, so the member's name shows
  // while loading and after a failure too.
  return (
    <ScreenFrame
      header={
        <ScreenHeader
          navigation={navigation}
          title={patientname}
          subtitle="Discount Card(s)"
          DrawerBarShow="false"
        />
      }
    >
      {body}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: surface.cardList },
  notice: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: surface.base,
    padding: space.l,
  },
  title: { fontWeight: 'bold', color: ink.strong, textAlign: 'center' },
  line: { color: ink.strong, textAlign: 'center', marginTop: space.xs },
  accent: { color: accent.main },
});
