import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { BookingIcon, GLYPHS } from './bookingIcons';

// The bookings' two-glyph set must draw exactly what the full set draws under the same names.
describe('the bookings’ icons', () => {
  it.each(Object.entries(GLYPHS))('%s is the full set’s own glyph', (name, code) => {
    expect(code).toBe(MaterialCommunityIcons.getRawGlyphMap()[name as keyof typeof GLYPHS]);
  });

  it('use the full set’s font under its family name', () => {
    expect(BookingIcon.getFontFamily()).toBe(MaterialCommunityIcons.getFontFamily());
  });
});
