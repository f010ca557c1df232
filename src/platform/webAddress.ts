// The app's viewers show web pages only: an address from a service with any other scheme
// (javascript:, file:, intent:, a custom app scheme) is refused.
const WEB_ADDRESS = /^https?:\/\/\S/i;

export const isWebAddress = (address: unknown): address is string =>
  typeof address === 'string' && WEB_ADDRESS.test(address);

/** The scheme of an address, for the log: never the address itself, which may carry ids. */
export function schemeOf(address: unknown): string {
  if (typeof address !== 'string') return typeof address;
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(address);
  return match?.[1] ? `${match[1].toLowerCase()}:` : 'no scheme';
}

export class RefusedAddressError extends Error {
  override name = 'RefusedAddressError';
  constructor(address: unknown) {
    super(`Not a web address (${schemeOf(address)})`);
  }
}
