import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { device } from '../../platform/device';
import { RoundedButton } from '../../widgets/RoundedButton';
import { useWindowSize } from '../../widgets/useWindowSize';

/** The Calculate view: the screen's picture, the member choice when there is one, its fields, its button. */
export function TrackerCalculateView({
  picture,
  memberChoice,
  children,
  action,
}: {
  picture: ReactNode;
  memberChoice: ReactNode;
  children: ReactNode;
  /** `busy` while its press's request runs, told to screen readers. */
  action: { label: string; onPress: () => void; busy?: boolean };
}) {
  const { ofWidth, ofHeight } = useWindowSize();
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={device.os() === 'ios' ? 'padding' : undefined}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: ofWidth(0.06), paddingBottom: ofHeight(0.05) }}
      >
        {picture}
        {memberChoice ? <View style={{ marginBottom: ofHeight(0.02) }}>{memberChoice}</View> : null}
        {children}
        <RoundedButton
          btntxt={action.label}
          look="primary"
          marginTop={ofHeight(0.035)}
          onPress={action.onPress}
          busy={action.busy}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
