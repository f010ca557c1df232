import { Asset } from 'expo-asset';
import type { TextStyle } from 'react-native';

// A browser on a machine without an Urdu font draws empty boxes for letters such as ہ, so the web
// build brings its own. The faces cover only the Arabic script: other letters keep the system font,
// and the browser fetches a file (by URL, never inlined) only when a page shows the script.
const FAMILY = 'NQV Urdu';
const ARABIC_SCRIPT = 'U+0600-06FF, U+0750-077F, U+0870-08FF, U+200C-200E, U+FB50-FDFF, U+FE70-FEFF';
/* eslint-disable @typescript-eslint/no-require-imports -- font files are assets, required like pictures */
const FACES: [weight: number, file: number][] = [
  [400, require('@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-400-normal.woff2')],
  [700, require('@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-700-normal.woff2')],
];
/* eslint-enable @typescript-eslint/no-require-imports */

function installFaces() {
  if (typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.textContent = FACES.map(
    ([weight, file]) =>
      `@font-face { font-family: '${FAMILY}'; font-style: normal; font-weight: ${weight}; ` +
      `font-display: swap; src: url('${Asset.fromModule(file).uri}') format('woff2'); ` +
      `unicode-range: ${ARABIC_SCRIPT}; }`,
  ).join('\n');
  document.head.appendChild(style);
}

installFaces();

/** Put before a text's own style: Urdu letters in the shipped font, the rest in the system font. */
export const scriptFontStyle: TextStyle = { fontFamily: `${FAMILY}, System` };
