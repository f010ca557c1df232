import type { NavigatorScreenParams } from '@react-navigation/native';

// Route parameters of the member services.

export type MemberRootRoutes = {
  VaccinationBookingSelection: undefined;
  VaccinationBookingForm:
    | { other: true }
    | {
        other: false;
        self?: boolean;
        patientNo: string;
        patientName: string;
        payLoad: Record<string, unknown>;
      };
  MyCardStackScreen: NavigatorScreenParams<DiscountCardStackRoutes> | undefined;
  ViRazCardScreen: { patientNo: string; patientname: string };
  ViRazCardQrScreen: { cardId: number | string; cardNo: string; mrNo: string; title: string };
  AssciatedMembersWithcardScreen: { AssociatedWithCardData: unknown[] };
  PatientVaccineRecord: { patientNo: string };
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
