/*
 * Supplies the common look of the profile editor's lines: a row with icon and label above whatever
 * field is passed as children, and the styles those fields share. The field components apply box,
 * fieldBox and error themselves, since FormRow doesn't style its children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { accent, ink, line, space, surface, textSize } from '../../theme';
import { Text } from '../../widgets/AppText';
import { FontAwesome5 } from '../../widgets/icons';
import { useProfileShare } from './useProfileShare';

/** One labelled line of the profile editor: its icon and label over the field. */
export function FormRow({ icon, label, children }: { icon: string; label: string; children: ReactNode }) {
  return (
    <View style={formStyles.row}>
      <View style={formStyles.labelLine}>
        <FormIcon name={icon} />
        <Text style={formStyles.label}>{label}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * Also usable without a FormRow, for a line that has an icon but no label.
 */
export function FormIcon({ name }: { name: string }) {
  const { ofWidth } = useProfileShare();
  return <FontAwesome5 name={name} size={ofWidth(0.045)} color={accent.main} style={formStyles.icon} />;
}

/**
 * The icon's fixed width of 24 with centred text makes labels start at the same place, however
 * wide each glyph is.
 */
export const formStyles = StyleSheet.create({
  row: { marginBottom: space.m },
  labelLine: { flexDirection: 'row', alignItems: 'center', marginBottom: space.xs },
  icon: { width: 24, textAlign: 'center', marginRight: space.xs },
  label: { color: ink.soft, fontSize: textSize.body },
  box: {
    borderWidth: 1,
    borderColor: line.border,
    borderRadius: 6,
    paddingHorizontal: space.sm,
    paddingVertical: 9,
    backgroundColor: surface.base,
  },
  fieldBox: { backgroundColor: surface.base },
  error: { fontSize: textSize.caption },
});
