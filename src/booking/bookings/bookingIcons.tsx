import createIconSet from '@expo/vector-icons/createIconSet';

// The two Material Community glyphs the bookings draw, from that set's own font under its own
// family name (so the drawer's icons and these share one loaded font). The full set's glyph map is
// large and the drawer uses it too: importing it here as well would put it in the start-up scripts,
// which carry whatever two screen chunks share.
export const GLYPHS = {
  'map-marker': 0xf034e,
  'calendar-clock': 0xf00f0,
} as const;

export const BookingIcon = createIconSet(
  GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
