/*
 * Shows the account's members in a virtualised list, below a fixed head with the offer button, the
 * note about a missing default and the legend. It keeps no state: what it shows comes from its
 * props, and each press or pull goes back to the parent through a callback. The list computes row
 * positions from a constant height and does not measure them, so that height has to agree with
 * what the row component draws. An empty list shows one of two texts, depending on whether the
 * load failed.
 */
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { FontAwesome5, MaterialIcons } from '../../widgets/icons';
import type { Scalar } from '../../services/records';
import { accent, actionBlue, ink, shieldBlue, space, success, textSize } from '../../theme';
import { Text } from '../../widgets/AppText';
import type { AssociatedPatientRecord, UnassociatedPatientRecord } from '../../family';
import { FamilyMemberRow, MEMBER_ROW_HEIGHT, TABLET_MEMBER_ROW_HEIGHT } from './FamilyMemberRow';
import { isTabletDevice, part } from './rules';

/**
 * `members`, `defaultPresent`, `offer` and `failed` are read independently of one another, so the
 * parent has to keep them consistent. The note about the default, for example, also shows above an
 * empty list when `defaultPresent` is false.
 */
export interface FamilyMemberListProps {
  members: AssociatedPatientRecord[];
  defaultPresent: boolean;
  /**
   * Null hides the button. Otherwise the same object goes back through `onShowPanel`, so the
   * parent need not look it up again. The button prints `count` and not the length of `list`,
   * because the two may differ: a count can come without the patients themselves.
   */
  offer: { list: UnassociatedPatientRecord[]; count: Scalar } | null;
  /**
   * Drives the spinner of the pull gesture. It must turn true and then false again around a
   * reload, or the spinner does not follow the work.
   */
  reloading: boolean;
  /** The list could not be loaded: its own text in place of the offer to associate. */
  failed: boolean;
  /**
   * Decides the row height here and the card height in `FamilyMemberRow`, so both must get the
   * same value. A phone's height in the list with a tablet's row would make the computed offsets
   * wrong.
   */
  deviceType: number;
  onRefresh: () => void;
  onShowPanel: (offer: { list: UnassociatedPatientRecord[]; count: Scalar }) => void;
  onAssociate: () => void;
  /**
   * Called once the row's own question was answered with "Yes"; the two callbacks below are called
   * straight from the press.
   */
  onDisassociate: (member: AssociatedPatientRecord) => void;
  onMakeDefault: (member: AssociatedPatientRecord) => void;
  onShowLinkedAccounts: (member: AssociatedPatientRecord) => void;
}

/** The members with the legend of their icons, the found patients' button and the pull to reload. */
export function FamilyMemberList({
  members,
  defaultPresent,
  offer,
  reloading,
  failed,
  deviceType,
  onRefresh,
  onShowPanel,
  onAssociate,
  onDisassociate,
  onMakeDefault,
  onShowLinkedAccounts,
}: FamilyMemberListProps) {
  const tablet = isTabletDevice(deviceType);
  // `getItemLayout` multiplies this by the index: the row at index 3 starts at 240 with the
  // phone's 80 and at 330 with the tablet's 110. A row that is drawn higher or lower than this
  // puts scrolling and the choice of rendered rows off by a growing amount.
  const rowHeight = tablet ? TABLET_MEMBER_ROW_HEIGHT : MEMBER_ROW_HEIGHT;

  // Used by the list just when `members` is empty. A failed reload that leaves members in place
  // therefore still shows them and not the failure text. The failure branch has no associate
  // button, since an unloaded list does not mean that nobody is linked.
  const emptyList = failed ? (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>The family members could not be loaded.</Text>
    </View>
  ) : (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>No Patient Associated.</Text>
      <Pressable accessibilityRole="button" style={styles.standardButton} onPress={onAssociate}>
        <Text style={styles.standardButtonText}>Associate Patient</Text>
      </Pressable>
    </View>
  );

  // The button, note and legend stand outside the `FlatList`, so they stay put while the rows
  // scroll and the offsets of `getItemLayout` can start at 0. Rows are keyed by index, which means
  // a removal hands a row's place to the next member; this works because the row component keeps
  // no state of its own.
  return (
    <View style={styles.fill}>
      {offer !== null ? (
        <Pressable accessibilityRole="button" style={styles.pill} onPress={() => onShowPanel(offer)}>
          <Text style={styles.pillText}>{`Unassociated Patients(${part(offer.count)})`}</Text>
        </Pressable>
      ) : null}
      {defaultPresent ? null : <Text style={styles.note}>Please Make atleast one Patient Default.</Text>}
      <View style={styles.legend}>
        <MaterialIcons name="verified-user" size={tablet ? 30 : 22} color={success.plain} />
        <Text style={[styles.legendText, { fontSize: tablet ? 18 : 12 }]}> = Default Patient</Text>
        <FontAwesome5
          name="user-shield"
          size={tablet ? 26 : 18}
          color={shieldBlue}
          style={styles.legendGap}
        />
        <Text style={[styles.legendText, { fontSize: tablet ? 18 : 12 }]}> = Make Patient Default</Text>
      </View>
      <FlatList
        data={members}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => (
          <FamilyMemberRow
            userObj={item}
            deviceType={deviceType}
            deleteUser={onDisassociate}
            makeDefault={onMakeDefault}
            showAssocDetails={onShowLinkedAccounts}
          />
        )}
        initialNumToRender={10}
        maxToRenderPerBatch={7}
        windowSize={2}
        getItemLayout={(_data, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
        refreshControl={<RefreshControl refreshing={reloading} onRefresh={onRefresh} />}
        ListEmptyComponent={emptyList}
        contentContainerStyle={styles.listContent}
      />
    </View>
  );
}

/**
 * The bottom padding of `listContent` lets the last row scroll clear of the lower edge. `fill`
 * gives the list a bounded height, which a `FlatList` needs to scroll and to render just a part of
 * its rows.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  pill: {
    alignSelf: 'flex-end',
    backgroundColor: accent.main,
    borderRadius: 20,
    paddingHorizontal: space.ml,
    paddingVertical: space.xs,
    margin: space.sm,
  },
  pillText: { color: ink.inverse, fontWeight: 'bold' },
  note: { fontWeight: 'bold', color: accent.main, marginHorizontal: space.m, marginTop: space.s },
  legend: { flexDirection: 'row', alignItems: 'center', margin: space.m },
  legendText: { color: ink.strong },
  legendGap: { marginLeft: space.l },
  listContent: { paddingBottom: 80 },
  empty: { alignItems: 'center', marginTop: space.huge },
  emptyText: { fontSize: textSize.heading, textAlign: 'center', color: ink.strong },
  standardButton: {
    marginTop: space.l,
    backgroundColor: actionBlue,
    borderRadius: 2,
    paddingHorizontal: space.l,
    paddingVertical: space.s,
  },
  standardButtonText: { color: ink.inverse, fontWeight: '500', textTransform: 'uppercase' },
});
