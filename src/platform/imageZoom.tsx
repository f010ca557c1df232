import { ActivityIndicator } from 'react-native';

import { lazyComponent } from '../widgets/lazyComponent';
import type { ImageGalleryProps } from './imageZoomGallery';

export type { ImageGalleryProps };

// The zoom library loads with the first viewer that opens: two screens show pictures with it,
// and a module that two screens import would otherwise load at start.
export const ImageGallery = lazyComponent<ImageGalleryProps>(
  () => import('./imageZoomGallery').then((m) => m.ImageGallery),
  <ActivityIndicator size="large" color="#fff" />,
);
