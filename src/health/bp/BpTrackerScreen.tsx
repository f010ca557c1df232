/*
 * Takes a systolic and a diastolic text, checks them together and turns a valid pair into Low,
 * Normal or High. A press on the shell's button runs the check: messages go into the tracker and
 * come back to the fields through its errors, while a valid pair is classed and then either saved
 * or, without a sign-in, only told in an alert. The two texts live here as one form object, but
 * errors, the subject and the mode belong to the tracker, so the tracker is given a callback that
 * empties the form.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Ionicons } from '../../widgets/icons';
import { BPTrackerImageSvg } from '../../illustrations/healthPictures';
import { showAlert } from '../../platform/alert';
import { accent, ink, space, surface } from '../../theme';
import { Text } from '../../widgets/AppText';
import { Field } from '../../widgets/Field';
import { useSubmitGuard } from '../../widgets/useSubmitGuard';
import { useWindowSize } from '../../widgets/useWindowSize';
import type { HealthRootRoutes } from '../routes';
import {
  BP_HISTORY,
  bpEntry,
  BpHistoryChart,
  type BpHistoryRow,
  bpSeries,
  saveReading,
  showInformation,
  TrackerShell,
  useTracker,
} from '../trackers';
import {
  classifyBloodPressure,
  EMPTY_BP_FORM,
  SYSTOLIC_NOT_GREATER,
  validateBpInputs,
  type BpClass,
  type BpErrors,
  type BpForm,
} from './rules';

/**
 * The route name has to match the key in HealthRootRoutes letter for letter, spelling included.
 */
type Props = NativeStackScreenProps<HealthRootRoutes, 'BloodPresure'>;

/**
 * Each text also serves as its own React key in the legend row, so no two may be equal.
 */
const LEGENDS = ['0 - Low', '1 - Normal', '2 - High'];
const LOOK = { title: 'NQV BP Tracker', subtitle: 'Daily Blood Pressure Monitor', overlap: 10 };

/** Classes a systolic and diastolic pair; a signed-in user saves it and charts the saved classes. */
export function BpTrackerScreen({ navigation, route }: Props) {
  const params = route.params;
  const { ofHeight } = useWindowSize();
  const guard = useSubmitGuard('BPSaveError');
  const [form, setForm] = useState<BpForm>(EMPTY_BP_FORM);
  const tracker = useTracker<BpHistoryRow, BpErrors>(params, BP_HISTORY, {
    memberHides: 'itsMessage',
    // The tracker does not hold the typed texts, so it needs this callback to empty them.
    emptyFields: () => setForm(EMPTY_BP_FORM),
  });

  // Called with a field name, this returns that field's change handler. The updater form starts
  // from the latest state, so a change to one text keeps the other.
  const type = (field: keyof BpForm) => (text: string) => {
    setForm((f) => ({ ...f, [field]: text }));
    // Only the edited field's message goes; the other one stays until its own text changes or the
    // next check replaces it.
    tracker.hideError(field);
  };

  // The class comes in as an argument, while both texts are handed to bpEntry as typed, not as the
  // parsed numbers.
  const save = (bpClass: BpClass) =>
    guard.run(() =>
      saveReading(
        bpEntry(tracker.subject, form.systolic, form.diastolic, bpClass),
        {
          savedText: `Blood Pressure Saved Successfully!\nYour Blood Pressure is ${bpClass}`,
          // A save returns to the Calculate mode on this screen, while a refusal leaves the
          // screen.
          afterSaved: () => tracker.changeMode('Calculate'),
          afterRefused: () => navigation.goBack(),
        },
        'BPSaveError',
      ),
    );

  // Validation must come first, because only its "valid" result carries the parsed numbers that
  // the class is worked out from.
  const check = () => {
    const found = validateBpInputs(form, tracker.memberMissing);
    // The empty object matters for the two other results: it clears messages left by an earlier
    // press.
    tracker.showErrors(found.kind === 'errors' ? found.errors : {});
    // An equal pair such as 120 and 120 lands here as well. The problem lies in the pair and not
    // in one field, so it is told in an alert.
    if (found.kind === 'notGreater') showAlert('Information', SYSTOLIC_NOT_GREATER);
    if (found.kind !== 'valid') return;
    // For example, 120 over 80 is Normal, 135 over 65 is High because one side is enough, and 105
    // over 85 is Low because the systolic side misses its range and neither side is above.
    const bpClass = classifyBloodPressure(found.systolic, found.diastolic);
    if (params.isLoggedIn) save(bpClass);
    else showInformation(`Your Blood Pressure is ${bpClass}`, () => navigation.goBack());
  };

  const fieldBox = { height: ofHeight(0.055), backgroundColor: surface.base };
  const icon = (name: 'arrow-up' | 'arrow-down') => (
    <Ionicons name={name} size={ofHeight(0.025)} color={accent.main} style={styles.icon} />
  );

  return (
    <TrackerShell
      look={LOOK}
      tracker={tracker}
      picture={
        <View style={[styles.picture, { marginVertical: ofHeight(0.02) }]}>
          <BPTrackerImageSvg />
        </View>
      }
      action={{ label: params.isLoggedIn ? 'Save BP' : 'Calculate BP', onPress: check, busy: guard.busy }}
      chart={(rows) => <BpHistory rows={rows} />}
    >
      <Field
        placeholder="Enter Systolic / Upper BP"
        keyboardType="number-pad"
        value={form.systolic}
        onChangeText={type('systolic')}
        error={tracker.errors.systolic}
        before={icon('arrow-up')}
        boxStyle={fieldBox}
      />
      <Field
        placeholder="Enter Diastolic / lower BP"
        keyboardType="number-pad"
        value={form.diastolic}
        onChangeText={type('diastolic')}
        error={tracker.errors.diastolic}
        before={icon('arrow-down')}
        style={{ marginTop: ofHeight(0.02) }}
        boxStyle={fieldBox}
      />
    </TrackerShell>
  );
}

/** The classes' legend above the chart of the saved classes. */
function BpHistory({ rows }: { rows: BpHistoryRow[] }) {
  const { ofHeight } = useWindowSize();
  return (
    <View style={styles.fill}>
      <View style={[styles.legends, { marginBottom: ofHeight(0.015) }]}>
        {LEGENDS.map((legend) => (
          <Text key={legend} style={[styles.legend, { fontSize: ofHeight(0.018) }]}>
            {legend}
          </Text>
        ))}
      </View>
      <BpHistoryChart {...bpSeries(rows)} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { alignItems: 'center' },
  icon: { marginRight: space.s },
  legends: { flexDirection: 'row', justifyContent: 'space-around' },
  legend: { fontWeight: 'bold', color: ink.strong },
});
