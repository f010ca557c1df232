import type { AssociatedPatientRecord } from '../services/records';

// Route parameters of the visit, report and family-member screens.

export interface VisitDetailsParams {
  visitDate: string;
  visitAccountNo: string;
  visitRawAccountNo: string;
  patientName: string;
  doctorName: string;
}

/** A family member's visits, opened from the member's row of the family list. */
export interface MemberVisitsParams {
  /** `PATIENTNO` of the member row; null when the row has none. */
  patientNo: string | number | null;
  /** `FirstName`, a blank and `LastName`; only the route's title reads it. */
  patientName: string;
  /** The member row, whole. */
  payLoad: AssociatedPatientRecord;
}

// Route lists are type aliases: the navigators need their index signature.
export type VisitRootRoutes = {
  VisitDetails: VisitDetailsParams;
  AssociatedUserVisitDetails: VisitDetailsParams;
  ViewReportWebView: { link: string; downloadlink: string; PatientName: string };
  Status: { dataItem: unknown[]; visitNo: string };
  Gallery: { value: unknown; visitNo: string };
  Image: { indexItem: number; category: string[] };
  AssociatedUserVisitScreen: MemberVisitsParams;
};

/** `PatientHistoryStack`: in the drawer ("UserVisitNavigator") and in the sign-in area ("UserVisitsStack"). */
export type PatientHistoryStackRoutes = {
  UserVisits: undefined;
  SignUp: undefined;
  SignIn: undefined;
};

export type FamilyMembersStackRoutes = {
  AssociatedUsers: undefined;
};
