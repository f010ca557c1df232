import { useCallback, useRef, useState, type DependencyList } from 'react';

import { showAlert } from '../../platform/alert';
import { device } from '../../platform/device';
import { log } from '../../platform/log';
import { RefusedError } from '../../services/call';
import type { SessionPatientRecord } from '../../services/records';
import { useLoad } from '../../widgets/useLoad';
import { useDeviceType } from '../../widgets/useDeviceType';
import {
  fetchPatientVisits,
  fetchTestChoices,
  type PatientNo,
  type VisitRecord,
  type VisitTestChoice,
} from './requests';
import { EMPTY_FILTER, isEmptiedBy, isSearchable, type VisitFilter } from './rules';

/** Whose visits to ask for. */
export interface VisitQuery {
  patientNo: PatientNo;
  /** The sign-in record that asks; a receipt-PIN sign-in asks for its own visit. */
  signInRecord: SessionPatientRecord | null;
}

const NO_VISITS: VisitRecord[] = [];

// A refusal leaves the list quietly; only a failed request is logged.
const logVisitsFailure = (e: unknown) => {
  if (!(e instanceof RefusedError)) log.error('ds', e);
};

/**
 * What both visit lists share: the visits, the filter with its panel and test choices, and the
 * device type. The visits load when `deps` change and again on `reload`, a filter emptied and a
 * search, each with the filter of that moment; the latest load wins and leaving cancels it. A
 * failed load keeps the list as it was. A null query asks for nothing.
 */
export function useVisitList(query: VisitQuery | null, deps: DependencyList) {
  const [testChoices, setTestChoices] = useState<VisitTestChoice[]>([]);
  const [filter, setFilter] = useState<VisitFilter>(EMPTY_FILTER);
  const [panelOpen, setPanelOpen] = useState(false);
  const [answered, setAnswered] = useState(false);
  // A phone's sizes until the device type is known.
  const deviceType = useDeviceType() ?? 1;
  // The values at the time of sending, also within the event that changed them.
  const currentFilter = useRef(EMPTY_FILTER);

  const visits = useLoad(
    query === null
      ? null
      : (signal) => fetchPatientVisits(query.patientNo, currentFilter.current, query.signInRecord, signal),
    deps,
    { onError: logVisitsFailure },
  );
  const { reload } = visits;
  // Noted while drawing, so the first answer ends the first spinner in its own frame.
  if (!answered && (visits.status === 'ready' || visits.status === 'failed')) setAnswered(true);

  const requestTestChoices = useCallback(async (patientNo: PatientNo) => {
    try {
      const choices = await fetchTestChoices(patientNo);
      if (choices !== null) setTestChoices(choices);
    } catch (e) {
      // As with the visits, a refusal keeps the choices quietly.
      if (!(e instanceof RefusedError)) log.error('GetTestRecordsApi', e);
    }
  }, []);

  /** Takes the new values; when they leave no value set where one was, the full list loads again. */
  const changeFilter = useCallback(
    (next: VisitFilter) => {
      const before = currentFilter.current;
      currentFilter.current = next;
      setFilter(next);
      if (isEmptiedBy(before, next)) reload();
    },
    [reload],
  );

  /** The panel's Search: refused with an alert while nothing is set, else the panel closes and the list loads. */
  const search = useCallback(() => {
    if (!isSearchable(currentFilter.current)) {
      showAlert('Info', 'Please Select Alteast one field.', 'OK');
      return;
    }
    setPanelOpen(false);
    reload();
  }, [reload]);

  return {
    visits: visits.data ?? NO_VISITS,
    /** A load is running. */
    loading: visits.status === 'loading',
    /** Some load has ended, with an answer or not. */
    answered,
    reload,
    testChoices,
    filter,
    changeFilter,
    panelOpen,
    setPanelOpen,
    search,
    deviceType,
    isTablet: device.isPad() || deviceType === 2,
    requestTestChoices,
  };
}

export type VisitListState = ReturnType<typeof useVisitList>;
