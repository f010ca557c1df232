import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { accent, ink } from '../theme';

// The three header kinds of the app's stacks. A hidden header's screen draws its own.

export const hidden = (title: string): NativeStackNavigationOptions => ({ title, headerShown: false });

export const plain = (title: string): NativeStackNavigationOptions => ({ title, headerShown: true });

export const themed = (title: string): NativeStackNavigationOptions => ({
  title,
  headerShown: true,
  headerStyle: { backgroundColor: accent.wash },
  headerTintColor: ink.strong,
  headerTitleStyle: { fontWeight: 'bold', color: ink.strong },
  headerBackButtonDisplayMode: 'minimal',
});

/** The title of a family member's history: their name, then "'s History". */
export const memberHistoryTitle = (patientName: unknown): string => `${String(patientName ?? '')}'s History`;
