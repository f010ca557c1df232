import { StatusBar } from 'react-native';

import { accent } from '../theme';

/** The status bar over a screen: dark content on the screen's colour. */
export function DarkStatusBar({ color = accent.wash }: { color?: string }) {
  return <StatusBar barStyle="dark-content" backgroundColor={color} />;
}

/** The same, set from an effect, for places that are not a screen (the drawer when it opens). */
export function setDarkStatusBar(color: string, android: boolean): void {
  StatusBar.setBarStyle('dark-content');
  if (android) StatusBar.setBackgroundColor(color);
}
