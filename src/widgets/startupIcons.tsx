import createIconSet from '@expo/vector-icons/createIconSet';

// The few glyphs the first screen and its frame draw (tab bar, header buttons, the city field, the
// promotion's close icon), each from its set's own font under the set's family name, so a screen that draws the
// full set shares the loaded font. The full sets' glyph maps are large and none of them is needed
// before another screen opens.

export const TAB_GLYPHS = {
  home: 0xe88a,
  'add-shopping-cart': 0xe854,
  'pin-drop': 0xe55e,
  'info-outline': 0xe88f,
  'notifications-none': 0xe7f5,
  'supervised-user-circle': 0xe939,
} as const;
export const TabIcon = createIconSet(
  TAB_GLYPHS,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export const BARS_GLYPHS = { bars: 0xf0c9 } as const;
export const BarsIcon = createIconSet(
  BARS_GLYPHS,
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);

export const CHEVRON_GLYPHS = {
  'chevron-back': 0xf229,
  'arrow-back-sharp': 0xf12c,
  'chevron-down': 0xf232,
} as const;
export const ChevronIcon = createIconSet(
  CHEVRON_GLYPHS,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

export const CLOSE_GLYPHS = { 'close-circle': 0xf431 } as const;
export const CloseIcon = createIconSet(
  CLOSE_GLYPHS,
  'anticon',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
);
