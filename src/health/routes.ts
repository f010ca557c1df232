// Route parameters of the health trackers.

/** The parameters of every health tool. */
export interface HealthToolParams {
  PatientPortalUserID: number | string | null;
  patientvisitID: number | string | null;
  patientType: string;
  isLoggedIn: boolean;
}

export interface HealthRootRoutes {
  HealthWatchStackScreen: undefined;
  BMICalculation: HealthToolParams;
  BMIResultScreen: HealthToolParams & { bmi: string; bmiResult: string; patientNumber: string | null };
  StepCount: { PatientPortalUserID: number | string | null };
  BloodPresure: HealthToolParams;
  BloodPresureResult: undefined;
  Sugar: HealthToolParams;
  SugarChart: undefined;
}

export interface HealthWatchStackRoutes {
  'Health Watch': undefined;
}
