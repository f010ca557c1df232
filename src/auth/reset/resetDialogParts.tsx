/*
 * Supplies the instruction lines, field, button and account row that give the reset panes one
 * look. The parts keep no state of their own and call no service; values and handlers pass through
 * them from the pane. The account row alone adds a step, a confirmation between the press and the
 * handler.
 */
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialIcons } from '../../widgets/icons';
import { showChoice } from '../../platform/alert';
import { textField } from '../../services/serviceReply';
import { accent, ink, resetBlue, resetIndigo, softShadow, space, surface, textSize } from '../../theme';
import { Text } from '../../widgets/AppText';
import { Field, type FieldProps } from '../../widgets/Field';
import { RoundedButton } from '../../widgets/RoundedButton';
import { useWindowSize } from '../../widgets/useWindowSize';
import type { ResetAccountRecord } from '../phoneAccounts/requests';

// The parts that the reset dialog's three panes draw alike.

/** A pane's instruction, in English and then in Urdu. */
export function ResetLines({ english, urdu }: { english: string; urdu: string }) {
  // Both lines share one style, so the two languages carry equal weight.
  return (
    <>
      <Text style={resetStyles.line}>{english}</Text>
      <Text style={resetStyles.line}>{urdu}</Text>
    </>
  );
}

export function ResetField({
  icon,
  ...field
}: { icon: ComponentProps<typeof MaterialIcons>['name'] } & FieldProps) {
  // The pane's props are spread first, so the fixed colours, icon and styles after them win over
  // same-named props. `value`, `error`, `maxLength` and the handlers reach `Field` unchanged.
  return (
    <Field
      {...field}
      placeholderTextColor={ink.strong}
      before={<MaterialIcons name={icon} size={20} color={resetBlue} />}
      boxStyle={styles.field}
      inputStyle={styles.input}
      errorStyle={styles.redText}
    />
  );
}

export function ResetButton({ onPress }: { onPress: () => void }) {
  // The width follows the window and so is worked out while rendering; the style sheet below is
  // built once, when the module loads.
  const { ofWidth } = useWindowSize();
  return (
    <View style={[styles.button, { width: ofWidth(0.7) }]}>
      <RoundedButton
        onPress={onPress}
        btntxt="Reset Password"
        txtcolor={ink.inverse}
        btnbackgroundColor={accent.strong}
      />
    </View>
  );
}

/** One account of a number with several: its masked e-mail and login name, and "Reset". */
export function ResetAccountRow({ row, onReset }: { row: ResetAccountRecord; onReset: () => void }) {
  // `onReset` is never run by the press itself: "Reset" opens the question, "Yes" runs the handler
  // and "No" has none, so nothing is sent. The masked fields are typed unknown and go through
  // `textField`. All rows share one `testID`, so a test has to pick a row by its position.
  return (
    <View style={styles.row} testID="reset-account-row">
      <View style={styles.rowText}>
        <View style={styles.rowLine}>
          <MaterialIcons name="mail" size={16} color={resetIndigo} />
          <Text style={styles.bold}>{` ${textField(row.EmailMask)}`}</Text>
        </View>
        <View style={styles.rowLine}>
          <MaterialIcons name="person" size={16} color={resetIndigo} />
          <Text style={styles.bold}>{` ${textField(row.LoginNameMask)}`}</Text>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        style={styles.reset}
        onPress={() =>
          showChoice('Confirmation', 'Are you sure to reset this account?', [
            { text: 'No', style: 'cancel' },
            { text: 'Yes', onPress: onReset },
          ])
        }
      >
        <Text style={styles.resetText}>Reset</Text>
      </Pressable>
    </View>
  );
}

/**
 * Exported because the phone pane draws its own line above the accounts and must match the
 * instruction lines.
 */
export const resetStyles = StyleSheet.create({
  line: { fontWeight: 'bold', textAlign: 'center', color: ink.strong, marginTop: space.xs },
});

/**
 * The box has a fixed height of 48 and the input fills it, so the field does not grow when its
 * icon or text changes. In a row, `rowText` takes the free width and pushes "Reset" to the far
 * edge. `softShadow` is spread last, so any key it shares with the row would override the row's
 * own.
 */
const styles = StyleSheet.create({
  field: {
    backgroundColor: surface.base,
    borderColor: resetBlue,
    borderRadius: 10,
    paddingHorizontal: space.m,
    marginTop: space.ml,
    height: 48,
  },
  input: { height: '100%', marginLeft: space.s },
  redText: { fontSize: textSize.note, marginTop: 3, marginLeft: space.s },
  button: { alignSelf: 'center', marginTop: 18 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: surface.base,
    borderRadius: 8,
    padding: space.m,
    marginTop: space.sm,
    ...softShadow,
  },
  rowText: { flex: 1 },
  rowLine: { flexDirection: 'row', alignItems: 'center', marginTop: space.hair },
  bold: { fontWeight: 'bold', color: ink.strong },
  reset: {
    backgroundColor: accent.strong,
    borderRadius: 16,
    paddingVertical: space.xs,
    paddingHorizontal: space.ml,
  },
  resetText: { color: ink.inverse, fontWeight: 'bold' },
});
