import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../../platform/alert';
import { log } from '../../platform/log';
import { followOnline } from '../../platform/network';
import { pedometer, type StepStream } from '../../platform/pedometer';
import { RefusedError } from '../../services/call';
import { useSubmitGuard } from '../../widgets/useSubmitGuard';
import { SAVE_REFUSED_TEXT, showInformation } from '../trackers';
import { keptCounts } from './keptCounts';
import { insertStepEntry } from './requests';
import { nextToSend, stepEntry, type KeptCount } from './rules';
import { usePedometerAccess } from './usePedometerAccess';

/**
 * The step counter's runs and sends. Every count to be sent is kept under "@saveStepCount" first
 * and forgotten once the service has answered for it, so a count whose send fails, or that was
 * made off line, goes out later, once, under its own account.
 */
export function useStepCounter(
  owner: KeptCount['PatientPortalUserID'],
  navigation: NavigationProp<ParamListBase>,
) {
  const { run: claim } = useSubmitGuard('StepCountError');
  const { available, permitted } = usePedometerAccess();
  const [counting, setCounting] = useState(false);
  const [steps, setSteps] = useState(0);
  const stream = useRef<StepStream | null>(null);
  // The run now counting, and whether the phone is on line (unknown until told).
  const liveRun = useRef<string | null>(null);
  const online = useRef<boolean | null>(null);
  const latestSteps = useRef(0);

  const send = useCallback(
    (count: KeptCount) =>
      claim(async () => {
        try {
          const message = await insertStepEntry(
            stepEntry(count.PatientPortalUserID, count.StepCount, new Date()),
          );
          await keptCounts.forget(count.run);
          showInformation(message, () => navigation.goBack());
        } catch (e) {
          if (!(e instanceof RefusedError)) return log.error('StepCountError', e);
          await keptCounts.forget(count.run);
          showInformation(SAVE_REFUSED_TEXT, () => navigation.goBack());
        }
      }),
    [claim, navigation],
  );

  const sendKept = useCallback(async () => {
    const count = nextToSend(await keptCounts.read(), owner, liveRun.current);
    if (count !== null && online.current === true) send(count);
  }, [owner, send]);

  // Off line, the running count is kept; on line, a kept count of this account goes out.
  useEffect(
    () =>
      followOnline((isOnline) => {
        const changed = online.current !== isOnline;
        online.current = isOnline;
        if (!changed) return;
        if (isOnline) void sendKept();
        else if (liveRun.current !== null)
          void keptCounts.keep({
            PatientPortalUserID: owner,
            StepCount: latestSteps.current,
            run: liveRun.current,
          });
      }),
    [owner, sendKept],
  );

  // The updates belong to this screen and end when it closes.
  useEffect(() => () => stream.current?.remove(), []);

  const start = () => {
    if (!permitted) {
      showAlert(
        'Permission to access Motion & Fitness was denied',
        'Goto App Settings and Please Allow Motion & Fitness Permissions!',
      );
      return;
    }
    stream.current?.remove();
    const run = String(Date.now());
    liveRun.current = run;
    latestSteps.current = 0;
    setSteps(0);
    setCounting(true);
    stream.current = pedometer.watchSteps((total) => {
      latestSteps.current = total;
      setSteps(total);
      if (online.current === false)
        void keptCounts.keep({ PatientPortalUserID: owner, StepCount: total, run });
    });
  };

  const stop = () => {
    stream.current?.remove();
    stream.current = null;
    const run = liveRun.current ?? String(Date.now());
    liveRun.current = null;
    setCounting(false);
    const count = { PatientPortalUserID: owner, StepCount: latestSteps.current, run };
    void keptCounts.keep(count).then(() => {
      if (online.current !== false) send(count);
    });
  };

  return { available, counting, steps, start, stop };
}
