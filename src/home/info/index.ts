// The web information pages: about, frequently asked questions, services.
export { AboutScreen } from './AboutScreen';
export { FaqWebScreen } from './FaqWebScreen';
export { ServicesPageScreen } from './ServicesPageScreen';
