import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Ionicons } from '../../widgets/icons';
import { accent, danger, ink, line, space, surface } from '../../theme';
import { Text } from '../../widgets/AppText';
import type { FieldProps } from '../../widgets/Field';
import { useWindowSize } from '../../widgets/useWindowSize';

export type IconName = ComponentProps<typeof Ionicons>['name'];

// What every field of the sign-up form shares: its row, its box, its icon and its red text.

function useLook() {
  const { ofWidth, ofHeight } = useWindowSize();
  const rowStyle = { marginBottom: ofHeight(0.012) };
  const boxStyle = [styles.box, { height: ofHeight(0.051), paddingHorizontal: ofWidth(0.03) }];
  const redTextStyle = [styles.redText, { fontSize: ofHeight(0.014) }];
  return { ofHeight, rowStyle, boxStyle, redTextStyle };
}

/** The look of a text field of the form, spread into its `Field`. */
export function useSignUpFieldLook(): FieldProps {
  const { ofHeight, rowStyle, boxStyle, redTextStyle } = useLook();
  return {
    style: rowStyle,
    boxStyle,
    inputStyle: [styles.input, { fontSize: ofHeight(0.019) }],
    errorStyle: redTextStyle,
  };
}

export function SignUpIcon({ name }: { name: IconName }) {
  const { ofHeight } = useWindowSize();
  return <Ionicons name={name} size={ofHeight(0.024)} color={accent.main} style={styles.icon} />;
}

/** A picker in a field's box, with its red text when one is given. */
export function SignUpPickerBox({
  icon,
  redText,
  children,
}: {
  icon: IconName;
  redText?: string | null;
  children: ReactNode;
}) {
  const { rowStyle, boxStyle, redTextStyle } = useLook();
  return (
    <View style={rowStyle}>
      <View style={boxStyle}>
        <SignUpIcon name={icon} />
        {children}
      </View>
      {redText ? <Text style={redTextStyle}>{redText}</Text> : null}
    </View>
  );
}

export const lookStyles = StyleSheet.create({
  fill: { flex: 1 },
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: surface.base,
    borderWidth: 1,
    borderColor: line.border,
    borderRadius: 10,
  },
  icon: { marginRight: space.sm },
  input: { flex: 1, color: ink.strong, paddingVertical: 0 },
  redText: { color: danger.plain, marginTop: 3, marginLeft: space.xxs },
});
