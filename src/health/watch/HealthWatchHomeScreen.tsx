/*
 * Shows the health report card for the booking city and opens the three tracker tools. Once the
 * session is ready, one load derives the tool parameters from the first signed-in record, reads
 * the city and then asks the service for facts. A failure to read the city or fetch the facts ends
 * in an empty fact list, so the tools stay usable. The loaded params serve twice: they choose
 * between the guest and signed-in texts, and they travel to whichever tool is opened.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { DrawerActions, type CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBookingDraft } from '../../context/BookingDraftContext';
import { useSession } from '../../context/SessionContext';
import { BloodPressureSvg, BMICalculateSvg, DiabetesSvg } from '../../illustrations/healthPictures';
import type { MainTabsRoutes, RootStackRoutes } from '../../navigation/routes';
import { log } from '../../platform/log';
import { CancelledError, RefusedError } from '../../services/call';
import type { BookingCity, SessionPatientRecord } from '../../services/records';
import { textField } from '../../services/serviceReply';
import { readText } from '../../services/session';
import { accent, ink } from '../../theme';
import { Text } from '../../widgets/AppText';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { useLoad } from '../../widgets/useLoad';
import { useWindowSize } from '../../widgets/useWindowSize';
import type { HealthToolParams, HealthWatchStackRoutes } from '../routes';
import { HealthFactCard } from './HealthFactCard';
import { HealthToolTile } from './HealthToolTile';
import { loadHealthReport, type HealthFactRecord } from './requests';
import { genderWord, GUEST_TOOL_PARAMS, healthReportCardRequest, healthToolParams } from './rules';

/**
 * Composite, so that navigate also accepts routes of the parent navigators, such as 'UserAccount',
 * besides those of this stack.
 */
type Props = CompositeScreenProps<
  NativeStackScreenProps<HealthWatchStackRoutes, 'Health Watch'>,
  CompositeScreenProps<NativeStackScreenProps<RootStackRoutes>, BottomTabScreenProps<MainTabsRoutes>>
>;

/**
 * What one load gives the screen. The params are filled in even when the city or the facts are
 * not, because the tools depend on them alone.
 */
interface HealthReport {
  params: HealthToolParams;
  gender: string;
  cityLabel: string;
  facts: HealthFactRecord[];
}

/**
 * Stands in when the load as a whole fails. Its guest params make the screen show the sign-in
 * prompt and open the tools as for a guest, even if somebody is signed in.
 */
const NOTHING_LOADED: HealthReport = { params: GUEST_TOOL_PARAMS, gender: '', cityLabel: '', facts: [] };

// A sign-in that cannot be read counts as a guest (the session holds no records of it); a city
// that cannot be read asks nothing.
async function readCity(readBookingCity: () => Promise<BookingCity | null>) {
  try {
    // The await matters: returning the bare promise would let a rejection pass this catch and fail
    // the whole load.
    return await readBookingCity();
  } catch (e) {
    log.error('Error', e);
    return null;
  }
}

async function readHealthReport(
  first: SessionPatientRecord | undefined,
  readBookingCity: () => Promise<BookingCity | null>,
  signal: AbortSignal,
): Promise<HealthReport> {
  const params = healthToolParams(first);
  // Kept as the record has it, since genderWord tells 'M' from '' and from the rest. The request
  // reads the field again for itself and sends '-' in place of an empty one.
  const gender = first === undefined ? '' : readText(first, 'GENDER');
  const city = await readCity(readBookingCity);
  // Without a city no request goes out, but the signed-in params are still returned, so the tools
  // open for the right person.
  if (city === null) return { params, gender, cityLabel: '', facts: [] };
  let facts: HealthFactRecord[] = [];
  try {
    // A guest asks with AgeDays -1 and Gender '-'. A record with AGE '34 Y' and GENDER 'F' asks
    // with 365 * 34 = 12410 and 'F'.
    facts = await loadHealthReport(healthReportCardRequest(city.value, first), signal);
  } catch (e) {
    // Passed on, or a cancelled load would resolve as a finished report without facts.
    if (e instanceof CancelledError) throw e;
    // A refusal is an answer, so it is not logged. Either way facts stays empty and the screen
    // says "No Record found" under the city's name.
    if (!(e instanceof RefusedError)) log.error('Error', e);
  }
  return { params, gender, cityLabel: textField(city.label), facts };
}

/** The entry of the health trackers: the health report card and the three tools. */
export function HealthWatchHomeScreen({ navigation }: Props) {
  const { ofWidth, ofHeight } = useWindowSize();
  const session = useSession();
  const { readBookingCity } = useBookingDraft();
  // Read once the session is: coming back from a tool shows what was loaded.
  const report = useLoad(
    session.ready ? (signal) => readHealthReport(session.signedInRecords[0], readBookingCity, signal) : null,
    [session.ready],
    { onError: (e) => log.error('Error', e) },
  );
  // The load catches what it can; anything else shows what a guest without a city sees.
  const data = report.status === 'ready' ? report.data : report.status === 'failed' ? NOTHING_LOADED : null;
  // False while the report is loading too, since data is null until then.
  const signedIn = data?.params.isLoggedIn ?? false;

  // Built ahead of the loading return so that both frames share it. The drawer flag is passed as
  // text, and it turns 'true' after the load has found a signed-in record.
  const header = (
    <ScreenHeader
      navigation={{
        goBack: () => navigation.goBack(),
        // Dispatched as an action because an action this stack does not handle is passed up to its
        // parents, where a drawer can take it.
        openDrawer: () => navigation.dispatch(DrawerActions.openDrawer()),
      }}
      title="NQV Health Watch"
      subtitle="Your Health Data Tracking"
      DrawerBarShow={signedIn ? 'true' : 'false'}
    />
  );
  // Everything below may read data without a null check; as a const it stays narrowed inside open
  // as well.
  if (data === null) return <ScreenFrame status="loading" header={header} />;

  const open = (route: 'BMICalculation' | 'BloodPresure' | 'Sugar') =>
    navigation.navigate(route, data.params);
  const accentText = { color: accent.main };
  const introSize = { fontSize: ofHeight(0.02), lineHeight: ofHeight(0.03) };
  // The first fact speaks for the whole list. When there are no facts, or its title is empty, the
  // signed-in intro reads "N/A years".
  const ageGroup = textField(data.facts[0]?.ageGroupTitle);

  return (
    <ScreenFrame header={header}>
      <ScrollView contentContainerStyle={{ paddingHorizontal: ofWidth(0.05), paddingBottom: ofHeight(0.04) }}>
        {signedIn ? null : (
          <Text style={[styles.guest, { fontSize: ofHeight(0.018), marginTop: ofHeight(0.015) }]}>
            {'To Explore Other Features, Please '}
            <Text
              accessibilityRole="link"
              style={[styles.bold, accentText]}
              onPress={() => navigation.navigate('UserAccount', { screen: 'SignIn' })}
            >
              Sign In
            </Text>
          </Text>
        )}
        <View style={{ marginVertical: ofHeight(0.025) }}>
          {signedIn ? (
            <>
              <Text style={[styles.intro, introSize]}>
                {'Here are some health facts about '}
                <Text style={accentText}>{genderWord(data.gender)}</Text>
                {' in'}
              </Text>
              <Text style={[styles.intro, introSize]}>
                <Text style={accentText}>{`${data.cityLabel} `}</Text>
                around the age group of
              </Text>
              <Text
                style={[styles.intro, introSize, accentText]}
              >{`${ageGroup === '' ? 'N/A' : ageGroup} years`}</Text>
            </>
          ) : (
            <>
              <Text style={[styles.intro, introSize]}>Here are some health facts about People in</Text>
              <Text style={[styles.intro, introSize, accentText]}>{`${data.cityLabel} `}</Text>
            </>
          )}
        </View>
        {data.facts.length === 0 ? (
          <Text style={[styles.empty, { fontSize: ofHeight(0.018), marginVertical: ofHeight(0.06) }]}>
            No Record found
          </Text>
        ) : (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={{ marginHorizontal: -ofWidth(0.05) }}
            contentContainerStyle={{ paddingHorizontal: ofWidth(0.05) }}
            // Its cards hold no control: the row itself takes the keyboard, to scroll by the arrows.
            tabIndex={0}
            role="group"
            aria-label="Health facts"
            testID="health-facts"
          >
            {data.facts.map((fact, i) => (
              <HealthFactCard key={i} fact={fact} />
            ))}
          </ScrollView>
        )}
        <Text style={[styles.toolsTitle, { fontSize: ofHeight(0.022), marginTop: ofHeight(0.035) }]}>
          Health Watch Tools
        </Text>
        <View style={[styles.tiles, { marginTop: ofHeight(0.02) }]}>
          <HealthToolTile
            picture={<BMICalculateSvg />}
            label={'My BMI\nCalculator'}
            onPress={() => open('BMICalculation')}
          />
          <HealthToolTile
            picture={<BloodPressureSvg />}
            label={'BP\nMonitor'}
            onPress={() => open('BloodPresure')}
          />
          <HealthToolTile
            picture={<DiabetesSvg />}
            label={'Glucose\nMonitor'}
            onPress={() => open('Sugar')}
          />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  guest: { color: ink.dark },
  bold: { fontWeight: 'bold' },
  intro: { textAlign: 'center', color: ink.strong },
  empty: { textAlign: 'center', color: ink.strong },
  toolsTitle: { fontWeight: 'bold', color: ink.strong },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
});
