/*
 * Shows the BMI text and class that arrive in the route params and computes neither again. On
 * opening it tries a history request for the subject, and a refusal sends the user back before a
 * save is attempted. The same `subject` serves that request and the save, so what was accepted on
 * opening is what is saved under. Saving ends in one of two ways: an answer from the service leads
 * back to the form, while a thrown error leaves the user here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';

import { log } from '../../platform/log';
import { RefusedError } from '../../services/call';
import { accent, ink } from '../../theme';
import { Text } from '../../widgets/AppText';
import { RoundedButton } from '../../widgets/RoundedButton';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { useLoad } from '../../widgets/useLoad';
import { useSubmitGuard } from '../../widgets/useSubmitGuard';
import { useWindowSize } from '../../widgets/useWindowSize';
import type { HealthRootRoutes } from '../routes';
import {
  BMI_HISTORY,
  bmiEntry,
  loadTrackerHistory,
  SAVE_REFUSED_TEXT,
  saveVitalSign,
  showInformation,
  showNotSaved,
  trackerSubject,
} from '../trackers';

type Props = NativeStackScreenProps<HealthRootRoutes, 'BMIResultScreen'>;

/**
 * Zero and false count as set; null, undefined and "" do not.
 */
const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/** The computed BMI with its class; a signed-in user saves it here. */
export function BmiSummaryScreen({ navigation, route }: Props) {
  const params = route.params;
  const { ofWidth, ofHeight } = useWindowSize();
  const guard = useSubmitGuard('BMISaveError');
  // `patientNumber` is the member chosen in the calculator, passed along as a route param.
  const subject = trackerSubject(params, params.patientNumber);
  const goBack = () => navigation.goBack();

  // The history is asked only to learn that the service accepts this subject; its rows are not shown.
  const opening = useLoad(
    isSet(params.PatientPortalUserID) || isSet(params.patientvisitID)
      ? (signal) => loadTrackerHistory(BMI_HISTORY, subject, signal)
      : null,
    [],
    {
      // A refusal shows the message and hands it `goBack`. Any other failure, such as a lost
      // connection, is only logged: the BMI still appears and the save button stays usable.
      onError: (e) => {
        if (e instanceof RefusedError) showInformation(SAVE_REFUSED_TEXT, goBack);
        else log.error('BMIResultError', e);
      },
    },
  );

  // Runs inside the guard, whose `busy` also drives the button, so the button reflects a save
  // under way.
  const save = () =>
    guard.run(async () => {
      try {
        // `params.bmi` is sent as the two-decimal text shown on the screen, for example "24.17".
        const outcome = await saveVitalSign(bmiEntry(subject, params.bmi));
        // A refusal by the service arrives here as an outcome, not as an exception. Both outcomes
        // get `goBack`; they differ in the text alone.
        showInformation(outcome.kind === 'saved' ? outcome.message : SAVE_REFUSED_TEXT, goBack);
      } catch (e) {
        // The error stops here, so `guard.run` sees a finished task. No `goBack` is passed, which
        // leaves the result on the screen for another try.
        log.error('BMISaveError', e);
        showNotSaved();
      }
    });

  const header = (
    <ScreenHeader navigation={navigation} title="BMI Calculator" subtitle="Stay Informed, Stay Healthy!" />
  );
  // Everything but "loading" is shown as ready, so a failed history request does not hide the
  // result.
  return (
    <ScreenFrame header={header} status={opening.status === 'loading' ? 'loading' : 'ready'}>
      <ScrollView
        contentContainerStyle={[styles.content, { padding: ofWidth(0.06), paddingTop: ofHeight(0.05) }]}
      >
        <Text style={[styles.heading, { fontSize: ofHeight(0.026) }]}>Your Current BMI</Text>
        <Text style={[styles.bmi, { fontSize: ofHeight(0.08), marginVertical: ofHeight(0.02) }]}>
          {params.bmi}
        </Text>
        <Text style={[styles.line, { fontSize: ofHeight(0.02), lineHeight: ofHeight(0.03) }]}>
          {`This value is in ${params.bmiResult} range \n for your age group.`}
        </Text>
        <Text style={[styles.line, { fontSize: ofHeight(0.02), marginTop: ofHeight(0.02) }]}>
          Keep up the good work!
        </Text>
        {params.isLoggedIn ? (
          <RoundedButton
            btntxt="Save BMI"
            look="primary"
            marginTop={ofHeight(0.05)}
            onPress={save}
            busy={guard.busy}
          />
        ) : null}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  heading: { fontWeight: 'bold', color: ink.strong },
  bmi: { fontWeight: 'bold', color: accent.main },
  line: { textAlign: 'center', color: ink.dark },
});
