import { isSecurePageAddress, RefusedAddressError } from './webAddress';

/**
 * Opens a web page in a new tab; anything but https (http on loopback) is refused. The page gets
 * no `opener`, so it can neither move the app's tab nor reach into the app's window, and no
 * referrer.
 */
export async function openInAppBrowser(address: string): Promise<void> {
  if (!isSecurePageAddress(address)) throw new RefusedAddressError(address);
  window.open(address, '_blank', 'noopener,noreferrer');
}
