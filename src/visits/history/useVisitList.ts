import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../../platform/alert';
import { device } from '../../platform/device';
import { log } from '../../platform/log';
import { CancelledError, RefusedError } from '../../services/call';
import { Helper } from '../../services/Helper';
import type { SessionPatientRecord } from '../../services/records';
import { useLatest } from '../../widgets/useLatest';
import {
  fetchPatientVisits,
  fetchTestChoices,
  type PatientNo,
  type VisitRecord,
  type VisitTestChoice,
} from './requests';
import { EMPTY_FILTER, isEmptiedBy, isSearchable, type VisitFilter } from './rules';

/**
 * What both visit lists share: the visits, the filter with its panel and test choices, and the
 * device type. Each load begins with `begin`, which cancels the one before it, so a slow answer
 * of an older load never replaces that of a newer one.
 */
export function useVisitList() {
  const [visits, setVisits] = useState<VisitRecord[]>([]);
  const [testChoices, setTestChoices] = useState<VisitTestChoice[]>([]);
  const [filter, setFilter] = useState<VisitFilter>(EMPTY_FILTER);
  const [panelOpen, setPanelOpen] = useState(false);
  const [deviceType, setDeviceType] = useState(1);
  const begin = useLatest();
  // The values at the time of sending, also within the event that changed them.
  const currentFilter = useRef(EMPTY_FILTER);

  useEffect(() => {
    Helper.getDeviceType().then(setDeviceType, (e) => log.error('DeviceTypeError', e));
  }, []);

  /** Sends the visit request with the current filter; its answer replaces the list while it is the latest. */
  const requestVisits = useCallback(
    async (signal: AbortSignal, patientNo: PatientNo, signInRecord: SessionPatientRecord | null) => {
      try {
        const rows = await fetchPatientVisits(patientNo, currentFilter.current, signInRecord, signal);
        if (!signal.aborted) setVisits(rows);
      } catch (e) {
        // A refusal leaves the list quietly; only a failed request is logged.
        if (!signal.aborted && !(e instanceof CancelledError) && !(e instanceof RefusedError))
          log.error('ds', e);
      }
    },
    [],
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
    requestVisits,
    requestTestChoices,
  };
}
