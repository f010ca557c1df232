/*
 * Draws a rounded search field with an icon, sized from the window. It keeps no text of its own:
 * `value` is what it shows, and each edit goes out through `onChangeText`.
 */
import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { borderColor, themeComponentColor } from '../services/theme';
import { TextInput } from '../widgets/AppText';

export interface SearchBoxProps {
  /**
   * The caller has to store what `onChangeText` reports and pass it back here, or the typed text
   * will not stay in the field.
   */
  value: string;
  onChangeText: (text: string) => void;
}

/** The catalogue lists' search field: taken as typed, without capitals or correction. */
export function SearchBox({ value, onChangeText }: SearchBoxProps) {
  // A window of 400 by 800 gives a box of 352 by 44 with an icon of 20 and text of 16. The values
  // follow a rotation or resize, as the hook renders again.
  const { width, height } = useWindowDimensions();
  return (
    <View
      style={[styles.box, { width: width * 0.88, height: height * 0.055, marginVertical: height * 0.012 }]}
    >
      <Ionicons name="search" size={width * 0.05} color={themeComponentColor} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder="Search for test..."
        placeholderTextColor="#888888"
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.input, { fontSize: width * 0.04 }]}
      />
    </View>
  );
}

/**
 * The `shadow*` values draw the shadow on iOS, while Android takes it from `elevation`.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: '#fff',
    borderRadius: 25,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor,
    paddingHorizontal: 14,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  input: { flex: 1, marginLeft: 8, color: '#000', height: '100%' },
});
