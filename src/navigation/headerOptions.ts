import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { black, themeBackgroundColor } from '../theme';

// The three header kinds of the app's stacks. A hidden header's screen draws its own.

export const hidden = (title: string): NativeStackNavigationOptions => ({ title, headerShown: false });

export const plain = (title: string): NativeStackNavigationOptions => ({ title, headerShown: true });

export const themed = (title: string): NativeStackNavigationOptions => ({
  title,
  headerShown: true,
  headerStyle: { backgroundColor: themeBackgroundColor },
  headerTintColor: black,
  headerTitleStyle: { fontWeight: 'bold', color: black },
  headerBackButtonDisplayMode: 'minimal',
});

/** The title of a family member's history: their name, then "'s History". */
export const memberHistoryTitle = (patientName: unknown): string => `${String(patientName ?? '')}'s History`;
