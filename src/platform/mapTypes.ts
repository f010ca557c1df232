import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

// The app's own map interface; map.tsx draws it with the phone's map library, map.web.tsx on a
// plain view.

export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface MapRegion extends MapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker {
  key: string;
  coordinate: MapPoint;
  title?: string;
  /** Told under the title when the marker is tapped. */
  description?: string;
  /** The pin's colour; ignored when the marker has its own picture. */
  pinColor?: string;
  picture?: ImageSourcePropType;
  pictureSize?: { width: number; height: number };
  draggable?: boolean;
  /** Where a dragged marker was dropped. */
  onDragEnd?: (point: MapPoint) => void;
}

export interface MapLine {
  coordinates: MapPoint[];
  color: string;
  width: number;
}

export interface MapProps {
  /** The region shown first; later moves go through the handle's animateToRegion. */
  initialRegion: MapRegion;
  markers?: MapMarker[];
  line?: MapLine;
  /** A tap on the map, as the tapped coordinate. */
  onPress?: (point: MapPoint) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface MapHandle {
  animateToRegion(region: MapRegion, durationMs: number): void;
}

/** The region of the given size centred on a point. */
export const regionAround = (
  point: MapPoint,
  deltas: { latitudeDelta: number; longitudeDelta: number },
): MapRegion => ({ ...point, ...deltas });
