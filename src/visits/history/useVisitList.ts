import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../platform/alert';
import { device } from '../platform/device';
import { isCancelled } from '../platform/http';
import { log } from '../platform/log';
import { Helper } from '../services/Helper';
import { RefusedError } from '../services/serviceReply';
import type { SessionPatientRecord } from '../services/records';
import { EMPTY_FILTER, isEmptiedBy, isSearchable, type VisitFilter } from './visitFilter';
import {
  fetchPatientVisits,
  fetchTestChoices,
  type PatientNo,
  type VisitRecord,
  type VisitTestChoice,
} from './visitRequests';

/**
 * What both visit lists share: the visits, the filter with its panel and test choices, and the
 * device type. Loads take a ticket and only the latest one started may change the list, so a
 * slow answer of an older load never replaces that of a newer one.
 */
export function useVisitList() {
  const [visits, setVisits] = useState<VisitRecord[]>([]);
  const [testChoices, setTestChoices] = useState<VisitTestChoice[]>([]);
  const [filter, setFilter] = useState<VisitFilter>(EMPTY_FILTER);
  const [panelOpen, setPanelOpen] = useState(false);
  const [deviceType, setDeviceType] = useState(1);
  const latest = useRef(0);
  // The values at the time of sending, also within the event that changed them.
  const currentFilter = useRef(EMPTY_FILTER);

  useEffect(() => {
    Helper.getDeviceType().then(setDeviceType, (e) => log.error('DeviceTypeError', e));
  }, []);

  const begin = useCallback(() => {
    latest.current += 1;
    return latest.current;
  }, []);
  const isLatest = useCallback((ticket: number) => ticket === latest.current, []);

  /** Sends the visit request with the current filter; its answer replaces the list while it is the latest. */
  const requestVisits = useCallback(
    async (
      ticket: number,
      patientNo: PatientNo,
      signInRecord: SessionPatientRecord | null,
      signal?: AbortSignal,
    ) => {
      try {
        const rows = await fetchPatientVisits(patientNo, currentFilter.current, signInRecord, signal);
        if (isLatest(ticket)) setVisits(rows);
      } catch (e) {
        // A refusal leaves the list quietly; only a failed request is logged.
        if (!isCancelled(e) && !(e instanceof RefusedError)) log.error('ds', e);
      }
    },
    [isLatest],
  );

  const requestTestChoices = useCallback(async (patientNo: PatientNo) => {
    try {
      const choices = await fetchTestChoices(patientNo);
      if (choices !== null) setTestChoices(choices);
    } catch (e) {
      // As with the visits, a refusal keeps the choices quietly.
      if (!(e instanceof RefusedError)) log.error('GetTestRecordsApi', e);
    }
  }, []);

  /** Takes the new values; true when they leave no value set where one was, so the full list comes back. */
  const changeFilter = useCallback((next: VisitFilter): boolean => {
    const before = currentFilter.current;
    currentFilter.current = next;
    setFilter(next);
    return isEmptiedBy(before, next);
  }, []);

  /** The panel's Search: refused with an alert while nothing is set, else the panel closes and `run` goes. */
  const search = useCallback((run: () => void) => {
    if (!isSearchable(currentFilter.current)) {
      showAlert('Info', 'Please Select Alteast one field.', 'OK');
      return;
    }
    setPanelOpen(false);
    run();
  }, []);

  return {
    visits,
    testChoices,
    filter,
    changeFilter,
    panelOpen,
    setPanelOpen,
    search,
    deviceType,
    isTablet: device.isPad() || deviceType === 2,
    begin,
    isLatest,
    requestVisits,
    requestTestChoices,
  };
}
