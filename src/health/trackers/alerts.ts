import { showChoice } from '../../platform/alert';

// The alerts of a save: "Information" with its one "OK", and the failure's bare title.

/** The refusal text of every tracker; it ends with a blank. */
export const SAVE_REFUSED_TEXT = 'Something went wrong, please try again! ';

export function showInformation(text: string, onOk: () => void): void {
  showChoice('Information', text, [{ text: 'OK', onPress: onOk }]);
}

export function showNotSaved(): void {
  showChoice('Not Saved, please try again!', '', [{ text: 'OK' }]);
}
