/*
 * Shows the current relation in a row and lets the user pick another from a list in a modal. The
 * choice belongs to the parent: it comes in as an id, is looked up among the relations to get its
 * title, and a tap on a list item hands the new id back through the callback. The row text changes
 * once the parent passes that id in again. The one thing kept here is whether the list is open.
 */
import { Ionicons } from '@expo/vector-icons';
import { useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Scalar } from '../services/records';
import { sameValue } from '../services/serviceReply';
import { borderlineColor, modalBackdrop, placeholderColor, themeComponentColor } from '../services/theme';
import { Text } from '../widgets/AppText';
import type { RelationRecord } from './familyRequests';
import { part } from './familyMembersRules';

export interface RelationPickerProps {
  /** The title of the modal list. */
  title: string;
  /**
   * Drawn in the row in the lighter placeholder style, in place of a relation's title.
   */
  placeholder: string;
  relations: readonly RelationRecord[];
  /** The chosen `RelationshipId`; the placeholder shows while it matches no relation. */
  value: Scalar;
  /**
   * Called with the id as it stands in the tapped relation, also when that relation is already the
   * chosen one.
   */
  onChange: (relationId: Scalar) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A relation choice: a row that opens the relation names as a modal list that fades in. */
export function RelationPicker({
  title,
  placeholder,
  relations,
  value,
  onChange,
  style,
  testID,
}: RelationPickerProps) {
  // The card follows the window: at 400 by 800 it is 340 wide and at most 560 high, and a longer
  // list scrolls inside it.
  const { height, width } = useWindowDimensions();
  // A tap on the backdrop, the system's close request (Android's back button) or a choice sets
  // this back to false. The card is a Pressable without a handler, so a tap on its title is not
  // taken as a tap on the backdrop.
  const [open, setOpen] = useState(false);
  // The first match wins. The list marks the chosen item by object identity, so if two relations
  // carry the same id, just the first is highlighted.
  const chosen = relations.find((r) => sameValue(r.RelationshipId, value));
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        testID={testID}
        style={[styles.row, style]}
        onPress={() => setOpen(true)}
      >
        <Text style={[styles.value, !chosen && styles.placeholder]} numberOfLines={1}>
          {chosen ? part(chosen.RelationshipTitle) : placeholder}
        </Text>
        <Ionicons name="chevron-down" size={18} color={placeholderColor} />
      </Pressable>
      <Modal transparent animationType="fade" visible={open} onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} accessibilityLabel="Close list" onPress={() => setOpen(false)}>
          <Pressable style={[styles.card, { width: width * 0.85, maxHeight: height * 0.7 }]}>
            <Text style={styles.title}>{title}</Text>
            <ScrollView>
              {relations.map((relation, index) => (
                <Pressable
                  key={`${part(relation.RelationshipId)}-${index}`}
                  accessibilityRole="button"
                  style={styles.item}
                  onPress={() => {
                    // Closes the list before the parent hears of the choice, so the modal goes
                    // whatever the parent does with the id.
                    setOpen(false);
                    onChange(relation.RelationshipId);
                  }}
                >
                  <Text style={[styles.itemText, relation === chosen && styles.selected]}>
                    {part(relation.RelationshipTitle)}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: themeComponentColor,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  value: { flex: 1, color: '#000000', fontSize: 14 },
  placeholder: { color: placeholderColor },
  backdrop: modalBackdrop,
  card: { backgroundColor: '#ffffff', borderRadius: 12, paddingVertical: 16 },
  title: { fontWeight: 'bold', color: '#444444', fontSize: 18, paddingHorizontal: 20, marginBottom: 8 },
  item: {
    paddingVertical: 12,
    paddingHorizontal: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: borderlineColor,
  },
  itemText: { fontSize: 16, color: '#333333' },
  selected: { color: themeComponentColor, fontWeight: 'bold' },
});
