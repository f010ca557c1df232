import type { SignedInDrawerRoutes } from '../../navigation/routes';
import { avatarUri, USER_IMAGE } from '../../services/constants';
import type { PromotionRecord } from '../../services/promotions';
import type { BookingCity, SessionPatientRecord } from '../../services/records';
import { isObject } from '../../services/serviceReply';
import type { Slide } from '../routes';

export type { Slide };

// The home's pure rules: who is greeted and how, the slides, the city notice and the tiles.

/** What the home keeps of record 0 of the sign-in from its last focus. */
export interface HomeUser {
  signedIn: boolean;
  greetingName: string;
  /** Base64 PNG without its prefix, or empty. */
  picture: string;
  gender: string;
  userType: string;
}

export const GUEST: HomeUser = { signedIn: false, greetingName: '', picture: '', gender: '', userType: '' };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const firstText = (...values: unknown[]): string => values.map(text).find((t) => t !== '') ?? '';

/** The signed-in records' first one as the home reads it; nobody signed in is the guest. */
export function homeUserOf(records: readonly SessionPatientRecord[]): HomeUser {
  const record = records[0];
  if (record === undefined) return GUEST;
  return {
    signedIn: true,
    greetingName: `${text(record.Salutation)} ${firstText(record.FIRSTNAME, record.FirstName)} ${firstText(record.LASTNAME, record.LastName)}`,
    picture: firstText(record.PatientImage, record.PATIENTIMAGE),
    gender: firstText(record.GENDER, record.Gender),
    userType: firstText(record.USERTYPE, record.UserType),
  };
}

/** The bold name after "Hello, ". */
export const greetingOf = (user: HomeUser): string => (user.signedIn ? user.greetingName : 'Guest user');

/** The avatar: the stored picture, else the gender's default ("M" male, anything else female); a guest's is male. */
export const avatarOf = (user: HomeUser): string =>
  user.signedIn ? avatarUri({ image: user.picture, gender: user.gender }) : USER_IMAGE.MALE;

export const slidesOf = (promotions: readonly PromotionRecord[]): Slide[] =>
  promotions.map((p) => ({ img: `data:image/jpeg;base64,${p.PromotionImage}` }));

/** One news item, as the service writes it. */
export interface NewsEventRecord {
  NewsAndEventsTitle?: unknown;
  NewsAndEventsLink?: unknown;
  NewsAndEventsPic?: unknown;
  [field: string]: unknown;
}

export const isNewsEventRecord = (row: unknown): row is NewsEventRecord => isObject(row);

/** The notice of an automatic city: only while nothing was kept, and only with a city to name. */
export function cityNoticeText(keep: boolean, chosen: BookingCity | null): string | null {
  if (keep || chosen === null || chosen.label === '') return null;
  return `Your location was automatically set to ${chosen.label}. This will impact while booking online tests.`;
}

export type DrawerRoute = keyof SignedInDrawerRoutes;

export type TileName =
  | 'View\nReports'
  | 'Free Home \nSampling'
  | 'My\nBookings'
  | 'Discount\nCards'
  | 'Medical\nRecords'
  | 'Services\nOffered'
  | 'Patient\nFeedback'
  | 'F.A.Q';

export type TileRoute = 'SearchTestScreen' | 'ServiceScreen' | 'FeedbackScreen' | 'FAQScreen';

export type HomeGridTile = { name: TileName; row: 'top' | 'links' } & (
  | { navigateTo: 'Nested'; parentNavigator: 'UserAccount'; childScreen: DrawerRoute }
  | { navigateTo: TileRoute }
);

const nested = (childScreen: DrawerRoute) =>
  ({ navigateTo: 'Nested', parentNavigator: 'UserAccount', childScreen }) as const;

export const HOME_GRID_TILES: readonly HomeGridTile[] = [
  { name: 'View\nReports', row: 'top', ...nested('UserVisitNavigator') },
  { name: 'Free Home \nSampling', row: 'top', navigateTo: 'SearchTestScreen' },
  { name: 'My\nBookings', row: 'top', ...nested('ViRAZBookingsStackNavigator') },
  { name: 'Discount\nCards', row: 'top', ...nested('MyCardStackScreen') },
  { name: 'Medical\nRecords', row: 'links', ...nested('MedicalRecordStackScreen') },
  { name: 'Services\nOffered', row: 'links', navigateTo: 'ServiceScreen' },
  { name: 'Patient\nFeedback', row: 'links', navigateTo: 'FeedbackScreen' },
  { name: 'F.A.Q', row: 'links', navigateTo: 'FAQScreen' },
];

/** What a press leads to: a route of the root stack, the account area at a drawer route, or the alert. */
export type HomeTarget =
  | { kind: 'route'; route: TileRoute | 'CardPromotionScreen' | 'HealthWatchStackScreen' }
  | { kind: 'account'; screen: DrawerRoute; hidePinTab: boolean }
  | { kind: 'limitedAccess' };

type Viewer = Pick<HomeUser, 'signedIn' | 'userType'>;

/** The press rule of a tile, tested in the order the tiles are special. */
export function tilePress(tile: HomeGridTile, viewer: Viewer): HomeTarget {
  if (tile.name === 'Discount\nCards' && !viewer.signedIn)
    return { kind: 'route', route: 'CardPromotionScreen' };
  if (tile.name === 'My\nBookings') {
    if (viewer.signedIn && viewer.userType === 'Visit') return { kind: 'limitedAccess' };
    return { kind: 'account', screen: 'ViRAZBookingsStackNavigator', hidePinTab: true };
  }
  if (tile.navigateTo === 'Nested') return { kind: 'account', screen: tile.childScreen, hidePinTab: false };
  return { kind: 'route', route: tile.navigateTo };
}

/** The Health Watch card: inside the account area when signed in, the root-stack route for a guest. */
export const healthWatchPress = (viewer: Pick<HomeUser, 'signedIn'>): HomeTarget =>
  viewer.signedIn
    ? { kind: 'account', screen: 'HealthWatchStackScreen', hidePinTab: false }
    : { kind: 'route', route: 'HealthWatchStackScreen' };

export const LIMITED_ACCESS_MESSAGE =
  'You are Sign In via PIN and you have limited access.\nTo Book test(s) please, Sign Up / Sign In with your registered Username, Email, or Mobile number.';
