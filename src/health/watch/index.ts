export { HealthWatchHomeScreen } from './HealthWatchHomeScreen';
