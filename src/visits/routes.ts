import type { PacsStudyRecord, StudyChoice } from './radiology';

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

export type VisitRootRoutes = {
  VisitDetails: VisitDetailsParams;
  AssociatedUserVisitDetails: VisitDetailsParams;
  ViewReportWebView: { link: string; downloadlink: string; PatientName: string };
  Status: { dataItem: StudyChoice[]; visitNo: string | number };
  Gallery: { value: PacsStudyRecord; visitNo: string | number };
  Image: { indexItem: number; category: string[] };
  AssociatedUserVisitScreen: { patientName: string; [param: string]: unknown };
};

/** `PatientHistoryStack`: in the drawer ("UserVisitNavigator") and in the sign-in area ("UserVisitsStack"). */
export interface PatientHistoryStackRoutes {
  UserVisits: undefined;
  SignUp: undefined;
  SignIn: undefined;
}

export interface FamilyMembersStackRoutes {
  AssociatedUsers: undefined;
}
