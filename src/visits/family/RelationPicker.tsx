import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { Scalar } from '../../services/records';
import { accent, space, surface } from '../../theme';
import { PickerField, type PickerItem } from '../../widgets/PickerField';
import type { RelationRecord } from './requests';
import { part } from './rules';

export interface RelationPickerProps {
  /** The title of the modal list. */
  title: string;
  placeholder: string;
  relations: readonly RelationRecord[];
  /** The chosen `RelationshipId`; the placeholder shows while it matches no relation. */
  value: Scalar;
  onChange: (relationId: Scalar) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A relation choice: a framed row that opens the relation names as a modal list. */
export function RelationPicker({ relations, value, style, ...field }: RelationPickerProps) {
  // A relation without an id cannot be chosen: nothing could be sent for it.
  const items = useMemo(
    () =>
      relations.flatMap((r): PickerItem<string | number>[] =>
        typeof r.RelationshipId === 'string' || typeof r.RelationshipId === 'number'
          ? [{ label: part(r.RelationshipTitle), value: r.RelationshipId }]
          : [],
      ),
    [relations],
  );
  return <PickerField {...field} items={items} value={value ?? null} style={[styles.row, style]} />;
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: surface.base,
    borderWidth: 1,
    borderColor: accent.main,
    borderRadius: 6,
    paddingHorizontal: space.sm,
    paddingVertical: space.s,
  },
});
