/*
 * Draws the documents as a scrolling list with the add button fixed below it. It holds no data of
 * its own: the parent passes the records and the refreshing flag, and gets each press back with
 * the record it belongs to. Opening is left to `MedicalRecordRow`, while delete and share sit
 * beside it, so they still work for a record whose row is drawn blank.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Ionicons, MaterialIcons } from '../../widgets/icons';
import { textField } from '../../services/serviceReply';
import { accent, line, screenShare, space, surface } from '../../theme';
import { RoundedButton } from '../../widgets/RoundedButton';
import { useWindowSize } from '../../widgets/useWindowSize';
import { MedicalRecordRow } from './MedicalRecordRow';
import type { MedicalDocumentRecord } from './rules';

export interface DocumentListProps {
  documents: MedicalDocumentRecord[];
  /**
   * The list shows its pull indicator for as long as this is true, so the parent has to set it
   * back once a load ends, failed or not.
   */
  refreshing: boolean;
  onRefresh: () => void;
  onOpen: (record: MedicalDocumentRecord) => void;
  /**
   * Called on the press itself; asking for confirmation is left to the parent.
   */
  onDelete: (record: MedicalDocumentRecord) => void;
  /** Set where the system can share a document (iOS). */
  onShare?: (record: MedicalDocumentRecord) => void;
  onAdd: () => void;
}

// On a wide window the list keeps to a phone's column, so its rows and button keep their shape.
const MAX_COLUMN = 640;

/**
 * The index keeps keys apart when two records share an ID: one with ID 9102 in second place gets
 * `9102:1`. The price is that records after a deleted one change key and are mounted afresh.
 */
const keyOf = (record: MedicalDocumentRecord, index: number) =>
  `${textField(record.medicalRecordID)}:${index}`;

/** The account's documents, pulled down to load again, with the add button under them. */
export function DocumentList({
  documents,
  refreshing,
  onRefresh,
  onOpen,
  onDelete,
  onShare,
  onAdd,
}: DocumentListProps) {
  const { width: windowWidth, height, ofHeight } = useWindowSize();
  // Widths are shares of the capped column, heights of the window. A window 1000 wide passes on
  // 640, one of 390 stays 390.
  const { width, ofWidth } = screenShare({ width: Math.min(windowWidth, MAX_COLUMN), height });
  // Two sides of 0.015, the record's 0.82 and the actions' 0.15 add up to exactly 1, so widening
  // one part has to be paid for by another.
  const side = ofWidth(0.015);
  return (
    <View style={styles.page}>
      <View style={[styles.area, { width }]}>
        <FlatList
          data={documents}
          keyExtractor={keyOf}
          refreshing={refreshing}
          onRefresh={onRefresh}
          ItemSeparatorComponent={Separator}
          testID="medical-record-list"
          renderItem={({ item }) => {
            // Names the buttons for a screen reader, also in a row that shows no name because its
            // type is drawn blank.
            const name = textField(item.fileName);
            return (
              <View style={[styles.row, { paddingHorizontal: side, paddingVertical: ofHeight(0.015) }]}>
                <MedicalRecordRow record={item} width={ofWidth(0.82)} onOpen={() => onOpen(item)} />
                <View style={[styles.actions, { width: ofWidth(0.15) }]}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`Delete ${name}`}
                    hitSlop={8}
                    onPress={() => onDelete(item)}
                  >
                    <MaterialIcons name="delete" size={26} color={accent.main} />
                  </Pressable>
                  {onShare ? (
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={`Share ${name}`}
                      hitSlop={8}
                      style={styles.share}
                      onPress={() => onShare(item)}
                    >
                      <Ionicons name="share-outline" size={24} color={accent.main} />
                    </Pressable>
                  ) : null}
                </View>
              </View>
            );
          }}
        />
        <View style={{ paddingHorizontal: ofWidth(0.05), paddingVertical: ofHeight(0.02) }}>
          <RoundedButton btntxt="Add Medical Record" look="secondary" onPress={onAdd} />
        </View>
      </View>
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surface.base },
  area: { flex: 1, alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  actions: { alignItems: 'center', justifyContent: 'center' },
  share: { marginTop: space.m },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: line.border },
});
