export { BookingSummaryScreen } from './BookingSummaryScreen';
