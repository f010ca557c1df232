/*
 * Holds the signed-in drawer's menu as data and derives from the sign-in record what the drawer
 * shows about its user. The two halves meet in the user type: drawerPerson copies it from the
 * record, and drawerMenu takes such a value to pick the entries. Nothing here draws or navigates,
 * and the icon libraries are imported as types alone, so this module does not load them.
 */
import type AntDesign from '@expo/vector-icons/AntDesign';
import type Entypo from '@expo/vector-icons/Entypo';
import type FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import type { SessionPatientRecord } from '../services/records';
import { readText } from '../services/session';
import type { SignedInDrawerRoutes } from './routes';

/**
 * The iconSet value decides which glyph names are allowed, so a glyph from another set fails to
 * compile, and checking iconSet narrows glyph to the matching component's names.
 */
export type MenuIcon =
  | { iconSet: 'Entypo'; glyph: ComponentProps<typeof Entypo>['name'] }
  | { iconSet: 'MaterialCommunityIcons'; glyph: ComponentProps<typeof MaterialCommunityIcons>['name'] }
  | { iconSet: 'AntDesign'; glyph: ComponentProps<typeof AntDesign>['name'] }
  | { iconSet: 'FontAwesome5'; glyph: ComponentProps<typeof FontAwesome5>['name'] };

export type DrawerMenuItem = MenuIcon & {
  label: string;
  route: keyof SignedInDrawerRoutes;
  /** Hidden from a receipt-PIN sign-in. */
  fullAccountOnly: boolean;
};

/**
 * Array order is menu order, since the filter in drawerMenu keeps it. An entry added with
 * fullAccountOnly false also appears for a 'Visit' user.
 */
export const DRAWER_MENU: readonly DrawerMenuItem[] = [
  {
    label: 'Patient History',
    iconSet: 'Entypo',
    glyph: 'back-in-time',
    route: 'UserVisitNavigator',
    fullAccountOnly: false,
  },
  {
    label: 'Associated Members',
    iconSet: 'MaterialCommunityIcons',
    glyph: 'account-supervisor',
    route: 'AssociatedUsersStack',
    fullAccountOnly: true,
  },
  {
    label: 'Vaccine Record',
    iconSet: 'AntDesign',
    glyph: 'plus-square',
    route: 'VaccinationRecordStack',
    fullAccountOnly: true,
  },
  {
    label: 'Discount Cards',
    iconSet: 'AntDesign',
    glyph: 'credit-card',
    route: 'MyCardStackScreen',
    fullAccountOnly: true,
  },
  {
    label: 'Medical Records',
    iconSet: 'Entypo',
    glyph: 'folder',
    route: 'MedicalRecordStackScreen',
    fullAccountOnly: true,
  },
  {
    label: 'My Bookings',
    iconSet: 'Entypo',
    glyph: 'folder',
    route: 'ViRAZBookingsStackNavigator',
    fullAccountOnly: true,
  },
  {
    label: 'NQV Health Watch',
    iconSet: 'MaterialCommunityIcons',
    glyph: 'credit-card-plus',
    route: 'HealthWatchStackScreen',
    fullAccountOnly: false,
  },
  {
    label: 'My Profile',
    iconSet: 'FontAwesome5',
    glyph: 'user',
    route: 'ProfileStack',
    fullAccountOnly: false,
  },
];

/** The menu for a user type: a receipt-PIN sign-in ("Visit") sees the shorter one; an unknown type the whole. */
export const drawerMenu = (userType: string): readonly DrawerMenuItem[] =>
  userType === 'Visit' ? DRAWER_MENU.filter((item) => !item.fullAccountOnly) : DRAWER_MENU;

export interface DrawerPerson {
  name: string;
  photo: string;
  gender: string;
  userType: string;
}

/**
 * With its empty user type, drawerMenu returns the whole menu, not the short one.
 */
export const NOBODY: DrawerPerson = { name: '', photo: '', gender: 'M', userType: '' };

/** The drawer's person from record 0 of the sign-in. */
export function drawerPerson(record: SessionPatientRecord): DrawerPerson {
  // The name always contains the joining space, so a record with neither name gives ' ' and a test
  // for an empty string would miss it. UserType is read directly, without the fallback to other
  // spellings that readText gives, and becomes '' only when null or undefined.
  return {
    name: `${readText(record, 'FIRSTNAME')} ${readText(record, 'LASTNAME')}`,
    photo: readText(record, 'PatientImage'),
    gender: readText(record, 'GENDER'),
    userType: record.UserType ?? '',
  };
}
