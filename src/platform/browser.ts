import * as WebBrowser from 'expo-web-browser';

import { isSecurePageAddress, RefusedAddressError } from './webAddress';

/** Opens a web page in the in-app browser over the app; anything but https (http on loopback) is refused. */
export async function openInAppBrowser(address: string): Promise<void> {
  if (!isSecurePageAddress(address)) throw new RefusedAddressError(address);
  await WebBrowser.openBrowserAsync(address);
}
