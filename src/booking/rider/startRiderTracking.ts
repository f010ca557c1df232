import type { HubLink, HubLogLevel } from '../../platform/hub';
import { log } from '../../platform/log';
import { settings } from '../../services/settings';
import type { MapPoint } from '../position';
import { HUB_METHOD, hubAddress, hubLogText, lastHubPosition } from './rules';

// The staff member's live position: one hub connection per opening of the staff map. The hub
// client's code loads with the first connection, not with the app.

export interface RiderTracking {
  /** Ends the connection, or abandons it while it is still starting. */
  stop(): Promise<void>;
}

function writeHubLog(level: HubLogLevel, message: string) {
  const line = hubLogText(message);
  if (level === 'debug' || level === 'info') log.info('RiderHub', line);
  else log.error('RiderHub', line);
}

const errorText = (e: unknown) => hubLogText(e instanceof Error ? `${e.name}: ${e.message}` : String(e));

/** Connects to the trip's hub; each message moves the staff position to its last good position. */
export function startRiderTracking(
  tripId: string | number,
  onPosition: (point: MapPoint) => void,
): RiderTracking {
  let stopped = false;
  let link: HubLink | null = null;
  void import('../../platform/hub')
    .then(({ buildHubConnection }) => {
      if (stopped) return;
      link = buildHubConnection({
        address: hubAddress(settings.reportOrigin, tripId),
        method: HUB_METHOD,
        onInvoke: (message) => {
          const point = stopped ? null : lastHubPosition(message);
          if (point !== null) onPosition(point);
        },
        onLog: writeHubLog,
      });
      return link.start();
    })
    .catch((e: unknown) => {
      // A start abandoned by stop() is no failure.
      if (!stopped) log.error('RiderHub', `Error starting the connection: ${errorText(e)}`);
    });
  return {
    stop() {
      stopped = true;
      const held = link;
      link = null;
      return held ? held.stop() : Promise.resolve();
    },
  };
}
