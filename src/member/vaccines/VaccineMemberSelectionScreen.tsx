/*
 * Lets the user pick whom a vaccination is booked for and opens the booking form with parameters
 * for the account holder or for another person. A load combines the session's stored records with
 * the family service's answer into one view, which is flattened into rows and drawn by kind. The
 * latest view is also kept in a ref: its absence marks a first load, its presence a pull, which
 * continues from it. Failures of the family request become part of the view instead of rejecting
 * the load, so the list can still be drawn.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList } from 'react-native';

import { useSession, type Session } from '../../context/SessionContext';
import { log } from '../../platform/log';
import { CancelledError, MalformedAnswerError, RefusedError } from '../../services/call';
import { avatarUri, USER_IMAGE } from '../../services/constants';
import type { AssociatedPatientRecord, Scalar, SessionPatientRecord } from '../../services/records';
import { isObject, textField } from '../../services/serviceReply';
import { privilegeBlue } from '../../theme';
import { GetAssociatedPatients } from '../../family';
import { Text } from '../../widgets/AppText';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { useLoad } from '../../widgets/useLoad';
import {
  fixedRowList,
  isLargeLayout,
  LARGE_MEMBER_ROW_HEIGHT,
  MEMBER_ROW_HEIGHT,
  MemberRowCard,
  useDeviceType,
} from '../pickers';
import type { MemberRootRoutes } from '../routes';
import { isUnreadableSignIn } from '../session';
import {
  afterFamilyAnswer,
  afterStoredRecords,
  NO_CHOOSER_VIEW,
  selfFormParams,
  selfName,
  selfRecordShown,
  type ChooserView,
  type FamilyOutcome,
  type StoredRecords,
} from './rules';
import { VaccineMemberRow } from './VaccineMemberRow';
import { memberListStyles } from './memberListStyles';

type Props = NativeStackScreenProps<MemberRootRoutes, 'VaccinationBookingSelection'>;

/** The sign-in's records as the session holds them; nothing stored or an unreadable text is none. */
function storedRecordsOf(session: Session): StoredRecords {
  // The two kinds of nothing stay apart: a missing or unreadable payload gives 'failed', while a
  // readable sign-in without usable records gives an empty list. Entries that are not objects are
  // dropped.
  if (session.payload === null || isUnreadableSignIn(session.payload)) return 'failed';
  return session.records.filter(isObject);
}

/**
 * Turns the request's result into a value the view rules can take. Apart from a cancellation, an
 * error resolves to an outcome, so loadChooser still returns a view.
 */
async function familyOutcome(account: Scalar, signal: AbortSignal): Promise<FamilyOutcome> {
  try {
    return { kind: 'members', members: (await GetAssociatedPatients(account, signal)).members };
  } catch (e) {
    // A cancelled request says nothing about the family, so it has to reject; as an outcome it
    // would be merged into the view like a real failure.
    if (e instanceof CancelledError) throw e;
    // A refusal is an answer from the service, so it returns before the error log.
    if (e instanceof RefusedError) return { kind: 'refused' };
    log.error('Associated Patient Error', e);
    return e instanceof MalformedAnswerError ? { kind: 'unreadable' } : { kind: 'failed' };
  }
}

/** The first load takes the sign-in and asks for the family; a pull asks again with what it holds. */
async function loadChooser(
  held: ChooserView | null,
  session: Session,
  signal: AbortSignal,
): Promise<ChooserView> {
  if (held === null) {
    const account = session.accountId;
    // The account is stored in the view, so that later pulls ask for this same account even if the
    // session has changed since.
    const view = { ...afterStoredRecords(NO_CHOOSER_VIEW, storedRecordsOf(session)), account };
    // Without an account there is nobody to ask for, and the view from the stored records stands
    // alone. Only null and undefined count as missing; 0 or an empty text would still be sent.
    if (account === null || account === undefined) return view;
    return afterFamilyAnswer(view, await familyOutcome(account, signal), false);
  }
  // With no account held, a pull reads the session's records again and sends no family request.
  if (held.account === null || held.account === undefined) {
    return afterStoredRecords(held, storedRecordsOf(session));
  }
  // The last argument tells the rules that this answer belongs to a pull (true) and not to the
  // first load (false).
  return afterFamilyAnswer(held, await familyOutcome(held.account, signal), true);
}

type Row =
  | { kind: 'self'; record: SessionPatientRecord }
  | { kind: 'member'; member: AssociatedPatientRecord }
  | { kind: 'other' };

/**
 * Puts the account holder first, then the members in the order received, then "Other", which is
 * present even when the rest is missing. A shown self record and two members give four rows; no
 * self record and null members give one.
 */
function rowsOf(view: ChooserView): Row[] {
  const self = selfRecordShown(view);
  return [
    ...(self === null ? [] : [{ kind: 'self' as const, record: self }]),
    ...(view.members ?? []).map((member) => ({ kind: 'member' as const, member })),
    { kind: 'other' },
  ];
}

/** For whom the vaccination is booked: the account holder, a family member or another person. */
export function VaccineMemberSelectionScreen({ navigation }: Props) {
  const deviceType = useDeviceType();
  const session = useSession();
  // A ref, because the load needs the value at the moment it runs, and writing it must not cause
  // another render.
  const held = useRef<ChooserView | null>(null);
  // The session is read once it is ready, and by each pull: a later re-read alone changes nothing.
  const chooser = useLoad(session.ready ? (signal) => loadChooser(held.current, session, signal) : null, [
    session.ready,
  ]);
  // Null data is skipped, so a view once obtained is not lost and the next load still counts as a
  // pull.
  useEffect(() => {
    if (chooser.data !== null) held.current = chooser.data;
  }, [chooser.data]);
  // One height goes to fixedRowList for the three kinds of row alike, so they have to stay equally
  // tall.
  const rowHeight = isLargeLayout(deviceType) ? LARGE_MEMBER_ROW_HEIGHT : MEMBER_ROW_HEIGHT;

  const renderRow = ({ item }: { item: Row }) => {
    switch (item.kind) {
      case 'member':
        // Unlike the other two kinds, this row gets no press handler from here.
        return <VaccineMemberRow userObj={item.member} deviceType={deviceType} />;
      case 'self': {
        const name = selfName(item.record);
        return (
          <MemberRowCard
            avatarUri={avatarUri({
              image: textField(item.record.PatientImage),
              gender: textField(item.record.GENDER),
            })}
            name={name}
            lines={[{ text: textField(item.record.MRNo), colour: 'grey' }]}
            deviceType={deviceType}
            onPress={() => navigation.navigate('VaccinationBookingForm', selfFormParams(item.record))}
          />
        );
      }
      case 'other':
        return (
          <MemberRowCard
            avatarUri={USER_IMAGE.MALE}
            name="Other"
            lines={[]}
            deviceType={deviceType}
            onPress={() => navigation.navigate('VaccinationBookingForm', { other: true })}
          />
        );
    }
  };

  // The spinner depends on missing data, not on the status: during a pull the old rows stay
  // visible and the list shows its own refresh indicator.
  return (
    <ScreenFrame style={styles.screen}>
      {chooser.data === null ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          size="large"
          color={privilegeBlue}
          style={styles.spinner}
          testID="chooser-spinner"
        />
      ) : (
        <>
          <Text style={styles.line}>Select Family Member for whom you want to book the vaccine.</Text>
          <FlatList
            style={styles.list}
            data={rowsOf(chooser.data)}
            keyExtractor={(_row, index) => String(index)}
            renderItem={renderRow}
            {...fixedRowList(rowHeight)}
            refreshing={chooser.status === 'loading'}
            onRefresh={chooser.reload}
            testID="vaccine-chooser"
          />
        </>
      )}
    </ScreenFrame>
  );
}

const styles = memberListStyles;
