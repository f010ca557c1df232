import type { MapPoint, MapRegion } from './mapTypes';

// The web map's flat projection: the region spans the view, north up. Over the small regions
// the screens show, the difference from the phone map's projection is not visible.

export interface ViewSize {
  width: number;
  height: number;
}

export const toViewPoint = (region: MapRegion, size: ViewSize, point: MapPoint) => ({
  x: ((point.longitude - region.longitude) / region.longitudeDelta + 0.5) * size.width,
  y: ((region.latitude - point.latitude) / region.latitudeDelta + 0.5) * size.height,
});

export const toMapPoint = (region: MapRegion, size: ViewSize, x: number, y: number): MapPoint => ({
  latitude: region.latitude - (y / size.height - 0.5) * region.latitudeDelta,
  longitude: region.longitude + (x / size.width - 0.5) * region.longitudeDelta,
});

/** The region part of the way from one region to another (0 to 1), eased in and out. */
export function regionBetween(from: MapRegion, to: MapRegion, progress: number): MapRegion {
  const t = progress <= 0 ? 0 : progress >= 1 ? 1 : progress * progress * (3 - 2 * progress);
  const mix = (a: number, b: number) => a + (b - a) * t;
  return {
    latitude: mix(from.latitude, to.latitude),
    longitude: mix(from.longitude, to.longitude),
    latitudeDelta: mix(from.latitudeDelta, to.latitudeDelta),
    longitudeDelta: mix(from.longitudeDelta, to.longitudeDelta),
  };
}
