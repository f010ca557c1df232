/*
 * Draws a two-step form for linking a family member and leaves its decisions to a hook. The hook
 * takes the dialog's props and returns the field values, errors, busy text and handlers, so typing
 * and presses go into it and come back as a new render. One flag, `codeSent`, moves the form from
 * its first step to its second: it unlocks the code field and gives the main button another label
 * and handler. Closing and reporting a new link also go through the hook, since the component
 * itself calls neither callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Scalar } from '../../services/records';
import { backdrop, danger, ink, line, space, success, surface, textSize } from '../../theme';
import { Text } from '../../widgets/AppText';
import { Dialog } from '../../widgets/Dialog';
import { Field } from '../../widgets/Field';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { MessageBar } from '../../widgets/MessageBar';
import { useWindowSize } from '../../widgets/useWindowSize';
import { REQUIRED, type FilterType } from './associateRules';
import { RelationPicker } from './RelationPicker';
import { useAssociateMemberForm } from './useAssociateMemberForm';

/**
 * Typing the record by `FilterType` makes the compiler demand a placeholder for each filter value,
 * so a new value cannot leave the number field without a hint. The keys are the strings '1' and
 * '2', the same values the radios set.
 */
const NUMBER_PLACEHOLDER: Record<FilterType, string> = {
  '1': 'Receipt MRN / درج کریں MRN',
  '2': 'Receipt PIN / درج کریں PIN',
};

export interface AssociateMemberDialogProps {
  /**
   * Goes to the hook as well as to `Dialog`. The component is not unmounted when this turns false,
   * so the hook needs it to tell an opening from a closing.
   */
  visible: boolean;
  /**
   * Passed on untouched to the hook; nothing in the dialog shows it.
   */
  accountId: Scalar;
  /** Hides the dialog ("Cancel", and after a verified association). */
  onClose: () => void;
  /** A member was linked: the family list loads again. */
  onAssociated: () => void;
}

/**
 * Links a family member by a receipt MRN or PIN: "Send OTP" asks the service for a code, then
 * "Associate" sends it. The dialog stays mounted while hidden, so it opens as it was left.
 */
export function AssociateMemberDialog({
  visible,
  accountId,
  onClose,
  onAssociated,
}: AssociateMemberDialogProps) {
  // Gives the card a share of the window's width: `ofWidth(0.9)` is 90 percent of it, so a window
  // 400 wide gets a card of 360.
  const { ofWidth } = useWindowSize();
  // The callbacks are handed over here and used nowhere else in the component. A new way to close
  // the dialog should therefore go through a handler of the form, or the form's own state is left
  // out of step with what is shown.
  const form = useAssociateMemberForm({ visible, accountId, onClose, onAssociated });
  // While `codeSent` is false the code field is grey and not editable and the main button runs
  // `sendAssociationOtp`. Once it is true the field opens and both the button and the keyboard's
  // submit key run `associateWithOtp`. Label and handler test the same flag, so they cannot
  // disagree.
  const { filterType, codeSent, errors } = form;

  // "Cancel" and the platform's own close request, such as Android's back button, share
  // `resetAssociateDialog`, so both ways out leave the same state. The overlay is a sibling of the
  // card inside the dialog, and a `busy` of null hides it; any other value is the text it shows.
  // The relation's error is drawn here below the picker, while the two fields draw their own.
  return (
    <Dialog
      label="Associate Family Member"
      visible={visible}
      animationType="fade"
      onRequestClose={form.resetAssociateDialog}
      backdropStyle={styles.backdrop}
    >
      <View style={[styles.card, { width: ofWidth(0.9) }]}>
        <Text style={styles.title}>Associate Family Member</Text>
        <View style={styles.divider} />
        <View style={styles.body}>
          <View style={styles.radios}>
            {(['1', '2'] as const).map((value) => (
              <Pressable
                key={value}
                accessibilityRole="radio"
                aria-checked={filterType === value}
                onPress={() => form.setFilterType(value)}
                style={styles.radio}
              >
                <View style={styles.radioOuter}>
                  {filterType === value ? <View style={styles.radioInner} /> : null}
                </View>
                <Text style={styles.radioLabel}>{value === '1' ? 'MRN' : 'PIN'}</Text>
              </Pressable>
            ))}
          </View>
          <Field
            style={styles.field}
            boxStyle={styles.box}
            errorStyle={styles.error}
            placeholder={NUMBER_PLACEHOLDER[filterType]}
            value={form.number}
            onChangeText={form.setNumber}
            error={errors.number ? REQUIRED : null}
          />
          <RelationPicker
            title="Select Relationship"
            placeholder="Select Relationship"
            relations={form.relations}
            value={form.relationId}
            onChange={form.setRelationId}
            style={styles.picker}
          />
          {errors.relation ? <Text style={styles.error}>{REQUIRED}</Text> : null}
          <Field
            style={styles.field}
            boxStyle={[styles.box, !codeSent && styles.readOnly]}
            errorStyle={styles.error}
            placeholder="Enter OTP"
            value={form.code}
            onChangeText={form.setCode}
            editable={codeSent}
            onSubmitEditing={form.associateWithOtp}
            error={errors.code ? REQUIRED : null}
          />
        </View>
        <View style={styles.divider} />
        <View style={styles.footer}>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, { backgroundColor: success.main }]}
            onPress={codeSent ? form.associateWithOtp : form.sendAssociationOtp}
          >
            <Text style={styles.buttonText}>{codeSent ? 'Associate' : 'Send OTP'}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, { backgroundColor: danger.refusal }]}
            onPress={form.resetAssociateDialog}
          >
            <Text style={styles.buttonText}>Cancel</Text>
          </Pressable>
        </View>
        <MessageBar message={form.bar.message} style={styles.bar} />
      </View>
      <LoadingOverlay visible={form.busy !== null} text={form.busy ?? undefined} />
    </Dialog>
  );
}

/**
 * `bar` sets `position: 'relative'` and zero offsets so that the message takes its place in the
 * card's column, below the buttons, and the card grows with it. `readOnly` comes after `box` in
 * the code field's style array because the later background wins.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: backdrop.dim },
  card: { backgroundColor: surface.base, borderRadius: 8, overflow: 'hidden' },
  title: { fontSize: textSize.heading, fontWeight: 'bold', color: ink.strong, padding: space.l },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: line.border },
  body: { padding: space.l },
  radios: { flexDirection: 'row', marginBottom: space.m },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: space.xxl },
  radioOuter: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: success.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioInner: { width: 10, height: 10, borderRadius: 5, backgroundColor: success.main },
  radioLabel: { marginLeft: space.s, fontSize: textSize.label, color: ink.strong },
  field: { marginTop: space.sm },
  box: { backgroundColor: surface.base },
  readOnly: { backgroundColor: line.border },
  picker: { marginTop: space.sm },
  error: { color: danger.plain, fontSize: textSize.small, marginTop: space.hair },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', padding: space.m },
  bar: { position: 'relative', left: 0, right: 0, bottom: 0, margin: space.s },
  button: { borderRadius: 4, paddingVertical: space.sm, paddingHorizontal: 18, marginLeft: space.sm },
  buttonText: { color: ink.inverse, fontWeight: 'bold' },
});
