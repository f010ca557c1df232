import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { BMICalculatorImageSvg } from '../../illustrations/healthPictures';
import { device } from '../../platform/device';
import { textDark } from '../../services/theme';
import { Text } from '../../widgets/AppText';
import { Field } from '../../widgets/Field';
import { RoundedButton } from '../../widgets/RoundedButton';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { useWindowSize } from '../../widgets/useWindowSize';
import type { HealthRootRoutes } from '../routes';
import {
  BMI_HISTORY,
  BmiHistoryChart,
  bmiSeries,
  MemberChoice,
  memberChoiceItems,
  trackerSubject,
  TrackerHistoryView,
  TrackerModeSwitch,
  useTrackerHistory,
  useTrackerMembers,
  type TrackerMode,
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

/** Takes a height and a weight, computes the BMI and opens its summary; charts the saved values. */
export function BmiCalculatorScreen({ navigation, route }: Props) {
  const params = route.params;
  const { height, width } = useWindowSize();
  const members = useTrackerMembers(params);
  const [mode, setMode] = useState<TrackerMode>('Calculate');
  const [member, setMember] = useState<string | number | null>(null);
  const [form, setForm] = useState<BmiForm>(EMPTY_BMI_FORM);
  const [errors, setErrors] = useState<BmiErrors>({});
  const memberShown = members.length > 0;
  const history = useTrackerHistory(BMI_HISTORY, {
    active: mode === 'History',
    subject: trackerSubject(params, member),
    needsMember: memberShown && member === null,
  });

  const type = (field: 'feet' | 'inches' | 'centimetres' | 'weight') => (text: string) => {
    setForm((f) => ({ ...f, [field]: text }));
    setErrors(({ [field]: _hidden, ...rest }) => rest);
  };
  const chooseMember = (value: string | number) => {
    setMember(value);
    setErrors({});
  };
  const chooseUnit = (unit: HeightUnit) => {
    setForm({ ...EMPTY_BMI_FORM, unit });
    setErrors({});
  };
  const changeMode = (next: TrackerMode) => {
    setMode(next);
    if (next === 'Calculate') {
      setMember(null);
      setForm(EMPTY_BMI_FORM);
      setErrors({});
    }
  };
  const calculate = () => {
    const found = validateBmiInputs(form, memberShown && member === null);
    setErrors(found);
    if (hasErrors(found)) return;
    navigation.navigate('BMIResultScreen', {
      ...computeBmi(form),
      PatientPortalUserID: params.PatientPortalUserID,
      patientvisitID: params.patientvisitID,
      patientType: params.patientType,
      isLoggedIn: params.isLoggedIn,
      patientNumber: member,
    });
  };

  const header = (
    <ScreenHeader
      navigation={navigation}
      title="BMI Calculator"
      subtitle="Stay Informed, Stay Healthy!"
      DrawerBarShow="false"
    />
  );
  if (history.loading) return <ScreenFrame header={header} status="loading" />;

  const memberChoice = memberShown ? (
    <MemberChoice
      items={memberChoiceItems(members)}
      value={member}
      onChange={chooseMember}
      error={errors.member}
    />
  ) : null;
  const fieldBox = { height: height * 0.055 };

  return (
    <ScreenFrame header={header}>
      {params.isLoggedIn ? <TrackerModeSwitch mode={mode} onChange={changeMode} overlap={16} /> : null}
      {mode === 'History' ? (
        <TrackerHistoryView
          memberChoice={memberChoice}
          message={history.message}
          chart={history.rows === null ? null : <BmiHistoryChart {...bmiSeries(history.rows)} />}
        />
      ) : (
        <KeyboardAvoidingView style={styles.fill} behavior={device.os() === 'ios' ? 'padding' : undefined}>
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{ paddingHorizontal: width * 0.06, paddingBottom: height * 0.05 }}
          >
            <Text style={[styles.intro, { fontSize: height * 0.02, marginVertical: height * 0.015 }]}>
              Find out whether you are overweight, underweight or ideal weight
            </Text>
            <View style={[styles.picture, { marginBottom: height * 0.02 }]}>
              <BMICalculatorImageSvg />
            </View>
            {memberChoice ? <View style={{ marginBottom: height * 0.02 }}>{memberChoice}</View> : null}
            <HeightFields form={form} errors={errors} type={type} chooseUnit={chooseUnit} />
            <Field
              placeholder="Weight (Kg)"
              keyboardType="number-pad"
              maxLength={3}
              value={form.weight}
              onChangeText={type('weight')}
              error={errors.weight}
              style={{ marginTop: height * 0.02 }}
              boxStyle={fieldBox}
            />
            <RoundedButton
              btntxt="Calculate BMI"
              look="primary"
              marginTop={height * 0.035}
              onPress={calculate}
            />
          </ScrollView>
        </KeyboardAvoidingView>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  intro: { textAlign: 'center', color: textDark },
  picture: { alignItems: 'center' },
});
