import { StyleSheet, View } from 'react-native';

import { accent, ink, line, shadowInk, space, surface } from '../../theme';
import { Ionicons } from '../../widgets/icons';
import { TextInput } from '../../widgets/AppText';
import { useFocusRing } from '../../widgets/focusRing';
import { useWindowSize } from '../../widgets/useWindowSize';

export interface SearchBoxProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /** The topic test screens frame the box in red, with a grey icon and wider margins. */
  framed?: boolean;
}

/** The catalogue lists' search field: taken as typed, without capitals or correction. */
export function SearchBox({
  value,
  onChangeText,
  placeholder = 'Search for test...',
  framed = false,
}: SearchBoxProps) {
  const { ofWidth, ofHeight } = useWindowSize();
  // Sized by the width as on a phone, but never taller than the box in a wide browser window.
  const iconSize = Math.min(ofWidth(0.05), ofHeight(0.03));
  const fontSize = Math.min(ofWidth(0.04), ofHeight(0.022));
  const place = framed
    ? { marginVertical: ofWidth(0.05), marginHorizontal: ofWidth(0.06), alignSelf: 'stretch' as const }
    : { width: ofWidth(0.88), marginVertical: ofHeight(0.012) };
  const focus = useFocusRing();
  return (
    <View style={[styles.box, framed && styles.framed, place, { height: ofHeight(0.055) }, focus.ringStyle]}>
      <Ionicons name="search" size={iconSize} color={framed ? ink.caption : accent.main} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={ink.placeholder}
        autoCapitalize="none"
        autoCorrect={false}
        {...focus.handlers}
        style={[styles.input, { fontSize }, focus.inputStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: surface.base,
    borderRadius: 25,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: line.border,
    paddingHorizontal: space.ml,
    shadowColor: shadowInk,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  framed: { borderWidth: 1, borderColor: accent.strong },
  input: { flex: 1, marginLeft: space.s, color: ink.strong, height: '100%' },
});
