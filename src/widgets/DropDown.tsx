import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from './AppText';
import { fieldName } from './fieldName';
import { Ionicons } from './icons';
import { MenuList } from './MenuList';

/** How a drop-down draws: its closed box, its open list, an item, and the chosen item's text. */
export interface DropDownLook {
  box: StyleProp<ViewStyle>;
  list: StyleProp<ViewStyle>;
  item: StyleProp<ViewStyle>;
  text: StyleProp<TextStyle>;
  chosen: StyleProp<TextStyle>;
  iconSize: number;
  iconColor: string;
}

/**
 * A drop-down that shows its value and opens its list in place, below it, over what follows. It
 * is named by its field and value; the list moves with the arrow keys.
 */
export function DropDown<T extends string>({
  name,
  value,
  options,
  onChange,
  look,
}: {
  name: string;
  value: T;
  options: readonly T[];
  onChange: (value: T) => void;
  look: DropDownLook;
}) {
  const [open, setOpen] = useState(false);
  return (
    <View style={[styles.anchor, open && styles.raised]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={fieldName(name, value)}
        aria-expanded={open}
        onPress={() => setOpen((o) => !o)}
        style={look.box}
      >
        <Text style={look.text}>{value}</Text>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={look.iconSize} color={look.iconColor} />
      </Pressable>
      {open ? (
        <MenuList style={look.list}>
          {options.map((option) => (
            <Pressable
              key={option}
              accessibilityRole="menuitem"
              onPress={() => {
                setOpen(false);
                onChange(option);
              }}
              style={look.item}
            >
              <Text style={[look.text, option === value && look.chosen]}>{option}</Text>
            </Pressable>
          ))}
        </MenuList>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'relative' },
  raised: { zIndex: 20, elevation: 20 },
});
