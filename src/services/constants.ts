import { settings } from './settings';
import { FEMALE_PNG_BASE64, MALE_PNG_BASE64 } from './userImageData';

// Each base ends with "/" and callers append the operation path unchanged, so a path that
// begins with "/" reaches the service with a doubled slash, as the service expects.
export const API_URL = `${settings.reportOrigin}/OnlinePortalsService/api/`;
export const API_VACCINATION_URL = `${settings.reportOrigin}/zerbService/api/`;
export const API_NOTIFICATION_URL = `${settings.reportOrigin}/NotificationsService/api/`;

export interface Choice {
  title: string;
  label: string;
  value: string;
}

const choice = (text: string): Choice => ({ title: text, label: text, value: text });

export const SALUTATIONS: readonly Choice[] = [
  'Mr.',
  'Miss.',
  'Mrs.',
  'Ms.',
  'Dr.',
  'Prof.',
  'F/O.',
  'M/O.',
  'S/O.',
  'D/O.',
  'Baby.',
  'Baby of',
  'C/O.',
].map(choice);

export const GENDER: readonly { title: string; value: 'M' | 'F' }[] = [
  { title: 'Male', value: 'M' },
  { title: 'Female', value: 'F' },
];

export const PNG_DATA_PREFIX = 'data:image/png;base64,';

export const USER_IMAGE = {
  MALE: PNG_DATA_PREFIX + MALE_PNG_BASE64,
  FEMALE: PNG_DATA_PREFIX + FEMALE_PNG_BASE64,
} as const;

/** The picture of a person: their own when they have one, else the default of their gender. */
export function avatarUri(person: { image?: string | null; gender?: string | null } | null): string {
  if (person === null) return USER_IMAGE.MALE;
  if (typeof person.image === 'string' && person.image !== '') return PNG_DATA_PREFIX + person.image;
  return person.gender === 'M' ? USER_IMAGE.MALE : USER_IMAGE.FEMALE;
}

/** The vaccines the vaccination booking offers. */
export const VACCINES: readonly { id: number; name: string }[] = [
  { id: 1, name: 'Influenza' },
  { id: 2, name: 'Hepatitis B' },
  { id: 3, name: 'Typhoid' },
  { id: 4, name: 'Pneumococcal' },
];
