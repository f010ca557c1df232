/*
 * Checks the menu's filtering by user type and the way a sign-in record turns into the person the
 * drawer shows. The records come from a shared builder whose defaults each row overrides, so a row
 * lists just the fields that matter to it.
 */
import { userRecord } from '../testing/providers';
import { drawerMenu, drawerPerson } from './drawerMenu';

const ALL = [
  'Patient History',
  'Associated Members',
  'Vaccine Record',
  'Discount Cards',
  'Medical Records',
  'My Bookings',
  'NQV Health Watch',
  'My Profile',
];

describe('the drawer menu', () => {
  // Labels are compared in order, so moving a menu entry fails here too. The match on 'Visit' is
  // case-sensitive: 'visit' gets the whole menu.
  it.each([
    ['Visit', ['Patient History', 'NQV Health Watch', 'My Profile']],
    ['User', ALL],
    ['', ALL],
    ['visit', ALL],
  ])('for user type %p shows %p', (userType, labels) => {
    expect(drawerMenu(userType).map((item) => item.label)).toEqual(labels);
  });
});

describe("the drawer's person", () => {
  // An undefined or empty field falls back to its other spelling, as with PATIENTIMAGE in the last
  // row. A null last name leaves 'Sara ' with its trailing space, because the joining space is
  // always written.
  it.each([
    [{}, { name: 'Sara Malik', photo: '', gender: 'F', userType: 'User' }],
    [
      {
        FIRSTNAME: undefined,
        FirstName: 'Ali',
        LASTNAME: undefined,
        LastName: 'Khan',
        GENDER: undefined,
        Gender: 'M',
      },
      { name: 'Ali Khan', photo: '', gender: 'M', userType: 'User' },
    ],
    [
      { LASTNAME: null, PatientImage: 'iVBOR', UserType: 'Visit' },
      { name: 'Sara ', photo: 'iVBOR', gender: 'F', userType: 'Visit' },
    ],
    [
      { PatientImage: '', PATIENTIMAGE: 'AAAA' },
      { name: 'Sara Malik', photo: 'AAAA', gender: 'F', userType: 'User' },
    ],
  ])('record %p reads as %p', (fields, person) => {
    expect(drawerPerson(userRecord(fields))).toEqual(person);
  });
});
