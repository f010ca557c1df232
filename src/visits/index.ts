// The visits area's route lists, shared by its three parts; each part has its own index.
export type {
  FamilyMembersStackRoutes,
  MemberVisitsParams,
  PatientHistoryStackRoutes,
  VisitDetailsParams,
  VisitRootRoutes,
} from './routes';
