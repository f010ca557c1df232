import type { AssociatedPatientRecord } from '../services/records';
import type { PacsStudyRecord, StudyChoice } from './details/studyRecords';

// Route parameters of the visit, report and family-member screens.

/** A visit's fields as the visit list received them. */
export interface VisitDetailsParams {
  visitDate: string;
  /** The visit's receipt PIN. */
  visitAccountNo: string | number;
  visitRawAccountNo: string | number;
  patientName: string;
  doctorName: string | null;
}

/** A family member's visits: the member row of the family list, whole. */
export interface MemberVisitsParams {
  patientNo?: string | number | null;
  /** Only the route's title reads it. */
  patientName: string;
  payLoad?: AssociatedPatientRecord;
}

// Route lists are type aliases: the navigators need their index signature.
export type VisitRootRoutes = {
  VisitDetails: VisitDetailsParams;
  AssociatedUserVisitDetails: VisitDetailsParams;
  ViewReportWebView: { link: string; downloadlink: string; PatientName: string };
  Status: { dataItem: StudyChoice[]; visitNo: string | number };
  Gallery: { value: PacsStudyRecord; visitNo: string | number };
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
