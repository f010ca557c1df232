import type { PacsStudyRecord, StudyChoice } from './radiology';

// Route parameters of the visit, report and family-member screens.

export interface VisitDetailsParams {
  visitDate: string;
  visitAccountNo: string;
  visitRawAccountNo: string;
  patientName: string;
  doctorName: string;
}

export type VisitRootRoutes = {
  VisitDetails: VisitDetailsParams;
  AssociatedUserVisitDetails: VisitDetailsParams;
  ViewReportWebView: { link: string; downloadlink: string; PatientName: string };
  Status: { dataItem: StudyChoice[]; visitNo: string };
  Gallery: { value: PacsStudyRecord; visitNo: string };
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
