/*
 * Draws the app's map properties with the phone's native map library and unwraps its events, so
 * callers receive plain coordinates instead of native event objects. The region is handed over as
 * a starting value only; later moves go through the ref, whose one method passes them on to the
 * native map.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Image } from 'react-native';
import NativeMapView, { Marker, Polyline } from 'react-native-maps';

import type { MapHandle, MapProps } from './mapTypes';

export * from './mapTypes';

/** The phone's map: markers (pins or pictures), a line, taps and dragged markers. */
export const MapView = forwardRef<MapHandle, MapProps>(function MapView(
  { initialRegion, markers = [], line, onPress, style, testID },
  ref,
) {
  const map = useRef<NativeMapView>(null);
  // Callers get this one method, not the native view itself. A call made while no native map is
  // mounted does nothing.
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
  }));
  return (
    <NativeMapView
      ref={map}
      style={style}
      testID={testID}
      initialRegion={initialRegion}
      onPress={onPress ? (e) => onPress(e.nativeEvent.coordinate) : undefined}
    >
      {markers.map((m) => (
        <Marker
          key={m.key}
          coordinate={m.coordinate}
          title={m.title}
          description={m.description}
          pinColor={m.picture ? undefined : m.pinColor}
          draggable={m.draggable}
          onDragEnd={m.onDragEnd ? (e) => m.onDragEnd?.(e.nativeEvent.coordinate) : undefined}
          tracksViewChanges={false}
        >
          {m.picture ? <Image source={m.picture} style={m.pictureSize} resizeMode="contain" /> : null}
        </Marker>
      ))}
      {line ? (
        <Polyline coordinates={line.coordinates} strokeColor={line.color} strokeWidth={line.width} />
      ) : null}
    </NativeMapView>
  );
});
