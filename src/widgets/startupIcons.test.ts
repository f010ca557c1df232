/*
 * Compares the small start-up icon sets with the full sets they are cut from, glyph by glyph and
 * by font family, so a code or family name that differs from the installed full set fails here.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import {
  CHEVRON_GLYPHS,
  ChevronIcon,
  BARS_GLYPHS,
  BarsIcon,
  CLOSE_GLYPHS,
  CloseIcon,
  TAB_GLYPHS,
  TabIcon,
} from './startupIcons';

// Each small set must draw exactly what its full set draws under the same names, in its font.
const SETS = [
  ['tab bar', TabIcon, TAB_GLYPHS, MaterialIcons],
  ['drawer button', BarsIcon, BARS_GLYPHS, FontAwesome],
  ['back button and city field', ChevronIcon, CHEVRON_GLYPHS, Ionicons],
  ['promotion close', CloseIcon, CLOSE_GLYPHS, AntDesign],
] as const;

describe.each(SETS)('the %s icons', (_name, subset, glyphs, full) => {
  // One test per glyph name: "home" passes when MaterialIcons also maps it to 0xe88a, which is
  // 59530.
  it.each(Object.entries(glyphs))('%s is the full set’s own glyph', (glyph, code) => {
    expect(code).toBe((full.getRawGlyphMap() as Record<string, number>)[glyph]);
  });

  it('use the full set’s font under its family name', () => {
    expect(subset.getFontFamily()).toBe(full.getFontFamily());
  });
});
