import type { MapPoint } from '../../platform/mapTypes';
import { log } from '../../platform/log';
import { CannotOpenError, openApp } from '../../platform/opener';
import { settings } from '../../services/settings';
import { drivingDirectionsAddress, drivingDirectionsPage } from './rules';

/**
 * Hands the trip to the map service's directions page (the map app or the browser takes over),
 * after asking the system whether anything opens it. The patient sees no message either way.
 */
export async function openDrivingDirections(origin: MapPoint, destination: MapPoint): Promise<void> {
  const address = drivingDirectionsAddress(origin, destination, settings.directionsOrigin);
  try {
    await openApp(address);
  } catch (e) {
    // The patient's position and the lab chosen stay out of the log.
    if (e instanceof CannotOpenError)
      log.info(`Can't handle url: ${drivingDirectionsPage(settings.directionsOrigin)}`);
    else log.error('An error occurred', e);
  }
}
