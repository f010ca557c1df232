import { device } from '../platform/device';
import { log } from '../platform/log';
import { useLoad } from '../widgets/useLoad';

const logFailure = (e: unknown) => log.error('DeviceTypeError', e);

/** The device type, read when the screen opens; 1 (a phone's sizes) until it is known. */
export function useDeviceType(): number {
  const read = useLoad(() => device.deviceType(), [], { onError: logFailure });
  return read.data ?? 1;
}
