import { isTestProfileRecord, type TestProfileRecord } from '../../catalogue';
import { callService } from '../../services/call';
import { fetchPromotions, PROMOTION_FOR_HOME_SLIDER } from '../../services/promotions';
import { parseRows } from '../../services/serviceReply';
import { isNewsEventRecord, slidesOf, type NewsEventRecord, type Slide } from './rules';

// The home's own operations. The city list is the shared one (services/hcCities.ts): a guest's
// goes without `Authorization`. A guest's promotions and news carry the text "null", and the
// packages strip's guest request carries none.

/** The home slider's slides, in answer order; empty when the service refused. */
export async function fetchSlides(signal?: AbortSignal): Promise<Slide[]> {
  return slidesOf((await fetchPromotions(PROMOTION_FOR_HOME_SLIDER, { signal })) ?? []);
}

export function fetchNewsAndEvents(signal?: AbortSignal): Promise<NewsEventRecord[]> {
  return callService(
    {
      path: 'Shared/GetNewsAndEvents',
      body: { NewsAndEventsID: null, ForActive: 1 },
      auth: 'bearer',
      signal,
    },
    (reply) => parseRows(reply.payLoad, isNewsEventRecord),
  );
}

/**
 * The common packages of the booking city. Not cancelled when the strip goes: its answer then
 * changes nothing.
 */
export function fetchCommonPackages(cityId: number | string | null): Promise<TestProfileRecord[]> {
  return callService(
    {
      path: 'V3/TestProfile/GetTPByCategories',
      body: { CatID: null, DiesesID: null, IsPakage: 3, BranchID: 1, IsCommenTP: 1, CityID: cityId },
      auth: 'bearerIfSignedIn',
    },
    (reply) => parseRows(reply.payLoad, isTestProfileRecord),
  );
}
