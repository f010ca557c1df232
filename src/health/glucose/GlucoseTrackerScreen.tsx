/*
 * Takes one glucose text and a test type, and turns them into Low, Normal or High. The button's
 * check puts its messages into the tracker; when there are none, the value is classed and then
 * saved through the submit guard, or just told to a guest. The value and the test type are held
 * here, and the tracker empties both through a callback, so a change of mode can start the form
 * afresh.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { surface } from '../../theme';
import { Field } from '../../widgets/Field';
import { useSubmitGuard } from '../../widgets/useSubmitGuard';
import { useWindowSize } from '../../widgets/useWindowSize';
import type { HealthRootRoutes } from '../routes';
import {
  GLUCOSE_HISTORY,
  glucoseEntry,
  GlucoseHistoryChart,
  type GlucoseHistoryRow,
  glucoseSeries,
  saveReading,
  showInformation,
  TrackerShell,
  useTracker,
} from '../trackers';
import {
  classifyGlucose,
  validateGlucoseInput,
  type GlucoseClass,
  type GlucoseErrors,
  type GlucoseTestType,
} from './rules';
import { TestTypePicker } from './TestTypePicker';

type Props = NativeStackScreenProps<HealthRootRoutes, 'Sugar'>;

const LOOK = {
  title: 'NQV Glucose Level Tracker',
  subtitle: 'Daily Glucose Level Monitor',
  overlap: 10,
};
/**
 * The path must stay a plain string literal, because Metro resolves assets when it bundles.
 */
const sugarPicture = require('../../../assets/SugarTrackerimage.jpg');

/** Classes a glucose value by its test type; a signed-in user saves it and charts the saved values. */
export function GlucoseTrackerScreen({ navigation, route }: Props) {
  const params = route.params;
  const { ofHeight } = useWindowSize();
  const guard = useSubmitGuard('GlucoseSaveError');
  const [testType, setTestType] = useState<GlucoseTestType>('Random');
  const [value, setValue] = useState('');
  const tracker = useTracker<GlucoseHistoryRow, GlucoseErrors>(params, GLUCOSE_HISTORY, {
    membersWhen: 'signedIn',
    memberHides: 'itsMessage',
    // Both parts are reset together; a leftover Fasting would class the next value by the wrong
    // range.
    emptyFields: () => {
      setValue('');
      setTestType('Random');
    },
  });

  const typeValue = (text: string) => {
    setValue(text);
    tracker.hideError('value');
  };
  // The class depends on the test type: 130 is Normal at random but High fasting. Emptying the
  // value makes the user enter it anew for the type just chosen.
  const chooseTestType = (chosen: GlucoseTestType) => {
    setTestType(chosen);
    setValue('');
  };

  // Runs after a save and after a refusal alike, so a refused value is not kept in the form.
  const freshForm = () => tracker.changeMode('Calculate');
  // The value goes to glucoseEntry as the typed text, so leading zeros are not lost here.
  const save = (level: GlucoseClass) =>
    guard.run(() =>
      saveReading(
        glucoseEntry(tracker.subject, value, level),
        {
          savedText: `Your Diabetes Level Saved Successfully!\nYour Diabetes Level is ${level}`,
          afterSaved: freshForm,
          afterRefused: freshForm,
        },
        'GlucoseSaveError',
      ),
    );

  const check = () => {
    const found = validateGlucoseInput(value, tracker.memberMissing);
    tracker.showErrors(found);
    // The validator adds a key only for a message that applies, so an object without keys means
    // the value may be classed.
    if (Object.keys(found).length > 0) return;
    // At random, 149 is still Normal and 150 is High; fasting, 110 is still Normal and 111 is
    // High. Under 60 is Low for both types.
    const level = classifyGlucose(value, testType);
    if (params.isLoggedIn) save(level);
    else
      showInformation(`Your Diabetes Level is ${level}`, () => {
        // A guest stays on this screen, so the form is reset directly, without a change of the
        // tracker's mode.
        setValue('');
        setTestType('Random');
      });
  };

  return (
    <TrackerShell
      look={LOOK}
      tracker={tracker}
      picture={
        <Image
          source={sugarPicture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          style={[styles.picture, { height: ofHeight(0.25), marginVertical: ofHeight(0.015) }]}
        />
      }
      action={{
        label: params.isLoggedIn ? 'Save Reading' : 'Calculate Diabetes',
        onPress: check,
        busy: guard.busy,
      }}
      chart={(rows) => <GlucoseHistoryChart {...glucoseSeries(rows)} />}
    >
      <TestTypePicker testType={testType} onChange={chooseTestType} />
      <Field
        placeholder="Enter Value"
        keyboardType="number-pad"
        value={value}
        onChangeText={typeValue}
        error={tracker.errors.value}
        style={{ marginTop: ofHeight(0.02) }}
        boxStyle={{ height: ofHeight(0.055), backgroundColor: surface.base }}
      />
    </TrackerShell>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%' },
});
