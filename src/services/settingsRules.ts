import { LOOPBACK_HOSTS } from '../platform/webAddress';
import SETTING_NAMES from './settingNames.json';

// Pure rules for the build-time settings; shared by app.config.ts and the running app.

/** Checks the report host's origin: https, or http for a loopback host only. Returns it without a trailing slash. */
export function checkReportOrigin(value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`NQV_REPORT_ORIGIN is not an address: "${value}"`);
  }
  const plainAllowed = url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
  if (url.protocol !== 'https:' && !plainAllowed) {
    throw new Error(
      `NQV_REPORT_ORIGIN must use https (http only for 127.0.0.1, localhost or [::1]): "${value}"`,
    );
  }
  if (
    url.pathname !== '/' ||
    url.search !== '' ||
    url.hash !== '' ||
    url.username !== '' ||
    url.password !== ''
  ) {
    throw new Error(`NQV_REPORT_ORIGIN must be a scheme and host only: "${value}"`);
  }
  return url.origin;
}

export interface AppSettings {
  reportOrigin: string;
  publicSite: string;
  mapsKey: string;
  mapsOrigin: string;
  directionsOrigin: string;
  helpline: string;
  whatsapp: string;
  contactEmail: string;
  marketingEmail: string;
  userGuideVideo: string;
  imageLogSourceId: string;
  imageLogUserId: string;
  /** The fixed `PatientName` of the account-verification request. */
  verificationPatientName: string;
  /** The three contact lines printed on the privilege card. */
  postalAddress: string;
  phoneFaxLine: string;
  emailWebLine: string;
  /** The staff map's fixed "Your Location" point: latitude and longitude in degrees, "lat,lng". */
  staffMapYourLocation: string;
  /** The largest file the medical records upload, in MB (1024 × 1024 bytes), as the service takes it. */
  uploadLimitMb: string;
}

export const DEFAULT_SETTINGS: AppSettings = {
  reportOrigin: 'https://reports.nqv.example',
  publicSite: 'https://www.nqv.example',
  mapsKey: '',
  mapsOrigin: 'https://maps.googleapis.com',
  directionsOrigin: 'https://www.google.com',
  helpline: '021111000111',
  whatsapp: '923000000000',
  contactEmail: 'info@nqv.example',
  marketingEmail: 'marketing@nqv.example',
  userGuideVideo: 'https://www.nqv.example/app-guide',
  imageLogSourceId: 'MTIzNDU2Nzg5',
  imageLogUserId: 'OTg3NjU0MzIx',
  verificationPatientName: 'NQV Patient',
  postalAddress: '14 Harbour Road, Norvale',
  phoneFaxLine: 'Tel: 021-111-000-111  Fax: 021-111-000-112',
  emailWebLine: 'info@nqv.example  www.nqv.example',
  staffMapYourLocation: '24.8607,67.0011',
  uploadLimitMb: '10',
};

// The build's variable of each setting; app.config.ts reads the same file, so that only these
// reach the public bundle.
export const ENV_NAMES: Record<keyof AppSettings, string> = SETTING_NAMES;

/** Settings from a source of named texts (the build environment, or the app's `extra`), with defaults. */
export function readSettings(source: Record<string, unknown>): AppSettings {
  const settings = { ...DEFAULT_SETTINGS };
  for (const key of Object.keys(ENV_NAMES) as (keyof AppSettings)[]) {
    const value = source[ENV_NAMES[key]];
    if (typeof value === 'string' && value !== '') settings[key] = value;
  }
  settings.reportOrigin = checkReportOrigin(settings.reportOrigin);
  mapPointSetting(settings.staffMapYourLocation);
  uploadLimitBytes(settings.uploadLimitMb);
  return settings;
}

/** The upload limit setting in bytes; refuses anything but a positive number of MB. */
export function uploadLimitBytes(megabytes: string): number {
  const value = Number(megabytes);
  if (!/^\s*\d+(?:\.\d+)?\s*$/.test(megabytes) || !(value > 0)) {
    throw new Error(`NQV_UPLOAD_LIMIT_MB must be a positive number of MB: "${megabytes}"`);
  }
  return Math.floor(value * 1024 * 1024);
}

const DEGREES = /^\s*([+-]?\d+(?:\.\d+)?)\s*,\s*([+-]?\d+(?:\.\d+)?)\s*$/;

/** A point setting ("lat,lng" in degrees) as a map point; refuses anything off the globe. */
export function mapPointSetting(value: string): { latitude: number; longitude: number } {
  const [, lat, lng] = DEGREES.exec(value) ?? [];
  const latitude = Number(lat);
  const longitude = Number(lng);
  if (lat === undefined || lng === undefined || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
    throw new Error(`NQV_STAFF_MAP_YOUR_LOCATION must be "latitude,longitude" in degrees: "${value}"`);
  }
  return { latitude, longitude };
}
