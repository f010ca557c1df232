/*
 * Offers the two height units in a `DropDown` and reports the pick to its parent, which owns the
 * chosen unit. All sizes come from the window, and the open list takes its measures from the
 * closed box.
 */
import { StyleSheet } from 'react-native';

import { accent, ink } from '../../theme';
import { DropDown } from '../../widgets/DropDown';
import { useWindowSize } from '../../widgets/useWindowSize';
import type { HeightUnit } from './rules';

/**
 * The options in the order they are handed to the list; the form itself starts with 'ft'.
 */
const UNITS: HeightUnit[] = ['cm', 'ft'];

/** The height unit's drop-down, filled in the accent colour; its list opens in place, below it. */
export function UnitPicker({ unit, onChange }: { unit: HeightUnit; onChange: (unit: HeightUnit) => void }) {
  const { ofWidth, ofHeight } = useWindowSize();
  // The list's top, its width and the height of each item derive from this box, so they change
  // together. With a box 40 high, the list starts at 42, leaving a gap of 2.
  const box = { width: ofWidth(0.2), height: ofHeight(0.05), borderRadius: 6 };
  const fontSize = ofHeight(0.019);
  return (
    <DropDown
      name="Height unit"
      value={unit}
      options={UNITS}
      onChange={onChange}
      look={{
        box: [styles.box, box],
        list: [styles.list, { top: box.height + 2, width: box.width }],
        item: [styles.item, { height: box.height }],
        text: [styles.text, { fontSize }],
        chosen: styles.chosen,
        iconSize: fontSize,
        iconColor: ink.inverse,
      }}
    />
  );
}

const styles = StyleSheet.create({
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
