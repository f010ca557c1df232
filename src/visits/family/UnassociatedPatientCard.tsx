/*
 * Shows one found patient and collects the relationship needed to associate them. Pressing
 * "Associate" first checks the choice, then asks for confirmation, and only a "Yes" passes the
 * record and relation id to the parent, which sends the request. The choice and its error are
 * local state, so each card in a list is filled in independently.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Ionicons, MaterialIcons } from '../../widgets/icons';
import { showChoice } from '../../platform/alert';
import type { Scalar } from '../../services/records';
import { accent, danger, ink, softShadow, space, surface, textSize } from '../../theme';
import { Text } from '../../widgets/AppText';
import { useWindowSize } from '../../widgets/useWindowSize';
import { isRelationChosen } from './associateRules';
import { RelationPicker } from './RelationPicker';
import type { RelationRecord } from './requests';
import type { UnassociatedPatientRecord } from '../../family';
import { part } from './rules';

export interface UnassociatedPatientCardProps {
  item: UnassociatedPatientRecord;
  /**
   * The choices for the picker. The list may be empty at first, since the panel shows its cards
   * without waiting for the relation names.
   */
  unassociatedrelationShip: readonly RelationRecord[];
  /**
   * Called once the user has confirmed, with a relation id that passed isRelationChosen.
   */
  associateunassocitehandler: (record: UnassociatedPatientRecord, relationId: Scalar) => void;
}

/** One patient found for the account, with a relationship choice and "Associate". */
export function UnassociatedPatientCard({
  item,
  unassociatedrelationShip,
  associateunassocitehandler,
}: UnassociatedPatientCardProps) {
  const { ofWidth } = useWindowSize();
  // Starts at 0 as the value before any pick. The picker shows its placeholder as long as the
  // value matches no listed relation.
  const [relationId, setRelationId] = useState<Scalar>(0);
  const [relationError, setRelationError] = useState(false);

  // Clears the earlier error first, so a valid press removes the message. On an invalid press the
  // two updates are batched, the later true wins, and the function returns before the question is
  // asked.
  const associate = () => {
    setRelationError(false);
    if (!isRelationChosen(relationId)) {
      setRelationError(true);
      return;
    }
    // "Yes" sends the record and relation id captured when the question opened. "No" has no
    // handler, so nothing reaches the parent.
    showChoice('Are you sure want to associate?', 'Patient(s) will be associated to your account', [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: () => associateunassocitehandler(item, relationId) },
    ]);
  };

  // The picker column takes its width from ofWidth(0.35), and the person column fills the rest of
  // the row.
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <View style={styles.person}>
          <View style={styles.line}>
            <Ionicons name="person" size={18} color={ink.dark} />
            <Text style={styles.name}>{`${part(item.Salutation)} ${part(item.FIRSTNAME)}`}</Text>
          </View>
          <View style={styles.line}>
            <MaterialIcons name="receipt" size={18} color={ink.dark} />
            <Text style={styles.mrn}>{part(item.MRNo)}</Text>
          </View>
        </View>
        <View style={{ width: ofWidth(0.35) }}>
          <RelationPicker
            title="Relationship"
            placeholder="Relationship"
            relations={unassociatedrelationShip}
            value={relationId}
            onChange={setRelationId}
          />
          {relationError ? <Text style={styles.error}>Relationship is required</Text> : null}
        </View>
      </View>
      <Pressable accessibilityRole="button" style={styles.button} onPress={associate}>
        <Text style={styles.buttonText}>Associate</Text>
      </Pressable>
    </View>
  );
}

/**
 * The top row aligns to flex-start, so name and MRNo stay at the top when the error line makes the
 * picker column taller.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: surface.base,
    marginHorizontal: space.sm,
    marginVertical: space.xs,
    padding: space.m,
    borderRadius: 8,
    ...softShadow,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  person: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: space.xs },
  name: { marginLeft: space.xs, fontWeight: 'bold', fontSize: textSize.label, color: ink.strong },
  mrn: { marginLeft: space.xs, fontSize: textSize.body, color: accent.main },
  error: { color: danger.plain, textAlign: 'center', fontSize: textSize.small, marginTop: space.hair },
  button: {
    marginTop: space.s,
    backgroundColor: accent.main,
    borderRadius: 6,
    paddingVertical: space.sm,
    alignItems: 'center',
  },
  buttonText: { color: ink.inverse, fontWeight: 'bold' },
});
