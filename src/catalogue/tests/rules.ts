import type { JsonBody } from '../../services/call';
import { isObject } from '../../services/serviceReply';
import { textOf } from '../records';
import type { CityId, TopicId, TopicKind } from '../types';

// The two ways to find tests by topic, diseases and body parts: one design, two operations,
// two records and two target routes.

/** A row of "/Shared/AllDiseases". */
export interface DiseaseRecord {
  IDiseasesID: number | string;
  DiseaseTitle?: unknown;
}

/** A row of "Shared/BodyParts". */
export interface BodyPartRecord {
  IBodyPartsID: number | string;
  BodyPartTitle?: unknown;
}

export type TopicRecord = DiseaseRecord | BodyPartRecord;

const fieldOf = (record: TopicRecord, field: string): unknown =>
  (record as unknown as Record<string, unknown>)[field];

interface TopicForm {
  /** The list's operation after `API_URL`; the diseases' path begins with "/" on purpose. */
  listPath: string;
  idField: 'IDiseasesID' | 'IBodyPartsID';
  nameField: 'DiseaseTitle' | 'BodyPartTitle';
  testsRoute: 'DiseasesDetails' | 'BodyPartsDetils';
  testsPlaceholder: string;
}

export const TOPICS: Record<TopicKind, TopicForm> = {
  diseases: {
    listPath: '/Shared/AllDiseases',
    idField: 'IDiseasesID',
    nameField: 'DiseaseTitle',
    testsRoute: 'DiseasesDetails',
    testsPlaceholder: 'Search for diseases...',
  },
  bodyParts: {
    listPath: 'Shared/BodyParts',
    idField: 'IBodyPartsID',
    nameField: 'BodyPartTitle',
    testsRoute: 'BodyPartsDetils',
    testsPlaceholder: 'Search for tests...',
  },
};

/** A record of the topic's list: an object whose id is a number or a text. */
export const isTopicRecord =
  (kind: TopicKind) =>
  (row: unknown): row is TopicRecord =>
    isObject(row) && ['number', 'string'].includes(typeof row[TOPICS[kind].idField]);

export const topicId = (kind: TopicKind, record: TopicRecord): TopicId =>
  fieldOf(record, TOPICS[kind].idField) as TopicId;

export const topicName = (kind: TopicKind, record: TopicRecord): string =>
  textOf(fieldOf(record, TOPICS[kind].nameField));

/** The records whose name contains the text, regardless of case; the empty text keeps all. */
export function filterTopics(kind: TopicKind, records: TopicRecord[], text: string): TopicRecord[] {
  if (text === '') return records;
  const wanted = text.toUpperCase();
  return records.filter((r) => {
    const name = fieldOf(r, TOPICS[kind].nameField);
    return typeof name === 'string' && name.toUpperCase().includes(wanted);
  });
}

/** The body of the tests of one topic, in the order the service expects. */
export function topicTestsBody(kind: TopicKind, ID: TopicId, cityId: CityId): JsonBody {
  return kind === 'diseases'
    ? { CatID: null, DiesesID: ID, IsPakage: null, BranchID: 1, IsCommenTP: null, CityID: cityId }
    : { CatID: ID, DiesesID: null, IsPakage: null, BranchID: 1, IsCommenTP: 0, CityID: cityId };
}

// The five tabs of the test search, in the strip's order, and which one opens first.

export type CatalogueTab = 'GeneralTests' | 'AllTests' | 'AllPackages' | 'Diseases' | 'BodyParts';

export const CATALOGUE_TABS: readonly { tab: CatalogueTab; label: string }[] = [
  { tab: 'GeneralTests', label: 'General Tests' },
  { tab: 'AllTests', label: 'All Tests' },
  { tab: 'AllPackages', label: 'All Packages' },
  { tab: 'Diseases', label: 'Diseases' },
  { tab: 'BodyParts', label: 'Body Parts' },
];

/**
 * No parameters open "General Tests", `type` "Packages" opens "All Packages"; any other
 * parameters open no tab until the user picks one.
 */
export function openingTab(params: unknown): CatalogueTab | null {
  if (params === undefined || params === null) return 'GeneralTests';
  if (typeof params !== 'object') return null;
  const given = params as Record<string, unknown>;
  if (given.type === 'Packages') return 'AllPackages';
  return Object.values(given).every((value) => value === undefined) ? 'GeneralTests' : null;
}
