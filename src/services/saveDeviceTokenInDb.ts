import { device } from '../platform/device';
import { requestJson } from '../platform/http';
import { log } from '../platform/log';
import { API_URL } from './constants';
import { jsonHeaders } from './Helper';

/** Reports the push token to the main service. Never rejects: a failure is only logged. */
export async function saveDeviceTokenInDb(
  deviceToken: string | null,
  accountId: number | string | null,
  isLogIn: boolean,
  bearer: string | null,
): Promise<unknown> {
  const body = {
    MRNo: '',
    DeviceToken: deviceToken ?? null,
    MACAddress: '',
    Model: device.modelName() ?? null,
    UserId: -1,
    IPAddress: '',
    PatientPortalUserID: accountId === null || accountId === 0 || accountId === '0' ? -1 : accountId,
    IsLogIn: isLogIn,
  };
  try {
    return await requestJson(`${API_URL}PPLogin/SaveMobileAppDeviceToken`, {
      headers: jsonHeaders(bearer ?? undefined),
      body,
    });
  } catch (e) {
    log.error('DeviceTokenError', e);
    return undefined;
  }
}
