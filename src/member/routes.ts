/*
 * Types the parameters that each member screen is opened with, so that navigation calls can be
 * checked at compile time. A route typed `undefined` takes none, and the card stack is nested in
 * the root through its own route list.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Scalar } from '../services/records';
import type { CardMemberRecord } from './cards/records';

// Route parameters of the member services.

/** A member's `PATIENTNO` as the family list sent it. */
export type PatientNo = string | number | null;

export type MemberRootRoutes = {
  VaccinationBookingSelection: undefined;
  VaccinationBookingForm:
    | { other: true }
    | {
        /**
         * `other` tells the two forms apart: only after checking that it is false may code read
         * the patient's fields, while `true` carries nothing else.
         */
        other: false;
        self?: boolean;
        patientNo: PatientNo;
        patientName: string;
        payLoad: Record<string, unknown>;
      };
  MyCardStackScreen: NavigatorScreenParams<DiscountCardStackRoutes> | undefined;
  ViRazCardScreen: { patientNo: PatientNo; patientname: string };
  ViRazCardQrScreen: { cardId: Scalar; cardNo: Scalar; mrNo: Scalar; title: Scalar };
  AssciatedMembersWithcardScreen: { AssociatedWithCardData: CardMemberRecord[] };
  PatientVaccineRecord: { patientNo: PatientNo };
};

export type DiscountCardStackRoutes = {
  ViRAZCardUserSelection: undefined;
};

export type MedicalRecordStackRoutes = {
  MedicalHomeScreen: undefined;
};

export type ProfileStackRoutes = {
  ViewProfile: undefined;
  EditProfile: undefined;
};

export type VaccineRecordMemberStackRoutes = {
  VaccineAssociatedPatient: undefined;
};
