import { LOOPBACK_HOSTS } from '../../services/settingsRules';

/** The FAQ list: a route of the report host's single-page site, kept whole after its "#". */
export const faqAddress = (reportOrigin: string): string => `${reportOrigin}/viraz/#/faqs/faqs-list`;

export const servicesAddress = (publicSite: string): string => `${publicSite}/service/`;

/** A page the app may show from an address a service gave: https, or http to this machine only. */
export function isSecurePageAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname));
}
