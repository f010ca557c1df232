import type { MapPoint } from '../../platform/mapTypes';
import { isObject, numberField, sameValue } from '../../services/serviceReply';

// The branch list's rules: usable positions, the city list and filter, distances, the nearest
// branch, and the address of the map service's driving directions.

/** One lab branch as "Shared/GetAllLocation" lists it; positions come as numbers or texts. */
export interface LabLocationRecord {
  LocId: number | string;
  Title: string;
  LocAddress?: string | null;
  Latitude?: unknown;
  Longitude?: unknown;
  CityId?: number | string;
  CityName?: string;
  /** Kilometres from the patient, written by the nearby search on each branch it found near. */
  distance?: number;
}

export const isLabLocationRecord = (row: unknown): row is LabLocationRecord =>
  isObject(row) &&
  (typeof row.LocId === 'number' || typeof row.LocId === 'string') &&
  typeof row.Title === 'string' &&
  (row.LocAddress === undefined || row.LocAddress === null || typeof row.LocAddress === 'string') &&
  (row.CityId === undefined || typeof row.CityId === 'number' || typeof row.CityId === 'string') &&
  (row.CityName === undefined || typeof row.CityName === 'string');

/** The first region of the branch map, before the patient's position is known. */
export const DEFAULT_MAP_CENTRE: MapPoint = { latitude: 24.8607, longitude: 67.0011 };
export const FIRST_MAP_DELTAS = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
export const CITY_DELTAS = { latitudeDelta: 0.5, longitudeDelta: 0.5 };
export const NEARBY_DELTAS = { latitudeDelta: 0.09, longitudeDelta: 0.09 };
/** The picker's value after a nearby search: it matches no city, so the placeholder shows. */
export const NO_CITY = '0';
export const NEARBY_LIMIT_KM = 10;

/** A coordinate as a number, when it is one (or a text of one) and within ±limit degrees. */
function coordinate(value: unknown, limit: number): number | null {
  const n = numberField(value);
  return n !== null && Math.abs(n) <= limit ? n : null;
}

/** The branch's position when both coordinates are usable numbers; the nearby search measures these. */
export function labPosition(lab: LabLocationRecord): MapPoint | null {
  const latitude = coordinate(lab.Latitude, 90);
  const longitude = coordinate(lab.Longitude, 180);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

/**
 * Where the branch is drawn and routed to: its position, unless a coordinate is 0, which the
 * service sends for a branch it has no position for.
 */
export function labMarkerPosition(lab: LabLocationRecord): MapPoint | null {
  const position = labPosition(lab);
  return position === null || position.latitude === 0 || position.longitude === 0 ? null : position;
}

export interface LabMarkerPlace {
  key: string;
  lab: LabLocationRecord;
  coordinate: MapPoint;
}

/** The branches that get a marker, each with a key of its own ("loc-" and its id). */
export function labMarkers(labs: readonly LabLocationRecord[]): LabMarkerPlace[] {
  const seen = new Map<string, number>();
  const out: LabMarkerPlace[] = [];
  for (const lab of labs) {
    const coordinate = labMarkerPosition(lab);
    if (coordinate === null) continue;
    const id = `loc-${String(lab.LocId)}`;
    const count = (seen.get(id) ?? 0) + 1;
    seen.set(id, count);
    out.push({ key: count === 1 ? id : `${id}#${count}`, lab, coordinate });
  }
  return out;
}

export interface CityEntry {
  CityId: number | string;
  CityName: string;
}

/** One entry per city id, in the order of its first branch, named as that branch names it. */
export function cityListOf(labs: readonly LabLocationRecord[]): CityEntry[] {
  const cities: CityEntry[] = [];
  for (const lab of labs) {
    if (lab.CityId === undefined || cities.some((c) => sameValue(c.CityId, lab.CityId))) continue;
    cities.push({ CityId: lab.CityId, CityName: lab.CityName ?? '' });
  }
  return cities;
}

/** The branches of one city, in list order (12 and "12" are the same id). */
export const labsInCity = (labs: readonly LabLocationRecord[], cityId: unknown): LabLocationRecord[] =>
  labs.filter((lab) => sameValue(lab.CityId, cityId));

export type DistanceUnit = 'K' | 'N' | 'M';

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance by the spherical law of cosines: miles, or "K" kilometres, "N" nautical miles. */
export function distanceBetween(
  lat1: number,
  lon1: number,
  lat2: number,
  lon2: number,
  unit: DistanceUnit,
): number {
  if (lat1 === lat2 && lon1 === lon2) return 0;
  const c = Math.min(
    1,
    Math.sin(radians(lat1)) * Math.sin(radians(lat2)) +
      Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.cos(radians(lon1 - lon2)),
  );
  const miles = ((Math.acos(c) * 180) / Math.PI) * 60 * 1.1515;
  return unit === 'K' ? miles * 1.609344 : unit === 'N' ? miles * 0.8684 : miles;
}

/** Near enough to be offered as the nearest branch: strictly under the limit. */
export const withinNearbyLimit = (km: number): boolean => km < NEARBY_LIMIT_KM;

export interface NearbyResult {
  /** All branches, those found near carrying their `distance`. */
  labs: LabLocationRecord[];
  /** The nearest of them (the later one among equals), or null when none is near. */
  nearest: LabLocationRecord | null;
}

/** The branches within the limit of the patient, and the nearest; a branch without a position is never near. */
export function nearestLab(from: MapPoint, labs: readonly LabLocationRecord[]): NearbyResult {
  const candidates: LabLocationRecord[] = [];
  const measured = labs.map((lab) => {
    const position = labPosition(lab);
    if (position === null) return lab;
    const d = distanceBetween(position.latitude, position.longitude, from.latitude, from.longitude, 'K');
    if (!withinNearbyLimit(d)) return lab;
    const near = { ...lab, distance: d };
    candidates.push(near);
    return near;
  });
  let best: LabLocationRecord | null = null;
  for (const candidate of candidates) {
    if (best === null || !((best.distance ?? 0) < (candidate.distance ?? 0))) best = candidate;
  }
  return { labs: measured, nearest: best };
}

/** The branches the destination picker offers: those with a position to drive to. */
export const routableLabs = (labs: readonly LabLocationRecord[]): LabLocationRecord[] =>
  labs.filter((lab) => labMarkerPosition(lab) !== null);

/** The point of the picked destination; with several branches of the same id, the last one's. */
export function destinationOf(labs: readonly LabLocationRecord[], locId: unknown): MapPoint | null {
  let point: MapPoint | null = null;
  for (const lab of labs) {
    if (!sameValue(lab.LocId, locId)) continue;
    point = labMarkerPosition(lab) ?? point;
  }
  return point;
}

/** A number in plain decimal form, as many digits as it holds (never "1e-7"). */
export function plainDecimal(n: number): string {
  const text = String(n);
  const small = /^(-?)(\d)(?:\.(\d+))?e-(\d+)$/.exec(text);
  if (small === null) return text;
  const [, sign = '', lead = '', rest = '', exponent = '1'] = small;
  return `${sign}0.${'0'.repeat(Number(exponent) - 1)}${lead}${rest}`;
}

/** The directions page's address without its two points: what the device log may carry of it. */
export const drivingDirectionsPage = (site: string): string =>
  `${site}/maps/dir/?api=1&travelmode=driving&dir_action=navigate`;

/** The map service's driving-directions page from one point to another; it carries no key. */
export const drivingDirectionsAddress = (origin: MapPoint, destination: MapPoint, site: string): string =>
  drivingDirectionsPage(site) +
  `&origin=${plainDecimal(origin.latitude)},${plainDecimal(origin.longitude)}` +
  `&destination=${plainDecimal(destination.latitude)},${plainDecimal(destination.longitude)}`;
