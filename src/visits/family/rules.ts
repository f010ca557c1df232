import { device } from '../../platform/device';
import type { Scalar } from '../../services/records';
import {
  isDefaultMember,
  isPositiveCount,
  type AssociatedPatientRecord,
  type AssociatedPatients,
  type UnassociatedPatientRecord,
} from '../../family';

// Rules of the family members screen, as plain functions.

/** A field drawn as text: a missing part is the empty text. */
export const part = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** `Title`, `FirstName` and `LastName` with a blank between each. */
export const memberFullName = (m: AssociatedPatientRecord): string =>
  `${part(m.Title)} ${part(m.FirstName)} ${part(m.LastName)}`;

/** `FirstName`, a blank and `LastName`: the name a member's visits are titled with. */
export const memberPatientName = (m: AssociatedPatientRecord): string =>
  `${part(m.FirstName)} ${part(m.LastName)}`;

/** `PATIENTNO` of the last default member, in list order, as text; empty when none is default. */

export type LoadOutcome =
  /** Members to list; `unassociated` is set when the answer counts unassociated patients. */
  | {
      kind: 'members';
      members: AssociatedPatientRecord[];
      unassociated: { list: UnassociatedPatientRecord[]; count: Scalar } | null;
      defaultPresent: boolean;
    }
  /** No members, but unassociated patients: the panel takes the list's place. */
  | { kind: 'panel'; list: UnassociatedPatientRecord[]; count: Scalar | null }
  /** The account really has nobody. */
  | { kind: 'empty' };

/** What one accepted answer of `GetAssociatedPatients` makes of the screen. */
export function loadOutcome({ members, unassociated, unassociatedCount }: AssociatedPatients): LoadOutcome {
  if (members.length > 0) {
    return {
      kind: 'members',
      members,
      unassociated: isPositiveCount(unassociatedCount)
        ? { list: unassociated, count: unassociatedCount }
        : null,
      defaultPresent: members.some(isDefaultMember),
    };
  }
  if (unassociated.length > 0 || isPositiveCount(unassociatedCount)) {
    return { kind: 'panel', list: unassociated, count: unassociatedCount };
  }
  return { kind: 'empty' };
}

/** Tablet sizes: an iPad, or the device type 2. */
export const isTabletDevice = (deviceType: number): boolean => device.isPad() || deviceType === 2;
