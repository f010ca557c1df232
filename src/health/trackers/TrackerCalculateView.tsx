import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { device } from '../../platform/device';
import { themeComponentColor, white } from '../../services/theme';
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
  action: { label: string; onPress: () => void };
}) {
  const { height, width } = useWindowSize();
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={device.os() === 'ios' ? 'padding' : undefined}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: width * 0.06, paddingBottom: height * 0.05 }}
      >
        {picture}
        {memberChoice ? <View style={{ marginBottom: height * 0.02 }}>{memberChoice}</View> : null}
        {children}
        <RoundedButton
          btntxt={action.label}
          txtcolor={white}
          btnbackgroundColor={themeComponentColor}
          marginTop={height * 0.035}
          onPress={action.onPress}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
