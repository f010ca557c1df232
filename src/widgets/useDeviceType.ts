import { device } from '../platform/device';
import { log } from '../platform/log';
import { useLoad } from './useLoad';

const readDeviceType = () => device.deviceType();
const logDeviceTypeError = (e: unknown) => log.error('DeviceTypeError', e);

/** The device-type code, null until it has been read; a failed read is only logged. */
export function useDeviceType(): number | null {
  return useLoad(readDeviceType, [], { onError: logDeviceTypeError }).data;
}
