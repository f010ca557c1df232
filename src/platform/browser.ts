import * as WebBrowser from 'expo-web-browser';

import { isWebAddress, RefusedAddressError } from './webAddress';

/** Opens a web page in the in-app browser over the app; any other address is refused. */
export async function openInAppBrowser(address: string): Promise<void> {
  if (!isWebAddress(address)) throw new RefusedAddressError(address);
  await WebBrowser.openBrowserAsync(address);
}
