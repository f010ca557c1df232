/*
 * Shows one linked portal account as a row: an icon that sets the signed-in account apart from the
 * others, the login name, and a delete button. The row holds no state and removes nothing itself;
 * a press hands the account to its parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Ionicons, MaterialIcons } from '../../widgets/icons';
import type { Scalar } from '../../services/records';
import { sameValue } from '../../services/serviceReply';
import { accent, ink, softShadow, space, success, surface, textSize } from '../../theme';
import { Text } from '../../widgets/AppText';
import type { LinkedAccountRecord } from './requests';
import { part } from './rules';

export interface LinkedAccountRowProps {
  account: LinkedAccountRecord;
  /** The signed-in account: its own row carries the phone icon. */
  PatientPortalUserID: Scalar;
  /**
   * Gets the whole record, not just an id. In the linked accounts sheet this is askUnlink, so any
   * question to the user belongs there.
   */
  onRemove: (account: LinkedAccountRecord) => void;
}

export function LinkedAccountRow({ account, PatientPortalUserID, onRemove }: LinkedAccountRowProps) {
  // Affects the icon only: the signed-in account's row has the same delete button as the others.
  const own = sameValue(account.PatientPortalUserID, PatientPortalUserID);
  return (
    <View style={styles.row}>
      {own ? (
        <Ionicons name="call" size={22} color={success.plain} accessibilityLabel="This account" />
      ) : (
        <Ionicons name="person" size={22} color={accent.main} accessibilityLabel="Other account" />
      )}
      <Text style={styles.name}>{part(account.LoginName)}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Remove from ${part(account.LoginName)}`}
        onPress={() => onRemove(account)}
      >
        <MaterialIcons name="delete" size={24} color={accent.main} />
      </Pressable>
    </View>
  );
}

/**
 * The name's flex of 1 takes the width left over, which keeps the delete icon at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: surface.base,
    borderRadius: 8,
    padding: space.m,
    marginVertical: 5,
    ...softShadow,
  },
  name: { flex: 1, marginLeft: space.m, fontWeight: 'bold', fontSize: textSize.label, color: ink.strong },
});
