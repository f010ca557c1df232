import { createDrawerNavigator } from '@react-navigation/drawer';

import { BookingsStack } from '../booking/BookingsStack';
import { HealthWatchStack } from '../health/HealthWatchStack';
import { DiscountCardStack } from '../member/DiscountCardStack';
import { MedicalRecordStack } from '../member/MedicalRecordStack';
import { DrawerContent } from './DrawerContent';
import { FamilyMembersStack, MyProfileStack, VaccineRecordMemberStack } from './DrawerStacks';
import type { SignedInDrawerRoutes } from './routes';
import { screens } from './screens';
import { unmountOnBlur } from './UnmountOnBlur';

const Drawer = createDrawerNavigator<SignedInDrawerRoutes>();

/** The signed-in area: a side drawer over the patient's pages, each unmounted when another is chosen. */
export function SignedInDrawer({
  initialRouteName = 'UserVisitNavigator',
}: {
  initialRouteName?: keyof SignedInDrawerRoutes;
}) {
  return (
    <Drawer.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false }}
      screenLayout={unmountOnBlur}
      drawerContent={(props) => <DrawerContent {...props} />}
    >
      <Drawer.Screen name="UserVisitNavigator" component={screens.PatientHistoryStack} />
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
