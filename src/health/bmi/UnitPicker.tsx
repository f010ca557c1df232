import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Ionicons } from '../../widgets/icons';
import { accent, ink } from '../../theme';
import { Text } from '../../widgets/AppText';
import { fieldName } from '../../widgets/fieldName';
import { MenuList } from '../../widgets/MenuList';
import { useWindowSize } from '../../widgets/useWindowSize';
import type { HeightUnit } from './rules';

const UNITS: HeightUnit[] = ['cm', 'ft'];

/** The height unit's drop-down, filled in the accent colour; its list opens in place, below it. */
export function UnitPicker({ unit, onChange }: { unit: HeightUnit; onChange: (unit: HeightUnit) => void }) {
  const { ofWidth, ofHeight } = useWindowSize();
  const [open, setOpen] = useState(false);
  const box = { width: ofWidth(0.2), height: ofHeight(0.05), borderRadius: 6 };
  const fontSize = ofHeight(0.019);
  return (
    <View style={[styles.anchor, open && styles.raised]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={fieldName('Height unit', unit)}
        aria-expanded={open}
        onPress={() => setOpen((o) => !o)}
        style={[styles.box, box]}
      >
        <Text style={[styles.text, { fontSize }]}>{unit}</Text>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={fontSize} color={ink.inverse} />
      </Pressable>
      {open ? (
        <MenuList style={[styles.list, { top: box.height + 2, width: box.width }]}>
          {UNITS.map((u) => (
            <Pressable
              key={u}
              accessibilityRole="menuitem"
              onPress={() => {
                setOpen(false);
                onChange(u);
              }}
              style={[styles.item, { height: box.height }]}
            >
              <Text style={[styles.text, { fontSize }, u === unit && styles.chosen]}>{u}</Text>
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
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: accent.main,
  },
  list: {
    position: 'absolute',
    left: 0,
    backgroundColor: accent.main,
    borderRadius: 6,
    overflow: 'hidden',
  },
  item: { alignItems: 'center', justifyContent: 'center' },
  text: { color: ink.inverse },
  chosen: { fontWeight: 'bold' },
});
