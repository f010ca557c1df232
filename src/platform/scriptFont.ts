import type { TextStyle } from 'react-native';

/** The font of the app's Urdu texts: a phone has the script in its own fonts. */
export const scriptFontStyle: TextStyle | undefined = undefined;
