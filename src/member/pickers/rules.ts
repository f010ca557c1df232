import { device } from '../../platform/device';
import type { AssociatedPatientRecord, Scalar } from '../../services/records';
import { isDefaultMember } from '../../family';
import type { MemberRootRoutes, PatientNo } from '../routes';

// What each of the three member pickers makes of a family member's row.

/** The card picker's row, the vaccine-record picker's and the vaccination-booking picker's. */
export type MemberPickerVariant = 'card' | 'vaccineRecord' | 'vaccineBooking';

/** A field drawn as text: a missing one is the empty text. */
export const part = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Large rows on an iPad or a device of type 2; small ones until the type is known. */
export const isLargeLayout = (deviceType: number | null): boolean => device.isPad() || deviceType === 2;

/** The member has a discount card: `isViRAZCard` present and not null (0 counts). */
export const holdsDiscountCard = (member: AssociatedPatientRecord): boolean =>
  member.isViRAZCard !== undefined && member.isViRAZCard !== null;

const patientNoOf = (member: AssociatedPatientRecord): PatientNo => {
  const no: Scalar = member.PATIENTNO;
  return no === undefined ? null : no;
};

/** `Title`, `FirstName` and `LastName` joined by single blanks. */
export const titledName = (m: AssociatedPatientRecord): string =>
  [part(m.Title), part(m.FirstName), part(m.LastName)].join(' ');

/** The name line of the row: the vaccination pickers call the default member "Self". */
export const nameLine = (m: AssociatedPatientRecord, variant: MemberPickerVariant): string =>
  variant !== 'card' && isDefaultMember(m) ? 'Self' : titledName(m);

export const showsRelationLine = (variant: MemberPickerVariant): boolean => variant !== 'vaccineBooking';

/** Only the card picker's MR line is red, and only it shows the card icon. */
export const showsCardIcon = (m: AssociatedPatientRecord, variant: MemberPickerVariant): boolean =>
  variant === 'card' && holdsDiscountCard(m);

type Target = {
  [Name in 'ViRazCardScreen' | 'PatientVaccineRecord' | 'VaccinationBookingForm']: {
    name: Name;
    params: MemberRootRoutes[Name];
  };
}['ViRazCardScreen' | 'PatientVaccineRecord' | 'VaccinationBookingForm'];

/** The route a tap on the row opens, with its parameters. */
export function pickerTarget(m: AssociatedPatientRecord, variant: MemberPickerVariant): Target {
  switch (variant) {
    case 'card':
      return { name: 'ViRazCardScreen', params: { patientNo: patientNoOf(m), patientname: titledName(m) } };
    case 'vaccineRecord':
      return { name: 'PatientVaccineRecord', params: { patientNo: patientNoOf(m) } };
    case 'vaccineBooking':
      return {
        name: 'VaccinationBookingForm',
        params: {
          other: false,
          patientNo: patientNoOf(m),
          patientName: `${part(m.FirstName)} ${part(m.LastName)}`,
          payLoad: m,
        },
      };
  }
}

/** Rows are laid out at a fixed height; a tablet's 90 avatar needs a taller one. */
export const MEMBER_ROW_HEIGHT = 80;
export const LARGE_MEMBER_ROW_HEIGHT = 110;

/**
 * The list settings of the member lists: 10 rows at first, at most 7 per batch, a window of 2
 * screens, rows laid out at a fixed height without measuring them.
 */
export const fixedRowList = (rowHeight: number) => ({
  initialNumToRender: 10,
  maxToRenderPerBatch: 7,
  windowSize: 2,
  getItemLayout: (_data: unknown, index: number) => ({ length: rowHeight, offset: rowHeight * index, index }),
});
