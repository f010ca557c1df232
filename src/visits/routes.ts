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
  Status: { dataItem: unknown[]; visitNo: string };
  Gallery: { value: unknown; visitNo: string };
  Image: { indexItem: number; category: string[] };
  AssociatedUserVisitScreen: { patientName: string; [param: string]: unknown };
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
