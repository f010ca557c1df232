/*
 * Holds the BMI form and turns it into a result for the next screen. Each keystroke goes through
 * `type` into `form`, which the checks and the arithmetic in `rules` read when "Calculate BMI" is
 * pressed. `useTracker` keeps the member and the error messages, so this screen reports errors to
 * it and reads them back for the fields. The summary gets all it needs through its route params;
 * nothing is saved here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BMICalculatorImageSvg } from '../../illustrations/healthPictures';
import { ink } from '../../theme';
import { Text } from '../../widgets/AppText';
import { Field } from '../../widgets/Field';
import { useWindowSize } from '../../widgets/useWindowSize';
import type { HealthRootRoutes } from '../routes';
import {
  BMI_HISTORY,
  BmiHistoryChart,
  type BmiHistoryRow,
  bmiSeries,
  TrackerShell,
  useTracker,
} from '../trackers';
import {
  computeBmi,
  EMPTY_BMI_FORM,
  hasErrors,
  validateBmiInputs,
  type BmiErrors,
  type BmiForm,
  type HeightUnit,
} from './rules';
import { HeightFields } from './HeightFields';

type Props = NativeStackScreenProps<HealthRootRoutes, 'BMICalculation'>;

const LOOK = { title: 'BMI Calculator', subtitle: 'Stay Informed, Stay Healthy!', overlap: 16 };

/** Takes a height and a weight, computes the BMI and opens its summary; charts the saved values. */
export function BmiCalculatorScreen({ navigation, route }: Props) {
  const params = route.params;
  const { ofHeight } = useWindowSize();
  const [form, setForm] = useState<BmiForm>(EMPTY_BMI_FORM);
  const tracker = useTracker<BmiHistoryRow, BmiErrors>(params, BMI_HISTORY, {
    memberHides: 'allMessages',
    // The form's state lives in this screen, so the tracker is handed the way to empty it.
    emptyFields: () => setForm(EMPTY_BMI_FORM),
  });

  // Called with a field name, it returns that field's text handler. The update builds on the
  // latest form, and the error of the edited field is hidden while the others stay until the next
  // check.
  const type = (field: 'feet' | 'inches' | 'centimetres' | 'weight') => (text: string) => {
    setForm((f) => ({ ...f, [field]: text }));
    tracker.hideError(field);
  };
  const chooseUnit = (unit: HeightUnit) => {
    // A change of unit empties the weight too, and puts the heights back to null, so no number
    // typed in one unit is read in the other. The old messages go with them.
    setForm({ ...EMPTY_BMI_FORM, unit });
    tracker.showErrors({});
  };
  const calculate = () => {
    const found = validateBmiInputs(form, tracker.memberMissing);
    // Shown before the early return, so a form that passes also replaces the messages of the last
    // attempt with none.
    tracker.showErrors(found);
    if (hasErrors(found)) return;
    // `computeBmi` checks nothing itself and must come after the validation. With 5 feet, 7 inches
    // and 70 kg: 2.54 * 67 / 100 = 1.7018 m, and 70 / 1.7018² gives "24.17", class Normal.
    navigation.navigate('BMIResultScreen', {
      ...computeBmi(form),
      PatientPortalUserID: params.PatientPortalUserID,
      patientvisitID: params.patientvisitID,
      patientType: params.patientType,
      isLoggedIn: params.isLoggedIn,
      patientNumber: tracker.member,
    });
  };

  return (
    <TrackerShell
      look={LOOK}
      tracker={tracker}
      picture={
        <>
          <Text style={[styles.intro, { fontSize: ofHeight(0.02), marginVertical: ofHeight(0.015) }]}>
            Find out whether you are overweight, underweight or ideal weight
          </Text>
          <View style={[styles.picture, { marginBottom: ofHeight(0.02) }]}>
            <BMICalculatorImageSvg />
          </View>
        </>
      }
      action={{ label: 'Calculate BMI', onPress: calculate }}
      chart={(rows) => <BmiHistoryChart {...bmiSeries(rows)} />}
    >
      <HeightFields form={form} errors={tracker.errors} type={type} chooseUnit={chooseUnit} />
      <Field
        placeholder="Weight (Kg)"
        keyboardType="number-pad"
        maxLength={3}
        value={form.weight}
        onChangeText={type('weight')}
        error={tracker.errors.weight}
        style={{ marginTop: ofHeight(0.02) }}
        boxStyle={{ height: ofHeight(0.055) }}
      />
    </TrackerShell>
  );
}

const styles = StyleSheet.create({
  intro: { textAlign: 'center', color: ink.dark },
  picture: { alignItems: 'center' },
});
