import type { AssociatedPatientRecord } from '../../services/records';
import { MemberPickerRow } from '../pickers';

export interface VaccineMemberRowProps {
  userObj: AssociatedPatientRecord;
  deviceType: number | null;
}

/** A family member of the booking chooser: "Self" for the default member, no relation line. */
export function VaccineMemberRow({ userObj, deviceType }: VaccineMemberRowProps) {
  return <MemberPickerRow userObj={userObj} deviceType={deviceType} variant="vaccineBooking" />;
}
