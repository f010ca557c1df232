/*
 * Pins down the pure decisions behind a picker row: when the card icon shows, which name and lines
 * appear, what a tap opens and when the large layout applies. Most cases spread one base member
 * and change a single field, so a failing row of a table points at that field or at the variant.
 */
import { device } from '../../platform/device';
import type { AssociatedPatientRecord } from '../../services/records';
import {
  holdsDiscountCard,
  isLargeLayout,
  nameLine,
  pickerTarget,
  showsCardIcon,
  showsRelationLine,
  type MemberPickerVariant,
} from './rules';

/**
 * Base member, neither the default one nor a card holder; cases copy it with a spread and never
 * change it in place.
 */
const hira: AssociatedPatientRecord = {
  PATIENTNO: 'P102',
  Title: 'Miss.',
  FirstName: 'Hira',
  LastName: 'Karim',
  isDefault: 0,
  isViRAZCard: null,
};

describe('the card icon', () => {
  // Only null and undefined mean "no card". Falsy values such as 0 and false still count, so a
  // plain truthiness test in `holdsDiscountCard` would break four of these rows.
  it.each<[unknown, boolean]>([
    [null, false],
    [undefined, false],
    [0, true],
    [1, true],
    ['0', true],
    ['', true],
    [false, true],
  ])('isViRAZCard %p shows the icon: %p', (isViRAZCard, shown) => {
    expect(holdsDiscountCard({ ...hira, isViRAZCard })).toBe(shown);
    expect(showsCardIcon({ ...hira, isViRAZCard }, 'card')).toBe(shown);
  });

  // The member does hold a card here, so the variant alone must hide the icon.
  it.each<MemberPickerVariant>(['vaccineRecord', 'vaccineBooking'])('never in the %s picker', (variant) => {
    expect(showsCardIcon({ ...hira, isViRAZCard: 1 }, variant)).toBe(false);
  });
});

describe('the name and relation lines by picker', () => {
  // With only a first name the blanks of the join remain, giving ' Hira ' untrimmed. The default
  // member becomes "Self" outside the card picker, whether the flag is 1 or '1'.
  it.each<[MemberPickerVariant, AssociatedPatientRecord, string, boolean]>([
    ['card', hira, 'Miss. Hira Karim', true],
    ['card', { ...hira, isDefault: 1 }, 'Miss. Hira Karim', true],
    ['card', { FirstName: 'Hira' }, ' Hira ', true],
    ['vaccineRecord', hira, 'Miss. Hira Karim', true],
    ['vaccineRecord', { ...hira, isDefault: 1 }, 'Self', true],
    ['vaccineRecord', { ...hira, isDefault: '1' }, 'Self', true],
    ['vaccineBooking', { ...hira, isDefault: 1 }, 'Self', false],
    ['vaccineBooking', hira, 'Miss. Hira Karim', false],
  ])('%s picker, %o: %p, relation line %p', (variant, member, name, relation) => {
    expect(nameLine(member, variant)).toBe(name);
    expect(showsRelationLine(variant)).toBe(relation);
  });
});

describe('what a tap opens', () => {
  // The patient number keeps its type, 102 staying a number, and a missing one becomes null. Only
  // the booking target carries the whole record, and its name leaves out the title.
  it.each<[MemberPickerVariant, AssociatedPatientRecord, ReturnType<typeof pickerTarget>]>([
    [
      'card',
      hira,
      { name: 'ViRazCardScreen', params: { patientNo: 'P102', patientname: 'Miss. Hira Karim' } },
    ],
    [
      'card',
      { ...hira, PATIENTNO: 102 },
      { name: 'ViRazCardScreen', params: { patientNo: 102, patientname: 'Miss. Hira Karim' } },
    ],
    [
      'card',
      { FirstName: 'Hira' },
      { name: 'ViRazCardScreen', params: { patientNo: null, patientname: ' Hira ' } },
    ],
    ['vaccineRecord', hira, { name: 'PatientVaccineRecord', params: { patientNo: 'P102' } }],
    [
      'vaccineBooking',
      hira,
      {
        name: 'VaccinationBookingForm',
        params: { other: false, patientNo: 'P102', patientName: 'Hira Karim', payLoad: hira },
      },
    ],
  ])('the %s picker opens %o as %o', (variant, member, target) => {
    expect(pickerTarget(member, variant)).toEqual(target);
  });
});

describe('the large layout', () => {
  it.each<[boolean, number | null, boolean]>([
    [false, null, false],
    [false, 1, false],
    [false, 2, true],
    [true, null, true],
    [true, 1, true],
  ])('iPad %p with device type %p is large: %p', (pad, deviceType, large) => {
    // `isLargeLayout` asks `device.isPad()` on every call, so the spy is enough to set the
    // platform for one row.
    jest.spyOn(device, 'isPad').mockReturnValue(pad);
    expect(isLargeLayout(deviceType)).toBe(large);
  });
});
