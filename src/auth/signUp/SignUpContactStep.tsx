/*
 * Draws the e-mail, number and operator inputs from state that the parent passes in; nothing is
 * kept here. What is typed goes out through `edit` or the phone handler of `checks`, and the new
 * values and red texts come back as props. Leaving the e-mail either starts the in-use check or
 * shows the format error, not both.
 */
import type { MobileOperatorRecord } from '../../services/records';
import { Field } from '../../widgets/Field';
import { PickerField } from '../../widgets/PickerField';
import { isEmailAddress } from '../../widgets/validators';
import { lookStyles, SignUpIcon, SignUpPickerBox, useSignUpFieldLook } from './signUpFieldLook';
import { EMAIL_NOT_VALID, REQUIRED_TEXTS } from './rules';
import type { FieldChecks } from './useFieldChecks';
import type { SignUpFormState } from './useSignUpForm';

export interface SignUpContactStepProps {
  fields: SignUpFormState;
  checks: FieldChecks;
  /**
   * May be empty, while the list is loading or after it failed; the drop-down then has nothing to
   * offer.
   */
  operators: MobileOperatorRecord[];
}

/** Step 2: e-mail, number and operator. Leaving the e-mail asks whether it is taken. */
export function SignUpContactStep({ fields, checks, operators }: SignUpContactStepProps) {
  const look = useSignUpFieldLook();
  const { form, redTexts, edit, showRed, blankOnBlur } = fields;
  return (
    <>
      <Field
        {...look}
        placeholder="Email address"
        keyboardType="email-address"
        value={form.email}
        onChangeText={(email) => {
          edit('email', { email });
          // The check was about the old address, so its answer must not mark the new one.
          checks.forgetCheck('email');
        }}
        onBlur={() => {
          // "omar@example" gets its red text at once and is not sent. The check runs on by itself,
          // hence `void`.
          if (isEmailAddress(form.email)) void checks.checkInUse('email', form.email);
          else showRed({ email: EMAIL_NOT_VALID });
        }}
        error={redTexts.email}
        before={<SignUpIcon name="mail-outline" />}
      />
      <Field
        {...look}
        placeholder="03xxxxxxxxx"
        keyboardType="number-pad"
        maxLength={11}
        value={form.phone}
        onChangeText={checks.onPhoneChange}
        onBlur={blankOnBlur('phone', form.phone, REQUIRED_TEXTS.phone)}
        error={redTexts.phone}
        before={<SignUpIcon name="call-outline" />}
      />
      <SignUpPickerBox icon="cellular-outline" redText={redTexts.operator}>
        <PickerField
          title="Select Operator"
          placeholder="Operator"
          items={operators.map((o) => ({ label: o.name, value: o.id }))}
          value={form.operator}
          onChange={(operator) => edit('operator', { operator })}
          style={lookStyles.fill}
        />
      </SignUpPickerBox>
    </>
  );
}
