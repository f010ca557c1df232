import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { device } from '../../platform/device';
import { white } from '../../services/theme';
import { Field } from '../../widgets/Field';
import { RoundedButton } from '../../widgets/RoundedButton';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { useSubmitGuard } from '../../widgets/useSubmitGuard';
import { useWindowSize } from '../../widgets/useWindowSize';
import type { HealthRootRoutes } from '../routes';
import {
  GLUCOSE_HISTORY,
  glucoseEntry,
  GlucoseHistoryChart,
  glucoseSeries,
  MemberChoice,
  memberChoiceItems,
  saveReading,
  showInformation,
  TrackerHistoryView,
  type TrackerMode,
  TrackerModeSwitch,
  trackerSubject,
  useTrackerHistory,
  useTrackerMembers,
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

const sugarPicture = require('../../../assets/SugarTrackerimage.jpg');

/** Classes a glucose value by its test type; a signed-in user saves it and charts the saved values. */
export function GlucoseTrackerScreen({ navigation, route }: Props) {
  const params = route.params;
  const { height, width } = useWindowSize();
  const guard = useSubmitGuard('GlucoseSaveError');
  const members = useTrackerMembers(params);
  const [mode, setMode] = useState<TrackerMode>('Calculate');
  const [member, setMember] = useState<string | number | null>(null);
  const [testType, setTestType] = useState<GlucoseTestType>('Random');
  const [value, setValue] = useState('');
  const [errors, setErrors] = useState<GlucoseErrors>({});
  const memberShown = params.isLoggedIn && members.length > 0;
  const subject = trackerSubject(params, member);
  const history = useTrackerHistory(GLUCOSE_HISTORY, {
    active: mode === 'History',
    subject,
    needsMember: memberShown && member === null,
  });

  const typeValue = (text: string) => {
    setValue(text);
    setErrors(({ value: _hidden, ...rest }) => rest);
  };
  const chooseMember = (chosen: string | number) => {
    setMember(chosen);
    setErrors(({ member: _hidden, ...rest }) => rest);
  };
  const chooseTestType = (chosen: GlucoseTestType) => {
    setTestType(chosen);
    setValue('');
  };
  const startAfresh = () => {
    setMember(null);
    setValue('');
    setTestType('Random');
    setErrors({});
  };
  const changeMode = (next: TrackerMode) => {
    setMode(next);
    if (next === 'Calculate') startAfresh();
  };

  const freshForm = () => {
    setMode('Calculate');
    startAfresh();
  };
  const save = (level: GlucoseClass) =>
    guard.run(() =>
      saveReading(
        glucoseEntry(subject, value, level),
        {
          savedText: `Your Diabetes Level Saved Successfully!\nYour Diabetes Level is ${level}`,
          afterSaved: freshForm,
          afterRefused: freshForm,
        },
        'GlucoseSaveError',
      ),
    );

  const check = () => {
    const found = validateGlucoseInput(value, memberShown && member === null);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    const level = classifyGlucose(value, testType);
    if (params.isLoggedIn) save(level);
    else
      showInformation(`Your Diabetes Level is ${level}`, () => {
        setValue('');
        setTestType('Random');
      });
  };

  const header = (
    <ScreenHeader
      navigation={navigation}
      title="NQV Glucose Level Tracker"
      subtitle="Daily Glucose Level Monitor"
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

  return (
    <ScreenFrame header={header}>
      {params.isLoggedIn ? <TrackerModeSwitch mode={mode} onChange={changeMode} overlap={10} /> : null}
      {mode === 'History' ? (
        <TrackerHistoryView
          memberChoice={memberChoice}
          message={history.message}
          chart={history.rows === null ? null : <GlucoseHistoryChart {...glucoseSeries(history.rows)} />}
        />
      ) : (
        <KeyboardAvoidingView style={styles.fill} behavior={device.os() === 'ios' ? 'padding' : undefined}>
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{ paddingHorizontal: width * 0.06, paddingBottom: height * 0.05 }}
          >
            <Image
              source={sugarPicture}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
              style={[styles.picture, { height: height * 0.25, marginVertical: height * 0.015 }]}
            />
            {memberChoice ? <View style={{ marginBottom: height * 0.02 }}>{memberChoice}</View> : null}
            <TestTypePicker testType={testType} onChange={chooseTestType} />
            <Field
              placeholder="Enter Value"
              keyboardType="number-pad"
              value={value}
              onChangeText={typeValue}
              error={errors.value}
              style={{ marginTop: height * 0.02 }}
              boxStyle={{ height: height * 0.055, backgroundColor: white }}
            />
            <RoundedButton
              btntxt={params.isLoggedIn ? 'Save Reading' : 'Calculate Diabetes'}
              look="primary"
              marginTop={height * 0.035}
              onPress={check}
              busy={guard.busy}
            />
          </ScrollView>
        </KeyboardAvoidingView>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { width: '100%' },
});
