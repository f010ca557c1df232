/*
 * Draws a row with the current choice and, when pressed, a Dialog with one pressable line for each
 * item. The choice itself belongs to the caller: value comes in, onChange reports a press, and the
 * row changes once the caller passes the new value back. Only whether the list is open is kept
 * here. Row and list both work from one lookup of the held value among the items, so the text
 * shown and the highlighted line agree.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Ionicons } from './icons';
import { sameValue } from '../services/serviceReply';
import { accent, ink, line, space, surface, textSize } from '../theme';
import { Text } from './AppText';
import { Dialog } from './Dialog';
import { fieldName } from './fieldName';
import { useWindowSize } from './useWindowSize';

export interface PickerItem<V> {
  label: string;
  /**
   * Must stay distinct once turned into text, because String(value) is the line's React key: 1 and
   * "1" in one list would clash.
   */
  value: V;
}

export interface PickerFieldProps<V extends string | number> {
  /** The title of the modal list. */
  title: string;
  placeholder: string;
  items: readonly PickerItem<V>[];
  /** The held value; the placeholder shows while it matches no item. */
  value: V | null;
  onChange: (value: V) => void;
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A drop-down row whose items open as a modal list. */
export function PickerField<V extends string | number>({
  title,
  placeholder,
  items,
  value,
  onChange,
  icon,
  style,
  testID,
}: PickerFieldProps<V>) {
  const { ofWidth, ofHeight } = useWindowSize();
  // Closing through the backdrop or a close request only resets this flag; onChange is not called
  // and the held value stays.
  const [open, setOpen] = useState(false);
  // find stops at the first match. With no match chosen is undefined, which switches the row to
  // the placeholder's text and colour.
  const chosen = items.find((item) => sameValue(item.value, value));
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={fieldName(title, chosen ? chosen.label : placeholder)}
        testID={testID}
        style={[styles.row, style]}
        onPress={() => setOpen(true)}
      >
        {icon}
        <Text style={[styles.value, { fontSize: ofHeight(0.019) }, !chosen && styles.placeholder]}>
          {chosen ? chosen.label : placeholder}
        </Text>
        <Ionicons name="chevron-down" size={ofHeight(0.022)} color={ink.placeholder} />
      </Pressable>
      <Dialog
        visible={open}
        label={title}
        animationType="fade"
        onRequestClose={() => setOpen(false)}
        closeOnBackdrop
      >
        <View style={[styles.card, { width: ofWidth(0.85), maxHeight: ofHeight(0.7) }]}>
          <Text style={[styles.title, { fontSize: ofHeight(0.022) }]}>{title}</Text>
          <ScrollView>
            {items.map((item) => {
              // Compared by reference with the item found above, so of two separate items with
              // matching values only the first is highlighted. With nothing chosen no line is.
              const selected = item === chosen;
              return (
                <Pressable
                  key={String(item.value)}
                  accessibilityRole="button"
                  style={styles.item}
                  onPress={() => {
                    // The list closes on every choice. onChange also runs when the pressed item is
                    // already the chosen one, so the caller can receive the value it holds.
                    setOpen(false);
                    onChange(item.value);
                  }}
                >
                  <Text style={[styles.itemText, selected && styles.selected]}>{item.label}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </Dialog>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, color: ink.strong },
  placeholder: { color: ink.placeholder },
  card: { backgroundColor: surface.base, borderRadius: 12, paddingVertical: space.l },
  title: { fontWeight: 'bold', color: ink.dark, paddingHorizontal: space.xl, marginBottom: space.s },
  item: {
    paddingVertical: space.m,
    paddingHorizontal: space.xl,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: line.borderline,
  },
  itemText: { fontSize: textSize.title, color: ink.body },
  selected: { color: accent.main, fontWeight: 'bold' },
});
