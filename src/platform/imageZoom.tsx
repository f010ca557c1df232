import { ActivityIndicator } from 'react-native';

import { lazyComponent } from '../widgets/lazyComponent';
import type { ImageGalleryProps, ZoomViewProps } from './imageZoomGallery';

export type { ImageGalleryProps, ZoomViewProps };

// The zoom library loads with the first viewer that opens: two screens show pictures with it,
// and a module that two screens import would otherwise load at start.
export const ImageGallery = lazyComponent<ImageGalleryProps>(
  () => import('./imageZoomGallery').then((m) => m.ImageGallery),
  <ActivityIndicator accessibilityLabel="Loading" size="large" color="#fff" />,
);

export const ZoomView = lazyComponent<ZoomViewProps>(
  () => import('./imageZoomGallery').then((m) => m.ZoomView),
  <ActivityIndicator accessibilityLabel="Loading" size="large" color="#fff" />,
);
