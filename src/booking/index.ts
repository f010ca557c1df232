// What other areas take from the booking: the current-position routine and the route types.

export {
  mapPointOf,
  requestCurrentPosition,
  type MapPoint,
  type PositionFix,
  type PositionOptions,
} from './position';
export type { BookingRootRoutes, BookingsStackRoutes } from './routes';
