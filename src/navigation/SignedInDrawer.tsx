/*
 * Builds the side drawer of the signed-in area, with one stack for each of its routes. The menu
 * panel is imported on demand and a spinner fills its place until it arrives, while the layout
 * wrapper decides which stack stays mounted. The caller can choose the route the drawer starts on.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';

import { lazyComponent } from '../widgets/lazyComponent';
import { FullScreenSpinner } from '../widgets/ScreenFrame';
import {
  BookingsStack,
  DiscountCardStack,
  FamilyMembersStack,
  HealthWatchStack,
  MedicalRecordStack,
  MyProfileStack,
  PatientHistoryStack,
  VaccineRecordMemberStack,
} from './DrawerStacks';
import type { SignedInDrawerRoutes } from './routes';
import { unmountOnBlur } from './UnmountOnBlur';

const Drawer = createDrawerNavigator<SignedInDrawerRoutes>();

// The menu and its five icon sets load with the signed-in area, not at start.
const DrawerContent = lazyComponent(
  () => import('./DrawerContent').then((m) => m.DrawerContent),
  <FullScreenSpinner />,
);

/** The signed-in area: a side drawer over the patient's pages, each unmounted when another is chosen. */
export function SignedInDrawer({
  initialRouteName = 'UserVisitNavigator',
}: {
  /**
   * Read when the drawer's state is first built; changing it later does not move a drawer that is
   * already mounted.
   */
  initialRouteName?: keyof SignedInDrawerRoutes;
}) {
  // MyCardStackScreen and HealthWatchStackScreen are also root routes; a navigate call from inside
  // the drawer reaches the drawer's own first.
  return (
    <Drawer.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false }}
      screenLayout={unmountOnBlur}
      drawerContent={(props) => <DrawerContent {...props} />}
    >
      <Drawer.Screen name="UserVisitNavigator" component={PatientHistoryStack} />
      <Drawer.Screen name="AssociatedUsersStack" component={FamilyMembersStack} />
      <Drawer.Screen name="ProfileStack" component={MyProfileStack} />
      <Drawer.Screen name="VaccinationRecordStack" component={VaccineRecordMemberStack} />
      <Drawer.Screen name="MyCardStackScreen" component={DiscountCardStack} />
      <Drawer.Screen name="MedicalRecordStackScreen" component={MedicalRecordStack} />
      <Drawer.Screen name="ViRAZBookingsStackNavigator" component={BookingsStack} />
      <Drawer.Screen name="HealthWatchStackScreen" component={HealthWatchStack} />
    </Drawer.Navigator>
  );
}
