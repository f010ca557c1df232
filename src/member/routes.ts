// Route parameters of the member services.

export interface MemberRootRoutes {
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
  MyCardStackScreen: undefined;
  ViRazCardScreen: { patientNo: string; patientname: string };
  ViRazCardQrScreen: { cardId: number | string; cardNo: string; mrNo: string; title: string };
  AssciatedMembersWithcardScreen: { AssociatedWithCardData: unknown[] };
  PatientVaccineRecord: { patientNo: string };
}

export interface DiscountCardStackRoutes {
  ViRAZCardUserSelection: undefined;
}

export interface MedicalRecordStackRoutes {
  MedicalHomeScreen: undefined;
}

export interface ProfileStackRoutes {
  ViewProfile: undefined;
  EditProfile: undefined;
}

export interface VaccineRecordMemberStackRoutes {
  VaccineAssociatedPatient: undefined;
}
