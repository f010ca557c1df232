// The Locations tab: every lab branch on a map, the nearest one, and the driving route to one.
export { LabLocationsScreen } from './LabLocationsScreen';
export { LabRouteScreen } from './LabRouteScreen';
export type { LabLocationRecord } from './rules';
