import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { Ionicons } from '../../widgets/icons';
import { BPTrackerImageSvg } from '../../illustrations/healthPictures';
import { showAlert } from '../../platform/alert';
import { device } from '../../platform/device';
import { black, themeComponentColor, white } from '../../services/theme';
import { Text } from '../../widgets/AppText';
import { Field } from '../../widgets/Field';
import { RoundedButton } from '../../widgets/RoundedButton';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { useSubmitGuard } from '../../widgets/useSubmitGuard';
import { useWindowSize } from '../../widgets/useWindowSize';
import type { HealthRootRoutes } from '../routes';
import {
  BP_HISTORY,
  bpEntry,
  BpHistoryChart,
  bpSeries,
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
  classifyBloodPressure,
  EMPTY_BP_FORM,
  SYSTOLIC_NOT_GREATER,
  validateBpInputs,
  type BpClass,
  type BpErrors,
  type BpForm,
} from './rules';

type Props = NativeStackScreenProps<HealthRootRoutes, 'BloodPresure'>;

const LEGENDS = ['0 - Low', '1 - Normal', '2 - High'];

/** Classes a systolic and diastolic pair; a signed-in user saves it and charts the saved classes. */
export function BpTrackerScreen({ navigation, route }: Props) {
  const params = route.params;
  const { height, width } = useWindowSize();
  const guard = useSubmitGuard('BPSaveError');
  const members = useTrackerMembers(params);
  const [mode, setMode] = useState<TrackerMode>('Calculate');
  const [member, setMember] = useState<string | number | null>(null);
  const [form, setForm] = useState<BpForm>(EMPTY_BP_FORM);
  const [errors, setErrors] = useState<BpErrors>({});
  const memberShown = members.length > 0;
  const subject = trackerSubject(params, member);
  const history = useTrackerHistory(BP_HISTORY, {
    active: mode === 'History',
    subject,
    needsMember: memberShown && member === null,
  });

  const type = (field: keyof BpForm) => (text: string) => {
    setForm((f) => ({ ...f, [field]: text }));
    setErrors(({ [field]: _hidden, ...rest }) => rest);
  };
  const chooseMember = (value: string | number) => {
    setMember(value);
    setErrors(({ member: _hidden, ...rest }) => rest);
  };
  const startAfresh = () => {
    setMember(null);
    setForm(EMPTY_BP_FORM);
    setErrors({});
  };
  const changeMode = (next: TrackerMode) => {
    setMode(next);
    if (next === 'Calculate') startAfresh();
  };

  const save = (bpClass: BpClass) =>
    guard.run(() =>
      saveReading(
        bpEntry(subject, form.systolic, form.diastolic, bpClass),
        {
          savedText: `Blood Pressure Saved Successfully!\nYour Blood Pressure is ${bpClass}`,
          afterSaved: () => {
            setMode('Calculate');
            startAfresh();
          },
          afterRefused: () => navigation.goBack(),
        },
        'BPSaveError',
      ),
    );

  const check = () => {
    const found = validateBpInputs(form, memberShown && member === null);
    setErrors(found.kind === 'errors' ? found.errors : {});
    if (found.kind === 'notGreater') showAlert('Information', SYSTOLIC_NOT_GREATER);
    if (found.kind !== 'valid') return;
    const bpClass = classifyBloodPressure(found.systolic, found.diastolic);
    if (params.isLoggedIn) save(bpClass);
    else showInformation(`Your Blood Pressure is ${bpClass}`, () => navigation.goBack());
  };

  const header = (
    <ScreenHeader
      navigation={navigation}
      title="NQV BP Tracker"
      subtitle="Daily Blood Pressure Monitor"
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
  const fieldBox = { height: height * 0.055, backgroundColor: white };
  const icon = (name: 'arrow-up' | 'arrow-down') => (
    <Ionicons name={name} size={height * 0.025} color={themeComponentColor} style={styles.icon} />
  );

  return (
    <ScreenFrame header={header}>
      {params.isLoggedIn ? <TrackerModeSwitch mode={mode} onChange={changeMode} overlap={10} /> : null}
      {mode === 'History' ? (
        <TrackerHistoryView
          memberChoice={memberChoice}
          message={history.message}
          chart={
            history.rows === null ? null : (
              <View style={styles.fill}>
                <View style={[styles.legends, { marginBottom: height * 0.015 }]}>
                  {LEGENDS.map((legend) => (
                    <Text key={legend} style={[styles.legend, { fontSize: height * 0.018 }]}>
                      {legend}
                    </Text>
                  ))}
                </View>
                <BpHistoryChart {...bpSeries(history.rows)} />
              </View>
            )
          }
        />
      ) : (
        <KeyboardAvoidingView style={styles.fill} behavior={device.os() === 'ios' ? 'padding' : undefined}>
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{ paddingHorizontal: width * 0.06, paddingBottom: height * 0.05 }}
          >
            <View style={[styles.picture, { marginVertical: height * 0.02 }]}>
              <BPTrackerImageSvg />
            </View>
            {memberChoice ? <View style={{ marginBottom: height * 0.02 }}>{memberChoice}</View> : null}
            <Field
              placeholder="Enter Systolic / Upper BP"
              keyboardType="number-pad"
              value={form.systolic}
              onChangeText={type('systolic')}
              error={errors.systolic}
              before={icon('arrow-up')}
              boxStyle={fieldBox}
            />
            <Field
              placeholder="Enter Diastolic / lower BP"
              keyboardType="number-pad"
              value={form.diastolic}
              onChangeText={type('diastolic')}
              error={errors.diastolic}
              before={icon('arrow-down')}
              style={{ marginTop: height * 0.02 }}
              boxStyle={fieldBox}
            />
            <RoundedButton
              btntxt={params.isLoggedIn ? 'Save BP' : 'Calculate BP'}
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
  picture: { alignItems: 'center' },
  icon: { marginRight: 8 },
  legends: { flexDirection: 'row', justifyContent: 'space-around' },
  legend: { fontWeight: 'bold', color: black },
});
