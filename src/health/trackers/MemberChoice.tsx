/*
 * Draws a bordered picker over the items it is given and, when there is an error text, that text
 * beneath it; the choice itself lives with the caller, which passes it back in as `value`.
 */
import { StyleSheet } from 'react-native';

import { danger, line, space, surface } from '../../theme';
import { Text } from '../../widgets/AppText';
import { PickerField } from '../../widgets/PickerField';
import { useWindowSize } from '../../widgets/useWindowSize';
import type { MemberChoiceItem } from './rules';

/** The family-member drop-down of the trackers, with its red message under it. */
export function MemberChoice({
  items,
  value,
  onChange,
  error,
}: {
  /**
   * Built by `memberChoiceItems`: a label such as "Father - Omar" over the member's patient
   * number.
   */
  items: readonly MemberChoiceItem[];
  value: string | number | null;
  onChange: (value: string | number) => void;
  /**
   * Undefined or empty draws no line at all.
   */
  error?: string;
}) {
  const { ofWidth, ofHeight } = useWindowSize();
  return (
    <>
      <PickerField
        title="Select Member"
        placeholder="Select Member"
        items={items}
        value={value}
        onChange={onChange}
        style={[styles.box, { height: ofHeight(0.055), paddingHorizontal: ofWidth(0.03) }]}
        testID="member-choice"
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: line.border, borderRadius: 8, backgroundColor: surface.base },
  error: { color: danger.plain, marginTop: space.xxs },
});
