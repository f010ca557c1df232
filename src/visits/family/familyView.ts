import { CancelledError, RefusedError } from '../../services/call';
import { log } from '../../platform/log';
import type { Scalar } from '../../services/records';
import { currentSession } from '../../services/sessionGeneration';
import type { LoadState } from '../../widgets/useLoad';
import {
  clearDefaultMember,
  GetAssociatedPatients,
  storeDefaultMember,
  type AssociatedPatientRecord,
  type UnassociatedPatientRecord,
} from '../../family';
import { loadOutcome, type LoadOutcome } from './rules';

// What the family list's load makes of the screen.

/** The latest answer: what it holds, or that it failed (a failure replaces the list shown). */
export type MembersAnswer = LoadOutcome | { kind: 'failed' };

/** An answer with its number among the screen's answers, which keys the panel it opens. */
export type NumberedAnswer = MembersAnswer & { no: number };

/** The unassociated patients panel as it was opened; each opening starts it afresh. */
export interface PanelView {
  key: string;
  list: UnassociatedPatientRecord[];
  count: Scalar;
  /** Opened from the members' button: "Back" returns to them. */
  back: boolean;
}

export type MembersView =
  /** No list held yet, or the list loads again where no members showed: the spinner. */
  | { kind: 'loading' }
  | {
      kind: 'members';
      members: AssociatedPatientRecord[];
      defaultPresent: boolean;
      /** The "Unassociated Patients(n)" button, hidden while the list loads again. */
      offer: { list: UnassociatedPatientRecord[]; count: Scalar } | null;
      reloading: boolean;
    }
  /** The panel over the members, or in the list's place when only found patients came. */
  | { kind: 'panel'; panel: PanelView }
  /** Nobody linked (or no account to ask for). */
  | { kind: 'empty' }
  | { kind: 'failed' };

/**
 * Asks for the list and writes its default member to the store under the session the request
 * started in; a failure is logged (a refusal is not) and becomes the answer.
 */
export async function loadMembers(accountId: Scalar, signal: AbortSignal): Promise<MembersAnswer> {
  const session = currentSession();
  try {
    const outcome = loadOutcome(await GetAssociatedPatients(accountId, signal));
    if (!signal.aborted) {
      void (outcome.kind === 'members'
        ? storeDefaultMember(outcome.members, session)
        : clearDefaultMember(session));
    }
    return outcome;
  } catch (e) {
    if (signal.aborted || e instanceof CancelledError) throw e;
    if (!(e instanceof RefusedError)) log.error('GetAssociatedPatientsError', e);
    return { kind: 'failed' };
  }
}

/** What the screen shows over an answer until the next one comes. */
export interface ViewMarks {
  /** The answer on screen when the linked accounts sheet opened: no button and no reload shown. */
  quiet: NumberedAnswer | null;
  /** The panel opened over this answer's members. */
  over: { of: NumberedAnswer; panel: PanelView } | null;
}

/** The screen for the session's readiness, the load's state and the marks on its answer. */
export function membersView(ready: boolean, load: LoadState<NumberedAnswer>, marks: ViewMarks): MembersView {
  if (!ready) return { kind: 'loading' };
  if (load.status === 'idle') return { kind: 'empty' };
  if (load.status === 'failed') return { kind: 'failed' };
  const answer = load.data;
  const reloading = load.status === 'loading';
  // A list on screen stays while it loads again; anything else gives way to the spinner.
  if (answer === null || (reloading && answer.kind !== 'members')) return { kind: 'loading' };
  if (answer.kind === 'panel') {
    // Each answer starts its panel afresh.
    const panel = { key: `found-${answer.no}`, list: answer.list, count: answer.count ?? '', back: false };
    return { kind: 'panel', panel };
  }
  if (answer.kind !== 'members') return { kind: answer.kind };
  if (marks.over !== null && marks.over.of === answer) return { kind: 'panel', panel: marks.over.panel };
  const quiet = marks.quiet === answer;
  return {
    kind: 'members',
    members: answer.members,
    defaultPresent: answer.defaultPresent,
    offer: reloading || quiet ? null : answer.unassociated,
    reloading: reloading && !quiet,
  };
}
