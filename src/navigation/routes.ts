import type { NavigatorScreenParams } from '@react-navigation/native';

import type { BookingRootRoutes, BookingsStackRoutes } from '../booking/routes';
import type { CartTabRoutes, CatalogueRootRoutes } from '../catalogue';
import type { HealthRootRoutes, HealthWatchStackRoutes } from '../health/routes';
import type {
  AboutTabRoutes,
  AlertsTabRoutes,
  HomeRootRoutes,
  HomeTabRoutes,
  LocationsTabRoutes,
} from '../home';
import type {
  DiscountCardStackRoutes,
  MedicalRecordStackRoutes,
  MemberRootRoutes,
  ProfileStackRoutes,
  VaccineRecordMemberStackRoutes,
} from '../member';
import type { FamilyMembersStackRoutes, PatientHistoryStackRoutes, VisitRootRoutes } from '../visits';

// The route table's types: every screen navigates by a checked name. Each area keeps the
// parameters of its own routes in its folder's routes.ts.

export type SignedInDrawerRoutes = {
  UserVisitNavigator: NavigatorScreenParams<PatientHistoryStackRoutes> | undefined;
  AssociatedUsersStack: NavigatorScreenParams<FamilyMembersStackRoutes> | undefined;
  ProfileStack: NavigatorScreenParams<ProfileStackRoutes> | undefined;
  VaccinationRecordStack: NavigatorScreenParams<VaccineRecordMemberStackRoutes> | undefined;
  MyCardStackScreen: NavigatorScreenParams<DiscountCardStackRoutes> | undefined;
  MedicalRecordStackScreen: NavigatorScreenParams<MedicalRecordStackRoutes> | undefined;
  ViRAZBookingsStackNavigator: NavigatorScreenParams<BookingsStackRoutes> | undefined;
  HealthWatchStackScreen: NavigatorScreenParams<HealthWatchStackRoutes> | undefined;
};

export type AuthStackRoutes = {
  SignIn: undefined;
  SignUp: undefined;
  UserVisitsStack: NavigatorScreenParams<PatientHistoryStackRoutes> | undefined;
};

/** The Account tab holds either area; a nested `screen` names a route of either. */
export type UserAccountRoutes = SignedInDrawerRoutes & AuthStackRoutes;

export type MainTabsRoutes = {
  Home: NavigatorScreenParams<HomeTabRoutes> | undefined;
  ViewCartStackNav: NavigatorScreenParams<CartTabRoutes> | undefined;
  LocationStackNav: NavigatorScreenParams<LocationsTabRoutes> | undefined;
  AboutNQV: NavigatorScreenParams<AboutTabRoutes> | undefined;
  Notifications: NavigatorScreenParams<AlertsTabRoutes> | undefined;
  UserAccount: NavigatorScreenParams<UserAccountRoutes> | undefined;
};

export type RootStackRoutes = {
  /** A nested screen that is no tab ("HomeScreen1") opens the first tab. */
  TabNavigator: NavigatorScreenParams<MainTabsRoutes> | NavigatorScreenParams<HomeTabRoutes> | undefined;
} & HomeRootRoutes &
  MemberRootRoutes &
  VisitRootRoutes &
  HealthRootRoutes &
  CatalogueRootRoutes &
  BookingRootRoutes;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackRoutes {}
  }
}
