// The four filter values of a visit list, held by the screen only, and the rules that read them.

export interface VisitFilter {
  /** "YYYY-MM-DD" or null. */
  from: string | null;
  /** "YYYY-MM-DD" or null. */
  to: string | null;
  /** Chosen `TPId` values. */
  tests: (string | number)[];
  /** The PIN text as typed. */
  pin: string;
}

export const EMPTY_FILTER: VisitFilter = { from: null, to: null, tests: [], pin: '' };

const hasDate = (date: string | null) => date !== null && date !== '';

/** Any value set, a PIN of blanks included: decides "All Reports" and the reload of the full list. */
export const isFilterSet = (filter: VisitFilter): boolean =>
  hasDate(filter.from) || hasDate(filter.to) || filter.tests.length > 0 || filter.pin !== '';

/** What Search accepts: a value set once the PIN text is trimmed. */
export const isSearchable = (filter: VisitFilter): boolean =>
  isFilterSet({ ...filter, pin: filter.pin.trim() });

/** True when a change of the filter leaves no value set where one was set before. */
export const isEmptiedBy = (before: VisitFilter, after: VisitFilter): boolean =>
  isFilterSet(before) && !isFilterSet(after);
