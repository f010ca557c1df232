/*
 * Shows the visits of one family member, taken from the route's params. The patient number drives
 * the visit list, while the name, picture and record number in the band come from the `payLoad`
 * record and need no request. Both are handed to the shared history body, and pressing a visit
 * navigates to its details.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { device } from '../../platform/device';
import { avatarUri } from '../../services/constants';
import type { AssociatedPatientRecord } from '../../services/records';
import { accent } from '../../theme';
import { useWindowSize } from '../../widgets/useWindowSize';
import type { VisitRootRoutes } from '../routes';
import { EmptyVisitsNotice } from './EmptyVisitsNotice';
import type { PatientNo, VisitRecord } from './requests';
import { useVisitList } from './useVisitList';
import { VisitHistoryBody, type VisitHistoryLook } from './VisitHistoryBody';
import { visitDetailsParams } from './VisitRow';

type Props = NativeStackScreenProps<VisitRootRoutes, 'AssociatedUserVisitScreen'>;

const LOOK: VisitHistoryLook = {
  accentColor: accent.strong,
  boldSearchedLabel: false,
  chipBorderWidth: StyleSheet.hairlineWidth,
  pinField: 'plain',
};

/**
 * Only undefined and null become empty text; 0 turns into '0'.
 */
const part = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const either = (value: unknown, otherwise: unknown) => (part(value) === '' ? otherwise : value);

/** The member's name as the summary shows it: title, first and last name, a missing part left empty. */
export function memberName(member: AssociatedPatientRecord): string {
  // An empty string falls back too: FIRSTNAME '' with FirstName 'Omar' gives 'Omar'.
  const first = either(member.FIRSTNAME, member.FirstName);
  const last = either(member.LASTNAME, member.LastName);
  return `${part(member.Title)} ${part(first)} ${part(last)}`;
}

/** The patient number of the params, or null when they carry none. */
export function memberPatientNo(value: unknown): PatientNo | null {
  // An empty string and values of other types count as no number, but the number 0 is passed on.
  return (typeof value === 'string' && value !== '') || typeof value === 'number' ? value : null;
}

/** A family member's visits: the history list for the member the family screen opened. */
export function MemberVisitsScreen({ navigation, route }: Props) {
  const { width } = useWindowSize();
  const patientNo = memberPatientNo(route.params?.patientNo);
  const member: AssociatedPatientRecord = route.params?.payLoad ?? {};
  // Later loads keep the list on screen and replace it when their answer comes.
  const list = useVisitList(patientNo === null ? null : { patientNo, signInRecord: null }, [patientNo]);
  // Without a patient number there is no answer to wait for, so the spinner must stay off and the
  // empty notice can show.
  const loading = patientNo !== null && !list.answered;

  const openVisit = useCallback(
    (visit: VisitRecord) => navigation.navigate('AssociatedUserVisitDetails', visitDetailsParams(visit)),
    [navigation],
  );

  // Two separate tests pick the sizes: `isTablet` those of the avatar and texts, `isPad` that of
  // the filter icon. At a width of 400 with neither set, the avatar is 64, the name 20, the MRN
  // 12.8 and the icon 24.
  const { isTablet } = list;
  const isPad = device.isPad();

  return (
    <VisitHistoryBody
      navigation={navigation}
      drawer={false}
      look={LOOK}
      loading={loading}
      list={list}
      patientNo={patientNo}
      band={{
        avatarUri: avatarUri({ image: member.PatientImage, gender: member.Gender }),
        name: memberName(member),
        mrn: part(member.MRNo),
        sizes: {
          avatar: width * (isTablet ? 0.14 : 0.16),
          name: width * (isTablet ? 0.03 : 0.05),
          mrn: width * (isTablet ? 0.022 : 0.032),
          filterIcon: width * (isPad ? 0.05 : 0.06),
        },
      }}
      filterable
      onOpen={openVisit}
      onRefresh={list.reload}
      empty={<EmptyVisitsNotice />}
    />
  );
}
