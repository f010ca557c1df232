import { isSecurePageAddress, RefusedAddressError } from '../../platform/webAddress';
import { callService, MalformedAnswerError } from '../../services/call';
import { isObject } from '../../services/serviceReply';

export const APP_URLS_PATH = 'App/GetAppUrls';

/**
 * The about page's address: the first row's `appUrl` of `payLoadDS.table`; null when the table
 * is empty. An address that is not https (http on loopback) rejects with RefusedAddressError.
 */
export async function fetchAboutAddress(signal?: AbortSignal): Promise<string | null> {
  const appUrl = await callService(
    { path: APP_URLS_PATH, body: { AppNameID: 1 }, auth: 'bearerIfSignedIn', signal },
    (reply) => {
      const table = isObject(reply.payLoadDS) ? reply.payLoadDS.table : undefined;
      if (!Array.isArray(table)) throw new MalformedAnswerError('The answer has no table');
      const first: unknown = table[0];
      if (first === undefined) return null;
      if (!isObject(first)) throw new MalformedAnswerError('The first row is not a record');
      return String(first.appUrl);
    },
  );
  if (appUrl !== null && !isSecurePageAddress(appUrl)) throw new RefusedAddressError(appUrl);
  return appUrl;
}
