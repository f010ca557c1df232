/*
 * Tests the drawer panel inside the rendered navigation tree rather than on its own: the items
 * each sign-in gets, the avatar, the name after a change or an unreadable store, and the page
 * behind each row. Every case begins with openDrawer, which stores the records, renders the tree,
 * enters the account tab and only then opens the drawer. Texts are looked up with hidden elements
 * included.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { store } from '../platform/store';
import { USER_IMAGE } from '../services/constants';
import type { SessionPatientRecord } from '../services/records';
import { renderTree } from '../testing/navigationTree';
import { storeSignIn, userRecord } from '../testing/providers';

// The panel stays hidden to the accessibility tree until its slide-in animation has run.
const hidden = { includeHiddenElements: true };
/**
 * These must equal the menu's labels exactly, since the text query matches whole strings. A
 * misspelt one would let the hiding case succeed without proving anything.
 */
const FIVE = ['Associated Members', 'Vaccine Record', 'Discount Cards', 'Medical Records', 'My Bookings'];

/**
 * Null stores no record, though the tree still starts with isLoggedIn set to 'true'. The account
 * tab is opened before the drawer action because the drawer must be mounted to handle it.
 */
async function openDrawer(records: SessionPatientRecord[] | null) {
  if (records !== null) await storeSignIn(records);
  const tree = renderTree({ isLoggedIn: 'true' });
  await act(async () => tree.open('UserAccount'));
  await act(async () => tree.navigation.dispatch(DrawerActions.openDrawer()));
  return tree;
}

/**
 * The queryAll form gives an empty list for a missing label instead of throwing, so this can serve
 * as a predicate for filter and every.
 */
const shown = (label: string) => screen.queryAllByText(label, hidden).length > 0;

describe('the drawer panel', () => {
  it('hides five items from a receipt-PIN sign-in', async () => {
    await openDrawer([userRecord({ UserType: 'Visit', isDefault: 0 })]);
    // Waiting for the name comes first: until a record is read the panel offers every item, so
    // checking for absent ones earlier would fail.
    expect(await screen.findByText('Sara Malik', hidden)).toBeTruthy();
    expect(FIVE.filter(shown)).toEqual([]);
    expect(['Patient History', 'NQV Health Watch', 'My Profile', 'Sign out'].every(shown)).toBe(true);
  });

  it.each([
    ['a full account', [userRecord()]],
    ['no stored record', null],
  ])('shows every item for %s', async (_, records) => {
    await openDrawer(records);
    expect(FIVE.every(shown)).toBe(true);
  });

  it.each([
    ['the default avatar of the gender', { GENDER: 'F', PatientImage: '' }, USER_IMAGE.FEMALE],
    ['the default male avatar', { GENDER: 'M', PatientImage: '' }, USER_IMAGE.MALE],
    ['the own photo', { PatientImage: 'iVBORw0KGgo' }, 'data:image/png;base64,iVBORw0KGgo'],
  ])('shows %s', async (_, fields, uri) => {
    await openDrawer([userRecord(fields)]);
    await screen.findByText('Sara Malik', hidden);
    expect(screen.getByTestId('drawer-avatar', hidden).props.source).toEqual({ uri });
  });

  it('reads the sign-in again when the drawer opens, so a profile change shows', async () => {
    const tree = await openDrawer([userRecord()]);
    await screen.findByText('Sara Malik', hidden);
    await act(async () => tree.navigation.dispatch(DrawerActions.closeDrawer()));
    // A profile edit stores the records through the auth context, which has the session read them again.
    await act(async () =>
      tree.auth().authContext.UpdateloggedInData(JSON.stringify([userRecord({ FIRSTNAME: 'Sana' })])),
    );
    // Only FIRSTNAME was overridden, so the surname stays and the band should read "Sana Malik".
    await act(async () => tree.navigation.dispatch(DrawerActions.openDrawer()));
    expect(await screen.findByText('Sana Malik', hidden)).toBeTruthy();
  });

  it('keeps what it shows when the stored sign-in cannot be read', async () => {
    await openDrawer([userRecord()]);
    await screen.findByText('Sara Malik', hidden);
    await store.set('@loggedInPayload', '{not json');
    fireEvent.press(screen.getByText('My Profile', hidden));
    // Lets the work started by the press settle before the name is looked for again.
    await act(async () => {});
    expect(screen.getByText('Sara Malik', hidden)).toBeTruthy();
  });

  it.each([
    ['Associated Members', 'AssociatedUsers', 'Associated Members'],
    ['Vaccine Record', 'VaccineAssociatedPatient', 'Vaccine Record'],
    ['Discount Cards', 'ViRAZCardUserSelection', 'Discount Card(s)'],
    ['Medical Records', 'MedicalHomeScreen', 'Medical Records'],
    ['My Bookings', 'MyBookingHomeScreen', 'Booking ID: 9101'],
    ['NQV Health Watch', 'Health Watch', 'NQV Health Watch'],
    // The profile's band shows the account's name as the service holds it.
    ['My Profile', 'ViewProfile', 'Ayesha Karim'],
  ])('"%s" opens %s', async (label, route, title) => {
    const tree = await openDrawer([userRecord()]);
    await act(async () => fireEvent.press(screen.getByText(label, hidden)));
    expect(tree.navigation.getCurrentRoute()?.name).toBe(route);
    expect((await screen.findAllByText(title, hidden)).length).toBeGreaterThan(0);
  });
});
