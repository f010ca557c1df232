// Types shared by the catalogue's requests and its topic rules, kept apart so neither imports the other.

/** The booking city id sent as `CityID`; null while none is stored. */
export type CityId = number | string | null;

export type TopicKind = 'diseases' | 'bodyParts';

/** A disease's or body part's id, sent as the route received it. */
export type TopicId = number | string | null;

export type TestListKind = 'general' | 'allTests' | 'allPackages';
