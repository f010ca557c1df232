import { log } from '../../platform/log';
import { SAVE_REFUSED_TEXT, showInformation, showNotSaved } from './alerts';
import { saveVitalSign } from './requests';
import type { VitalSignEntry } from './rules';

export interface SaveOutcomes {
  /** The "Information" text of a saved reading. */
  savedText: string;
  /** The "OK" of a saved reading. */
  afterSaved: () => void;
  /** The "OK" of a refused one; each tracker goes its own way. */
  afterRefused: () => void;
}

/**
 * Saves a tracker's reading and tells the outcome: the saved text or the refusal, each with its
 * own "OK". A save that failed leaves the reading as typed, to be sent again.
 */
export async function saveReading(
  entry: VitalSignEntry,
  { savedText, afterSaved, afterRefused }: SaveOutcomes,
  failureTag: string,
): Promise<void> {
  try {
    const outcome = await saveVitalSign(entry);
    if (outcome.kind === 'saved') showInformation(savedText, afterSaved);
    else showInformation(SAVE_REFUSED_TEXT, afterRefused);
  } catch (e) {
    log.error(failureTag, e);
    showNotSaved();
  }
}
