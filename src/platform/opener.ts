import { Linking } from 'react-native';

import { device } from './device';

/** Hands an address to the system: the dialer, another app, the system browser. */
export async function openAddress(address: string): Promise<void> {
  await Linking.openURL(address);
}

/** The dialer's address: iOS asks before it calls. */
export const dialAddress = (digits: string): string =>
  `${device.os() === 'ios' ? 'telprompt' : 'tel'}:${digits}`;
