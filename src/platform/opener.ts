import { Linking } from 'react-native';

import { device } from './device';
import { isWebAddress, RefusedAddressError, schemeOf } from './webAddress';

/** Hands an address to the system: the dialer, the system browser. */
export async function openAddress(address: string): Promise<void> {
  await Linking.openURL(address);
}

/** Opens a web page from a service with the system opener; any other address is refused. */
export async function openWebAddress(address: unknown): Promise<void> {
  if (!isWebAddress(address)) throw new RefusedAddressError(address);
  await Linking.openURL(address);
}

export class CannotOpenError extends Error {
  override name = 'CannotOpenError';
  constructor(address: string) {
    super(`No app opens ${schemeOf(address)}`);
  }
}

/**
 * Opens another app by its address, after asking the system whether one is there. Its scheme
 * must be declared in app.config.ts, or the system always answers no.
 */
export async function openApp(address: string): Promise<void> {
  if (!(await Linking.canOpenURL(address))) throw new CannotOpenError(address);
  await Linking.openURL(address);
}

/** The dialer's address: off Android the system asks before it calls. */
export const dialAddress = (digits: string): string =>
  `${device.isAndroid() ? 'tel' : 'telprompt'}:${digits}`;
