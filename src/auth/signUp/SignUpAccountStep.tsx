/*
 * Draws the account fields of the sign-up over state that its parent owns. Each keystroke goes to
 * the form through `edit`, and leaving a field raises its red text if it is blank. The user name
 * also works with `checks`, which must forget its result whenever the text changes.
 */
import { Pressable } from 'react-native';

import { Ionicons } from '../../widgets/icons';
import { ink } from '../../theme';
import { Field } from '../../widgets/Field';
import { useWindowSize } from '../../widgets/useWindowSize';
import { SignUpIcon, useSignUpFieldLook } from './signUpFieldLook';
import { REQUIRED_TEXTS, stripWhiteSpace } from './rules';
import type { FieldChecks } from './useFieldChecks';
import type { SignUpFormState } from './useSignUpForm';

export interface SignUpAccountStepProps {
  fields: SignUpFormState;
  checks: FieldChecks;
  /** Held by the screen, so that going back a step and returning keeps the choice. */
  passwordHidden: boolean;
  /**
   * Flips the password field alone; the confirmation stays hidden whatever the choice.
   */
  onTogglePassword: () => void;
}

/** Step 3: user name and password. Leaving the user name asks whether it is taken. */
export function SignUpAccountStep({
  fields,
  checks,
  passwordHidden,
  onTogglePassword,
}: SignUpAccountStepProps) {
  const { ofHeight } = useWindowSize();
  const look = useSignUpFieldLook();
  const { form, redTexts, edit, showRed, blankOnBlur } = fields;
  return (
    <>
      <Field
        {...look}
        placeholder="Enter unique username"
        value={form.userName}
        onChangeText={(text) => {
          // White space is stripped before the name is stored, so the later check on leaving sees
          // the stripped text.
          edit('userName', { userName: stripWhiteSpace(text) });
          // An earlier result belongs to the old name and would mislead once the text differs.
          checks.forgetCheck('UserName');
        }}
        onBlur={() => {
          // Not awaited, so the blank test below runs at once. Both happen on leaving, which is
          // why this field has its own handler instead of `blankOnBlur`.
          void checks.checkInUse('UserName', form.userName);
          if (form.userName.trim() === '') showRed({ userName: REQUIRED_TEXTS.userName });
        }}
        error={redTexts.userName}
        before={<SignUpIcon name="person-outline" />}
      />
      <Field
        {...look}
        placeholder="Please enter password"
        secureTextEntry={passwordHidden}
        value={form.password}
        onChangeText={(password) => edit('password', { password })}
        onBlur={blankOnBlur('password', form.password, REQUIRED_TEXTS.password)}
        after={
          <Pressable
            accessibilityLabel={passwordHidden ? 'Show password' : 'Hide password'}
            onPress={onTogglePassword}
          >
            <Ionicons
              name={passwordHidden ? 'eye-off-outline' : 'eye-outline'}
              size={ofHeight(0.026)}
              color={ink.soft}
            />
          </Pressable>
        }
        error={redTexts.password}
        before={<SignUpIcon name="lock-closed-outline" />}
      />
      <Field
        {...look}
        placeholder="Re-confirm the password"
        secureTextEntry
        value={form.confirmation}
        onChangeText={(confirmation) => edit('confirmation', { confirmation })}
        onBlur={blankOnBlur('confirmation', form.confirmation, REQUIRED_TEXTS.confirmation)}
        error={redTexts.confirmation}
        before={<SignUpIcon name="lock-closed-outline" />}
      />
    </>
  );
}
