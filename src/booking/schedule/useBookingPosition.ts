import { useEffect, useRef, useState } from 'react';

import { useBookingDraft } from '../../context/BookingDraftContext';
import { regionAround, type MapHandle } from '../../platform/map';
import { useLoad } from '../../widgets/useLoad';
import { useSubmitGuard } from '../../widgets/useSubmitGuard';
import { mapPointOf, requestCurrentPosition, type MapPoint, type PositionFix } from '../position';
import type { PositionChange } from './EditLocationPanel';
import { MAP_DELTAS } from './rules';

/** How long the small map takes to follow a tapped or searched place. */
const SMALL_MAP_MOVE_MS = 500;

/**
 * Where the sample is taken: the phone's position, asked for on opening and by "Try Again", until
 * the patient chooses a place on the map. Each position is written to the booking draft.
 */
export function useBookingPosition() {
  const { updateLocationcbooking } = useBookingDraft();
  const [chosen, setChosen] = useState<MapPoint | null>(null);
  const [retried, setRetried] = useState(false);
  const smallMap = useRef<MapHandle>(null);
  const retry = useSubmitGuard('LocationError');

  // This booking starts without a position: an earlier booking's is never sent with it.
  useEffect(() => updateLocationcbooking(null), [updateLocationcbooking]);

  // Only the latest run's fix counts, only while the screen is open, and never over a place the
  // patient chose on the map.
  const patientChose = useRef(false);
  useEffect(() => {
    patientChose.current = chosen !== null;
  }, [chosen]);
  const pending = useRef<Promise<PositionFix | null> | null>(null);
  const fix = useLoad<PositionFix | null>(
    (signal) =>
      (pending.current = requestCurrentPosition({ askAgain: true }).then((found) => {
        if (!signal.aborted && found !== null && !patientChose.current)
          updateLocationcbooking(mapPointOf(found));
        return found;
      })),
    [],
  );
  const fixPoint = fix.status === 'ready' && fix.data !== null ? mapPointOf(fix.data) : null;
  const position = chosen ?? fixPoint;
  // Only the first run shows the spinner; a retry keeps the message until a position arrives.
  const waiting = !retried && (fix.status === 'loading' || fix.status === 'idle');

  const tryAgain = () =>
    retry.run(async () => {
      setRetried(true);
      fix.reload();
      await pending.current;
    });

  const changePosition = (point: MapPoint, how: PositionChange) => {
    setChosen(point);
    updateLocationcbooking(point);
    if (how !== 'dropped')
      smallMap.current?.animateToRegion(regionAround(point, MAP_DELTAS), SMALL_MAP_MOVE_MS);
  };

  return { position, waiting, tryAgain, changePosition, smallMap };
}
