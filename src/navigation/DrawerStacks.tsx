import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { BookingsStackRoutes } from '../booking/routes';
import type { HealthWatchStackRoutes } from '../health/routes';
import type {
  DiscountCardStackRoutes,
  MedicalRecordStackRoutes,
  ProfileStackRoutes,
  VaccineRecordMemberStackRoutes,
} from '../member';
import type { FamilyMembersStackRoutes, PatientHistoryStackRoutes } from '../visits';
import { DrawerButton } from './DrawerButton';
import { hidden, themed } from './headerOptions';
import { screens } from './screens';
import { stackOf } from './stackOf';

// The stacks of the signed-in drawer; the discount cards and the health watch are on the root
// stack too.

const withDrawerButton = (title: string): NativeStackNavigationOptions => ({
  ...themed(title),
  headerLeft: () => <DrawerButton />,
});

/** The history of the default patient, with the ways into sign-in and sign-up. */
export const PatientHistoryStack = stackOf<PatientHistoryStackRoutes>(
  [
    { name: 'UserVisits', component: screens.PatientHistoryScreen, options: { title: 'Patient History' } },
    { name: 'SignUp', component: screens.SignUpScreen, options: { title: 'Sign Up' } },
    { name: 'SignIn', component: screens.SignInScreen, options: { title: 'Sign In' } },
  ],
  { headerShown: false },
);

export const FamilyMembersStack = stackOf<FamilyMembersStackRoutes>([
  {
    name: 'AssociatedUsers',
    component: screens.FamilyMembersScreen,
    options: withDrawerButton('Associated Members'),
  },
]);

export const MyProfileStack = stackOf<ProfileStackRoutes>([
  { name: 'ViewProfile', component: screens.ProfileScreen, options: withDrawerButton('Profile') },
  { name: 'EditProfile', component: screens.ProfileEditForm, options: themed('Edit Profile') },
]);

export const VaccineRecordMemberStack = stackOf<VaccineRecordMemberStackRoutes>([
  {
    name: 'VaccineAssociatedPatient',
    component: screens.VaccineRecordMemberScreen,
    options: withDrawerButton('Vaccine Record'),
  },
]);

/** The discount cards; the member picker draws its own header. */
export const DiscountCardStack = stackOf<DiscountCardStackRoutes>([
  {
    name: 'ViRAZCardUserSelection',
    component: screens.CardMemberPickerScreen,
    options: hidden('Select Family Member'),
  },
]);

/** The medical records; the screen draws its own header. */
export const MedicalRecordStack = stackOf<MedicalRecordStackRoutes>([
  { name: 'MedicalHomeScreen', component: screens.MedicalRecordsScreen, options: hidden('Medical Records') },
]);

/** "My Booking(s)", with the drawer's bars in place of a back arrow. */
export const BookingsStack = stackOf<BookingsStackRoutes>([
  {
    name: 'MyBookingHomeScreen',
    component: screens.MyBookingsScreen,
    options: withDrawerButton('My Booking(s)'),
  },
]);

/** The health-watch home; the screen draws its own header. */
export const HealthWatchStack = stackOf<HealthWatchStackRoutes>([
  { name: 'Health Watch', component: screens.HealthWatchHomeScreen, options: hidden('Health Watch') },
]);
