import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import type { ProfileStackRoutes, VaccineRecordMemberStackRoutes } from '../member/routes';
import type { FamilyMembersStackRoutes } from '../visits/routes';
import { DrawerButton } from './DrawerButton';
import { themed } from './headerOptions';
import { screens } from './screens';

// The small stacks of the signed-in drawer, each under the themed header.

const withDrawerButton = (title: string): NativeStackNavigationOptions => ({
  ...themed(title),
  headerLeft: () => <DrawerButton />,
});

const FamilyStack = createNativeStackNavigator<FamilyMembersStackRoutes>();
const ProfileStack = createNativeStackNavigator<ProfileStackRoutes>();
const VaccineStack = createNativeStackNavigator<VaccineRecordMemberStackRoutes>();

export function FamilyMembersStack() {
  return (
    <FamilyStack.Navigator>
      <FamilyStack.Screen
        name="AssociatedUsers"
        component={screens.FamilyMembersScreen}
        options={withDrawerButton('Associated Members')}
      />
    </FamilyStack.Navigator>
  );
}

export function MyProfileStack() {
  return (
    <ProfileStack.Navigator>
      <ProfileStack.Screen
        name="ViewProfile"
        component={screens.ProfileScreen}
        options={withDrawerButton('Profile')}
      />
      <ProfileStack.Screen
        name="EditProfile"
        component={screens.ProfileEditForm}
        options={themed('Edit Profile')}
      />
    </ProfileStack.Navigator>
  );
}

export function VaccineRecordMemberStack() {
  return (
    <VaccineStack.Navigator>
      <VaccineStack.Screen
        name="VaccineAssociatedPatient"
        component={screens.VaccineRecordMemberScreen}
        options={withDrawerButton('Vaccine Record')}
      />
    </VaccineStack.Navigator>
  );
}
