import { log } from '../../platform/log';
import { SAVE_REFUSED_TEXT, showInformation, showNotSaved } from './alerts';
import { saveVitalSign } from './requests';
import type { VitalSignEntry } from './rules';

/**
 * Saves a tracker's reading and tells the outcome: `savedText` with `onSaved` on its "OK", or the
 * refusal or failure alert. A refused or failed save leaves the reading as typed, to be sent again.
 */
export async function saveReading(
  entry: VitalSignEntry,
  savedText: string,
  onSaved: () => void,
  failureTag: string,
): Promise<void> {
  try {
    const outcome = await saveVitalSign(entry);
    if (outcome.kind === 'saved') showInformation(savedText, onSaved);
    else showInformation(SAVE_REFUSED_TEXT, () => {});
  } catch (e) {
    log.error(failureTag, e);
    showNotSaved();
  }
}
