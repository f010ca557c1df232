import { useEffect, useState } from 'react';

import { log } from '../../platform/log';
import { Helper } from '../../services/Helper';

/** The device-type code, null until it has been read; a failed read is only logged. */
export function useDeviceType(): number | null {
  const [deviceType, setDeviceType] = useState<number | null>(null);
  useEffect(() => {
    let shown = true;
    Helper.getDeviceType().then(
      (type) => {
        if (shown) setDeviceType(type);
      },
      (e: unknown) => log.error('DeviceTypeError', e),
    );
    return () => {
      shown = false;
    };
  }, []);
  return deviceType;
}
