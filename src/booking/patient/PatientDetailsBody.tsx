/*
 * Picks one of three scrolling layouts from `members`, `member` and `mode`, tested in that order.
 * Without members the form stands alone, a chosen member gets a card, and otherwise the tabs sit
 * above the list or the form. The choice and the mode belong to the caller: presses go out through
 * callbacks and return as new props.
 */
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import type { TestProfileRecord } from '../../catalogue';
import type { AssociatedPatientRecord } from '../../services/records';
import { accent, surface } from '../../theme';
import { useWindowSize } from '../../widgets/useWindowSize';
import { bookingColumn } from '../layout';
import { AssociatedMemberRow } from './AssociatedMemberRow';
import { MemberCard } from './MemberCard';
import { MemberModeTabs } from './MemberModeTabs';
import type { Mode } from './usePatientForm';

export interface PatientDetailsBodyProps {
  members: readonly AssociatedPatientRecord[];
  /** The member chosen from the list, shown on their own card. */
  member: AssociatedPatientRecord | null;
  mode: Mode;
  /**
   * Drives the pull-down spinner, so the caller has to set it back to false when the reload ends,
   * even after a failure.
   */
  refreshing: boolean;
  onRefresh: () => void;
  onSwitch: (mode: Mode) => void;
  onChoose: (member: AssociatedPatientRecord) => void;
  onBackToMembers: () => void;
  onMemberNext: () => void;
  rows: readonly TestProfileRecord[];
  total: number;
  /** The form of a person typed in, under the operator list's title. */
  patientForm: (operatorTitle: string) => ReactNode;
}

/**
 * Who is sampled: the form alone for an account without members, else the member list beside
 * "Others", or the chosen member's card.
 */
export function PatientDetailsBody(props: PatientDetailsBodyProps) {
  const { members, member, mode, patientForm } = props;
  const { ofWidth, ofHeight } = useWindowSize();
  // The padding is capped: if `ofWidth(0.05)` came to 40, 24 would be used.
  const pad = [bookingColumn, { padding: Math.min(ofWidth(0.05), 24), gap: ofHeight(0.018) }];

  // Tested before `member`, so an empty list shows the form even while a member is still set;
  // `mode` plays no part here.
  if (members.length === 0) {
    return (
      <ScrollView style={styles.white} contentContainerStyle={pad} keyboardShouldPersistTaps="handled">
        {patientForm('select Operator')}
      </ScrollView>
    );
  }
  if (member !== null) {
    return (
      <ScrollView style={styles.grey} contentContainerStyle={pad}>
        <MemberCard
          member={member}
          rows={props.rows}
          total={props.total}
          onBack={props.onBackToMembers}
          onNext={props.onMemberNext}
        />
      </ScrollView>
    );
  }
  // The pull-down exists for the list alone, so dragging the form does not reload the members. The
  // row key adds the index to PATIENTNO, which keeps keys distinct when numbers repeat or are
  // missing.
  return (
    <ScrollView
      style={styles.grey}
      contentContainerStyle={pad}
      keyboardShouldPersistTaps="handled"
      refreshControl={
        mode === 'members' ? (
          <RefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} colors={[accent.main]} />
        ) : undefined
      }
    >
      <MemberModeTabs mode={mode} onSwitch={props.onSwitch} />
      {mode === 'members'
        ? members.map((m, i) => (
            <AssociatedMemberRow key={`${String(m.PATIENTNO)}-${i}`} userObj={m} onPress={props.onChoose} />
          ))
        : patientForm('Select Operator')}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: surface.base },
  grey: { flex: 1, backgroundColor: surface.wash },
});
