export {
  mapPointOf,
  POSITION_TIME_LIMIT_MS,
  requestCurrentPosition,
  type MapPoint,
  type PositionFix,
  type PositionOptions,
} from './requestCurrentPosition';
