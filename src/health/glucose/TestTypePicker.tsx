import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Ionicons } from '../../widgets/icons';
import { accent, ink, line, surface } from '../../theme';
import { Text } from '../../widgets/AppText';
import { fieldName } from '../../widgets/fieldName';
import { MenuList } from '../../widgets/MenuList';
import { useWindowSize } from '../../widgets/useWindowSize';
import { GLUCOSE_TEST_TYPES, type GlucoseTestType } from './rules';

/** The test type's drop-down: it shows the current type, and its list opens in place below it. */
export function TestTypePicker({
  testType,
  onChange,
}: {
  testType: GlucoseTestType;
  onChange: (testType: GlucoseTestType) => void;
}) {
  const { ofWidth, ofHeight } = useWindowSize();
  const [open, setOpen] = useState(false);
  const rowHeight = ofHeight(0.055);
  const fontSize = ofHeight(0.019);
  const row = { height: rowHeight, paddingHorizontal: ofWidth(0.03) };
  return (
    <View style={[styles.anchor, open && styles.raised]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={fieldName('Test type', testType)}
        aria-expanded={open}
        onPress={() => setOpen((o) => !o)}
        style={[styles.box, row]}
      >
        <Text style={[styles.text, { fontSize }]}>{testType}</Text>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={fontSize * 1.2} color={ink.placeholder} />
      </Pressable>
      {open ? (
        <MenuList style={[styles.list, { top: rowHeight + 2 }]}>
          {GLUCOSE_TEST_TYPES.map((t) => (
            <Pressable
              key={t}
              accessibilityRole="menuitem"
              onPress={() => {
                setOpen(false);
                onChange(t);
              }}
              style={[styles.item, row]}
            >
              <Text style={[styles.text, { fontSize }, t === testType && styles.chosen]}>{t}</Text>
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
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: line.border,
    borderRadius: 8,
    backgroundColor: surface.base,
  },
  list: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderWidth: 1,
    borderColor: line.border,
    borderRadius: 8,
    backgroundColor: surface.base,
    overflow: 'hidden',
  },
  item: { justifyContent: 'center' },
  text: { color: ink.strong },
  chosen: { color: accent.main, fontWeight: 'bold' },
});
