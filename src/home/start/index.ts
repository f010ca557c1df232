// The Home tab's screen and the promotion zoom page it opens.
export { HomeScreen } from './HomeScreen';
export { SliderZoomScreen } from './SliderZoomScreen';
