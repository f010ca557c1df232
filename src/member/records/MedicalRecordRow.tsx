/*
 * Draws one document as a pressable row: a coloured square with the file's subtype, then its name
 * and upload time. The kind derived from `fileType` decides first whether there is anything to
 * press at all, and after that only the square's colour.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { textField } from '../../services/serviceReply';
import { accent, ink, pictureBlockGrey, space, textSize } from '../../theme';
import { Text } from '../../widgets/AppText';
import { useWindowSize } from '../../widgets/useWindowSize';
import { createdOnText, documentKind, subtypeOf, type MedicalDocumentRecord } from './rules';

export interface MedicalRecordRowProps {
  record: MedicalDocumentRecord;
  /** The row's width, its share of the list. */
  width: number;
  /**
   * Not called for a blank row, which has nothing to press.
   */
  onOpen: () => void;
}

/** A document's block with its type, name and upload time; a type that opens nowhere draws nothing. */
export function MedicalRecordRow({ record, width, onOpen }: MedicalRecordRowProps) {
  const { width: screenWidth } = useWindowSize();
  const kind = documentKind(record.fileType);
  // The blank keeps the given width, so the buttons beside it stay in their column. It has to come
  // after `useWindowSize`, as hooks must run in every render.
  if (kind === 'other') return <View style={{ width }} testID="medical-record-blank" />;
  const name = textField(record.fileName);
  // A share of the window, not of `width`: 390 gives 62.4, 450 reaches the cap of 72, and wider
  // windows stay there.
  const block = Math.min(screenWidth * 0.16, 72);
  return (
    <Pressable
      // Named by what it shows: the file's kind, name and date.
      accessibilityRole="button"
      onPress={onOpen}
      style={[styles.row, { width, paddingLeft: Math.min(screenWidth * 0.025, 12) }]}
    >
      <View
        testID="medical-record-block"
        style={[
          styles.block,
          { width: block, height: block, backgroundColor: kind === 'pdf' ? accent.strong : pictureBlockGrey },
        ]}
      >
        <Text style={styles.blockText}>{subtypeOf(record.fileType).toUpperCase()}</Text>
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <Text style={styles.date}>{createdOnText(record.createdOn)}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  block: { borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  blockText: { color: ink.inverse, fontWeight: 'bold', fontSize: textSize.body },
  texts: { flex: 1, marginLeft: space.m },
  name: { color: ink.strong, fontWeight: 'bold', fontSize: textSize.label },
  date: { color: ink.soft, fontSize: textSize.note, marginTop: space.xxs },
});
