/*
 * Maps each route name to the parameters its screen takes, so that the compiler can check screen
 * props and navigation calls.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

// Route parameters of the health trackers.

/** The parameters of every health tool. */
export interface HealthToolParams {
  PatientPortalUserID: number | string | null;
  patientvisitID: number | string | null;
  patientType: string;
  isLoggedIn: boolean;
}

export type HealthRootRoutes = {
  HealthWatchStackScreen: NavigatorScreenParams<HealthWatchStackRoutes> | undefined;
  BMICalculation: HealthToolParams;
  /**
   * Carries the common tool parameters along with the result, so the result screen gets both in
   * one object.
   */
  BMIResultScreen: HealthToolParams & {
    bmi: string;
    bmiResult: string;
    patientNumber: string | number | null;
  };
  /**
   * Unlike the other tools, this one may be opened with some parameters or none, so its screen has
   * to cope with missing fields.
   */
  StepCount: Partial<HealthToolParams> | undefined;
  BloodPresure: HealthToolParams;
  BloodPresureResult: undefined;
  Sugar: HealthToolParams;
  SugarChart: undefined;
};

export type HealthWatchStackRoutes = {
  'Health Watch': undefined;
};
