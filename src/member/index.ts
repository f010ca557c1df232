// What other areas take from the member services: the route types. Their screens load as one
// chunk (./screens.ts).

export type {
  DiscountCardStackRoutes,
  MedicalRecordStackRoutes,
  MemberRootRoutes,
  ProfileStackRoutes,
  VaccineRecordMemberStackRoutes,
} from './routes';
