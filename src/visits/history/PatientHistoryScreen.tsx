/*
 * Joins the session, the visit list and the navigation into one screen and leaves the drawing to
 * VisitHistoryBody. The session supplies the patient number and sign-in record, and useVisitList
 * gets null in place of them until the session is ready and a number exists. The visits that come
 * back feed both the rows and the band, since the patient's picture, name and MRN are taken from
 * the first visit. The type of the default record then decides between two forms: a "Visit"
 * sign-in gets the session footer and no filter, any other gets the filter and no footer.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useEffectEvent } from 'react';

import { useAuthContext } from '../../context/AuthContext';
import { useSession } from '../../context/SessionContext';
import type { SignedInDrawerRoutes } from '../../navigation/routes';
import { device } from '../../platform/device';
import { log } from '../../platform/log';
import { avatarUri } from '../../services/constants';
import { accent } from '../../theme';
import { useSubmitGuard } from '../../widgets/useSubmitGuard';
import { useWindowSize } from '../../widgets/useWindowSize';
import type { PatientHistoryStackRoutes, VisitRootRoutes } from '../routes';
import { EmptyVisitsNotice } from './EmptyVisitsNotice';
import type { VisitRecord } from './requests';
import { useVisitList } from './useVisitList';
import { VisitHistoryBody, type VisitHistoryLook } from './VisitHistoryBody';
import { visitDetailsParams } from './VisitRow';
import { VisitSessionFooter } from './VisitSessionFooter';

type Props = CompositeScreenProps<
  NativeStackScreenProps<PatientHistoryStackRoutes, 'UserVisits'>,
  CompositeScreenProps<DrawerScreenProps<SignedInDrawerRoutes>, NativeStackScreenProps<VisitRootRoutes>>
>;

const LOOK: VisitHistoryLook = {
  accentColor: accent.main,
  boldSearchedLabel: true,
  chipBorderWidth: 1,
  pinField: 'underlined',
};

/** The visits of the default patient, or of the family member stored as default. */
export function PatientHistoryScreen({ navigation }: Props) {
  const { authContext } = useAuthContext();
  const session = useSession();
  const { height, ofWidth, ofHeight } = useWindowSize();
  const signOutGuard = useSubmitGuard();
  const patientNo = session.defaultPatientNo;
  // An empty list gives undefined at index 0; turning it into null lets the strict `=== null`
  // check below catch it.
  const signInRecord = session.defaultRecords[0] ?? null;
  // The session's values of the moment each load starts; only the session being read starts one.
  const list = useVisitList(session.ready && patientNo !== null ? { patientNo, signInRecord } : null, [
    session.ready,
  ]);
  // Counts the time before the session is ready as loading too, so the spinner shows instead of
  // the empty notice while no request can be made yet.
  const loading = !session.ready || list.loading;
  // The default sign-in record, or else the family member stored as default.
  const defaultRecord = signInRecord ?? session.defaultMember;

  // Opening the screen and a refresh send a patient with no one to show to the family members.
  const goToFamilyWhenNobody = () => {
    // Both sources must be empty. A stored family member alone is enough to stay on this screen,
    // even with no sign-in record.
    if (signInRecord === null && session.defaultMember === null) navigation.navigate('AssociatedUsersStack');
  };
  // Lets the effect read the current record and member without listing them as dependencies, so
  // the check runs when `ready` turns true and not again whenever those values change.
  const onSessionRead = useEffectEvent(goToFamilyWhenNobody);
  useEffect(() => {
    if (session.ready) onSessionRead();
  }, [session.ready]);

  const refresh = () => {
    // The check does not stop the refresh: the reload is asked for even when the screen has just
    // navigated away.
    goToFamilyWhenNobody();
    list.reload();
  };

  // The session reads the flag again once it is stored, and the footer follows.
  const keepSignIn = async () => {
    // A failed store is only logged, so this promise does not reject and the footer can call it
    // with `void`. The flag in the session is not set here.
    try {
      await authContext.KeepVisitRecord('true');
    } catch (e) {
      log.error('KeepVisitRecord error', e);
    }
  };

  // Keeps the same function while `navigation` is unchanged. The rows are memoized, and a new
  // function on each render would make them draw again.
  const openVisit = useCallback(
    (visit: VisitRecord) => navigation.navigate('VisitDetails', visitDetailsParams(visit)),
    [navigation],
  );

  // For this kind of sign-in visitIdOf sends the record's own VisitID and ignores a typed PIN, so
  // the filter icon is withheld.
  const isVisitSignIn = defaultRecord?.UserType === 'Visit';
  // Undefined when the list is empty, which removes the band and its filter icon with it. After a
  // search without matches, the searched bar is still there to clear the filter.
  const first = list.visits[0];
  const { isTablet } = list;

  return (
    <VisitHistoryBody
      navigation={navigation}
      drawer
      look={LOOK}
      loading={loading}
      list={list}
      patientNo={patientNo}
      band={
        first !== undefined
          ? {
              avatarUri: avatarUri({ image: first.PatientImage, gender: first.Gender }),
              name: first.PatientName ?? '',
              mrn: String(first.MRNo ?? ''),
              sizes: {
                avatar: isTablet ? ofWidth(0.14) : ofHeight(0.06),
                name: height * (isTablet ? 0.015 : 0.02),
                mrn: height * (isTablet ? 0.01 : 0.016),
                filterIcon: height * (device.isPad() ? 0.025 : 0.035),
              },
            }
          : null
      }
      filterable={!isVisitSignIn}
      onOpen={openVisit}
      onRefresh={refresh}
      empty={
        <EmptyVisitsNotice
          onAssociatePatient={
            patientNo === null ? () => navigation.navigate('AssociatedUsersStack') : undefined
          }
        />
      }
      footer={
        isVisitSignIn ? (
          <VisitSessionFooter
            keepFlag={session.keepVisitData}
            onKeep={() => void keepSignIn()}
            onSignOut={() => signOutGuard.run(() => authContext.signOut())}
          />
        ) : null
      }
    />
  );
}
