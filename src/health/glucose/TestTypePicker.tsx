/*
 * Dresses the shared drop-down for the choice between Random and Fasting. It keeps no choice of
 * its own: the parent passes the current type in and learns of a new one through the callback, and
 * sizes follow the window.
 */
import { StyleSheet } from 'react-native';

import { accent, ink, line, surface } from '../../theme';
import { DropDown } from '../../widgets/DropDown';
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
  // The box, each list item and the list's offset share this height. A row 44 high puts the list's
  // top at 46, which leaves a gap of 2 under the box.
  const rowHeight = ofHeight(0.055);
  const fontSize = ofHeight(0.019);
  const row = { height: rowHeight, paddingHorizontal: ofWidth(0.03) };
  return (
    <DropDown
      name="Test type"
      value={testType}
      options={GLUCOSE_TEST_TYPES}
      onChange={onChange}
      look={{
        box: [styles.box, row],
        list: [styles.list, { top: rowHeight + 2 }],
        item: [styles.item, row],
        text: [styles.text, { fontSize }],
        chosen: styles.chosen,
        iconSize: fontSize * 1.2,
        iconColor: ink.placeholder,
      }}
    />
  );
}

/**
 * The list is positioned absolutely, so opening it does not push the content below. Its hidden
 * overflow clips the items to the rounded corners.
 */
const styles = StyleSheet.create({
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
