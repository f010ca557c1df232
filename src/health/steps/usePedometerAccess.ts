import { log } from '../../platform/log';
import { pedometer } from '../../platform/pedometer';
import { useLoad } from '../../widgets/useLoad';

const logPedometerError = (e: unknown) => log.error('PedometerError', e);
const isAvailable = () => pedometer.isAvailable();

// A refusal is asked once more.
async function askPermission(): Promise<boolean> {
  let status = await pedometer.requestPermission();
  if (status !== 'granted') status = await pedometer.requestPermission();
  if (status !== 'granted') log.info('MotionPermission', status);
  return status === 'granted';
}

/**
 * Asked when the screen opens: is there a pedometer (null until known; false when asking fails),
 * and may it be read. The permission is asked once a pedometer is known to be there.
 */
export function usePedometerAccess(): { available: boolean | null; permitted: boolean } {
  const presence = useLoad(isAvailable, [], { onError: logPedometerError });
  const present = presence.data === true;
  const permission = useLoad(present ? askPermission : null, [present], { onError: logPedometerError });
  const failed = presence.status === 'failed' || permission.status === 'failed';
  return { available: failed ? false : presence.data, permitted: permission.data === true };
}
