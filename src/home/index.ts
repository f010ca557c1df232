// What other areas take from home: its first screen, drawn from the start-up scripts, and the
// route types. Its other screens load on their own (src/navigation/screens.ts).

export { HomeScreen } from './start/HomeScreen';
export type {
  AboutTabRoutes,
  AlertsTabRoutes,
  HomeRootRoutes,
  HomeTabRoutes,
  LocationsTabRoutes,
} from './routes';
