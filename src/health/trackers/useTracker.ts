import { useState } from 'react';

import type { HealthToolParams } from '../routes';
import type { TrackerHistoryKind } from './requests';
import { memberChoiceItems, trackerSubject, type MemberChoiceItem, type TrackerSubject } from './rules';
import type { TrackerMode } from './TrackerModeSwitch';
import { useTrackerHistory, type TrackerHistory } from './useTrackerHistory';
import { useTrackerMembers } from './useTrackerMembers';

/** The red messages of a tracker's form; every tracker has one for the member choice. */
export interface TrackerErrors {
  member?: string;
}

interface TrackerOptions {
  /** Who is offered the member choice: any account sign-in, or (glucose) only while signed in. */
  membersWhen?: 'account' | 'signedIn';
  /** Choosing a member hides its own message, or in the BMI calculator every message. */
  memberHides: 'itsMessage' | 'allMessages';
  /** Empties the screen's own fields when the Calculate view starts afresh. */
  emptyFields: () => void;
}

/** The mode, the member, the form's messages and the history that the three trackers keep alike. */
export interface Tracker<Row, Errors extends TrackerErrors> {
  signedIn: boolean;
  mode: TrackerMode;
  /** Going to Calculate starts afresh: no member, empty fields, no messages. */
  changeMode: (next: TrackerMode) => void;
  /** The member choice's rows, or null where no choice is offered. */
  memberItems: MemberChoiceItem[] | null;
  member: string | number | null;
  chooseMember: (value: string | number) => void;
  /** The choice is offered and nobody is chosen yet. */
  memberMissing: boolean;
  subject: TrackerSubject;
  history: TrackerHistory<Row>;
  errors: Errors;
  showErrors: (errors: Errors) => void;
  hideError: (field: keyof Errors) => void;
}

export function useTracker<Row, Errors extends TrackerErrors>(
  params: HealthToolParams,
  kind: TrackerHistoryKind<Row>,
  { membersWhen = 'account', memberHides, emptyFields }: TrackerOptions,
): Tracker<Row, Errors> {
  const members = useTrackerMembers(params);
  const [mode, setMode] = useState<TrackerMode>('Calculate');
  const [member, setMember] = useState<string | number | null>(null);
  // Every message is optional, so an empty set is a valid one of any tracker's.
  const noErrors = () => ({}) as Errors;
  const [errors, setErrors] = useState<Errors>(noErrors);
  const memberShown = (membersWhen === 'account' || params.isLoggedIn) && members.length > 0;
  const memberMissing = memberShown && member === null;
  const subject = trackerSubject(params, member);
  const history = useTrackerHistory(kind, {
    active: mode === 'History',
    subject,
    needsMember: memberMissing,
  });

  const hideError = (field: keyof Errors) => setErrors(({ [field]: _hidden, ...rest }) => rest as Errors);
  const changeMode = (next: TrackerMode) => {
    setMode(next);
    if (next === 'Calculate') {
      setMember(null);
      emptyFields();
      setErrors(noErrors());
    }
  };
  const chooseMember = (value: string | number) => {
    setMember(value);
    if (memberHides === 'itsMessage') hideError('member');
    else setErrors(noErrors());
  };
  return {
    signedIn: params.isLoggedIn,
    mode,
    changeMode,
    memberItems: memberShown ? memberChoiceItems(members) : null,
    member,
    chooseMember,
    memberMissing,
    subject,
    history,
    errors,
    showErrors: setErrors,
    hideError,
  };
}
