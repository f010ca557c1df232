/*
 * Reads the device model, then posts it with the token and sign-in state; each step catches its
 * own failure, so a failed model lookup still sends the report, with a null Model.
 */
import { device } from '../platform/device';
import { log } from '../platform/log';
import { callServiceRaw } from './call';

/** Reports the push token to the main service. Never rejects: the answer is ignored, a failure only logged. */
export async function saveDeviceTokenInDb(
  deviceToken: string | null,
  accountId: number | string | null,
  isLogIn: boolean,
  bearer: string | null,
): Promise<void> {
  let model: string | null = null;
  try {
    model = await device.modelName();
  } catch (e) {
    log.error('DeviceModelError', e);
  }
  // An accountId of null, 0 or '0' is sent as -1; other values go unchanged, so 12 stays 12.
  const body = {
    MRNo: '',
    DeviceToken: deviceToken ?? null,
    MACAddress: '',
    Model: model,
    UserId: -1,
    IPAddress: '',
    PatientPortalUserID: accountId === null || accountId === 0 || accountId === '0' ? -1 : accountId,
    IsLogIn: isLogIn,
  };
  try {
    await callServiceRaw(
      { path: 'PPLogin/SaveMobileAppDeviceToken', body, auth: { bearer } },
      () => undefined,
    );
  } catch (e) {
    log.error('DeviceTokenError', e);
  }
}
