// The app's viewers show web pages only: an address from a service with any other scheme
// (javascript:, file:, intent:, a custom app scheme) is refused.
const WEB_ADDRESS = /^https?:\/\/\S/i;

export const isWebAddress = (address: unknown): address is string =>
  typeof address === 'string' && WEB_ADDRESS.test(address);

/** The hosts that may be reached over plain http (this machine only). */
export const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * A page the app opens inside itself from an address a service gave: https, or http to this
 * machine only, so that a report never travels in clear.
 */
export function isSecurePageAddress(address: unknown): address is string {
  if (!isWebAddress(address)) return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname));
}

/** The scheme of an address, for the log: never the address itself, which may carry ids. */
export function schemeOf(address: unknown): string {
  if (typeof address !== 'string') return typeof address;
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(address);
  return match?.[1] ? `${match[1].toLowerCase()}:` : 'no scheme';
}

export class RefusedAddressError extends Error {
  override name = 'RefusedAddressError';
  constructor(address: unknown) {
    super(
      `${isWebAddress(address) ? 'Not a secure web address' : 'Not a web address'} (${schemeOf(address)})`,
    );
  }
}
