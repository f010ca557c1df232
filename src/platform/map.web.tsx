/*
 * Draws a map region on a plain view and turns touches on it back into coordinates. The region,
 * the measured size and the key of the open callout are the state; line, markers and callout are
 * projected from them on each render, so an animation moves them all just by replacing the region.
 * Background presses go through the map's own responder handlers, while a dragged marker keeps its
 * pixel offset to itself and hands over only the drop point. Line, markers and callout wait until
 * layout has given a size above zero.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import Svg, { Path, Polyline } from 'react-native-svg';

import { Text } from '../widgets/AppText';
import { regionBetween, toMapPoint, toViewPoint, type ViewSize } from './mapProjection';
import type { MapHandle, MapMarker, MapProps, MapRegion } from './mapTypes';

export * from './mapTypes';

// The web build's map: the region drawn on a plain view without tiles (the phone's map library
// has no web side), with the markers and the line projected onto it. A tap and a dropped marker
// report coordinates, as on a phone. A marker with a description tells it in a callout when
// tapped, as the phone's map does.

const PIN = { width: 26, height: 38 };
const GRID_LINES = 8;
/**
 * Pixels along one axis: a press that travels 5 is still a tap, one that travels 6 is a drag.
 */
const TAP_SLOP = 6;

/**
 * Inner lines only: n = 0 gives 12.5% and n = 6 gives 87.5%, so no line lies on the view's edge.
 */
const gridStyles = Array.from(
  { length: GRID_LINES - 1 },
  (_, n) => `${((n + 1) * 100) / GRID_LINES}%` as const,
);

export const MapView = forwardRef<MapHandle, MapProps>(function MapView(
  { initialRegion, markers = [], line, onPress, style, testID },
  ref,
) {
  const [region, setRegion] = useState<MapRegion>(initialRegion);
  const [size, setSize] = useState<ViewSize>({ width: 0, height: 0 });
  // One key at most, so tapping another marker moves the callout and tapping the same one again
  // closes it.
  const [callout, setCallout] = useState<string | null>(null);
  // The last committed region, for callbacks that may run after the render that made them. An
  // animation started during another reads it and sets off from where the first had got to.
  const shown = useRef(region);
  useEffect(() => {
    shown.current = region;
  }, [region]);
  const pressStart = useRef<(Touch & { x: number; y: number }) | null>(null);
  const frame = useRef<number | null>(null);
  // Without this a pending frame would go on setting the region after the map is unmounted.
  useEffect(() => () => cancelFrame(frame.current), []);

  useImperativeHandle(ref, () => ({
    animateToRegion(target, durationMs) {
      // Two running step loops would set the region in turn and make the map jump between two
      // paths.
      cancelFrame(frame.current);
      const from = shown.current;
      const start = Date.now();
      const step = () => {
        // A duration of zero or less counts as finished, which avoids dividing by zero. With 500
        // ms, 125 ms in gives 0.25, which regionBetween eases to about 0.156; a late last frame
        // above 1 is clamped to the target.
        const progress = durationMs <= 0 ? 1 : (Date.now() - start) / durationMs;
        setRegion(regionBetween(from, target, progress));
        frame.current = progress < 1 ? requestAnimationFrame(step) : null;
      };
      step();
    },
  }));

  const onLayout = (e: LayoutChangeEvent) =>
    setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });

  // Without onPress no handlers are spread, so the map does not claim touches.
  const tap = onPress
    ? {
        onStartShouldSetResponder: () => true,
        onResponderGrant: (e: GestureResponderEvent) => {
          const { pageX, pageY, locationX, locationY } = e.nativeEvent;
          pressStart.current = { pageX, pageY, x: locationX, y: locationY };
        },
        onResponderRelease: (e: GestureResponderEvent) => {
          const from = pressStart.current;
          pressStart.current = null;
          // The point reported is where the press began, not where it ended, and a release with no
          // recorded start reports nothing.
          if (from && !moved(from, e.nativeEvent)) onPress(toMapPoint(region, size, from.x, from.y));
        },
      }
    : {};
  // Looked up on each render, so the callout disappears when its marker leaves the list or loses
  // its description.
  const told = markers.find((m) => m.key === callout && m.description !== undefined);
  const ready = size.width > 0 && size.height > 0;

  // Later siblings lie on top: grid, line, markers, then the callout.
  return (
    <View style={[styles.map, style]} testID={testID} onLayout={onLayout} accessibilityLabel="Map" {...tap}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {gridStyles.map((at) => (
          <View key={`v${at}`} style={[styles.gridV, { left: at }]} />
        ))}
        {gridStyles.map((at) => (
          <View key={`h${at}`} style={[styles.gridH, { top: at }]} />
        ))}
      </View>
      {ready && line ? (
        <Svg style={StyleSheet.absoluteFill} width={size.width} height={size.height} pointerEvents="none">
          <Polyline
            points={line.coordinates
              .map((p) => toViewPoint(region, size, p))
              .map(({ x, y }) => `${x},${y}`)
              .join(' ')}
            fill="none"
            stroke={line.color}
            strokeWidth={line.width}
          />
        </Svg>
      ) : null}
      {ready
        ? markers.map((m) => (
            <WebMarker
              key={m.key}
              marker={m}
              at={toViewPoint(region, size, m.coordinate)}
              onDrop={(x, y) => m.onDragEnd?.(toMapPoint(shown.current, size, x, y))}
              onTap={
                m.description === undefined
                  ? undefined
                  : () => setCallout((open) => (open === m.key ? null : m.key))
              }
            />
          ))
        : null}
      {ready && told ? <Callout marker={told} at={toViewPoint(region, size, told.coordinate)} /> : null}
    </View>
  );
});

function cancelFrame(id: number | null) {
  if (id !== null) cancelAnimationFrame(id);
}

interface Touch {
  pageX: number;
  pageY: number;
}

/**
 * Each axis is tested by itself: 5 across and 5 down is still a tap, though the straight distance
 * is about 7.
 */
const moved = (from: Touch, to: Touch) =>
  Math.abs(to.pageX - from.pageX) >= TAP_SLOP || Math.abs(to.pageY - from.pageY) >= TAP_SLOP;

/**
 * A draggable marker takes the responder handlers and never a tap, even with a description. One
 * that is not draggable becomes a button when it has onTap; otherwise it ignores touches and lets
 * them through to the map.
 */
function WebMarker({
  marker,
  at,
  onDrop,
  onTap,
}: {
  marker: MapMarker;
  at: { x: number; y: number };
  onDrop: (x: number, y: number) => void;
  onTap?: () => void;
}) {
  // Finger travel since the grab, added to the projected place while the marker's coordinate stays
  // unchanged.
  const [offset, setOffset] = useState({ dx: 0, dy: 0 });
  const start = useRef<Touch | null>(null);
  const box = marker.picture ? (marker.pictureSize ?? PIN) : PIN;
  const drag = marker.draggable
    ? {
        onStartShouldSetResponder: () => true,
        // Refusing keeps an enclosing scroll view from taking over the gesture halfway through a
        // drag.
        onResponderTerminationRequest: () => false,
        onResponderGrant: (e: GestureResponderEvent) => {
          start.current = { pageX: e.nativeEvent.pageX, pageY: e.nativeEvent.pageY };
        },
        onResponderMove: (e: GestureResponderEvent) => {
          const from = start.current;
          if (from) setOffset({ dx: e.nativeEvent.pageX - from.pageX, dy: e.nativeEvent.pageY - from.pageY });
        },
        onResponderRelease: (e: GestureResponderEvent) => {
          const from = start.current;
          start.current = null;
          // The marker goes back to its coordinate, so it stays at the drop point only if the
          // owner answers onDragEnd with a new coordinate.
          setOffset({ dx: 0, dy: 0 });
          if (from && moved(from, e.nativeEvent)) {
            // Only the travel is added, so it does not matter where on the marker the finger took
            // hold. From a marker at (100, 200), a press at page (310, 420) released at (330, 410)
            // drops at (120, 190).
            onDrop(at.x + e.nativeEvent.pageX - from.pageX, at.y + e.nativeEvent.pageY - from.pageY);
          }
        },
      }
    : {};
  // The bottom middle of the box sits on the coordinate: a 26 by 38 pin at (100, 200) gets left 87
  // and top 162.
  const place = [
    styles.marker,
    {
      width: box.width,
      height: box.height,
      left: at.x + offset.dx - box.width / 2,
      top: at.y + offset.dy - box.height,
    },
  ];
  const picture = marker.picture ? (
    <Image source={marker.picture} style={box} resizeMode="contain" />
  ) : (
    <Pin color={marker.pinColor ?? '#E53935'} />
  );
  if (onTap && !marker.draggable) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={marker.title}
        testID={`map-marker-${marker.key}`}
        style={place}
        onPress={onTap}
      >
        {picture}
      </Pressable>
    );
  }
  return (
    <View
      role="img"
      accessibilityLabel={marker.title}
      testID={`map-marker-${marker.key}`}
      pointerEvents={marker.draggable ? 'auto' : 'none'}
      style={place}
      {...drag}
    >
      {picture}
    </View>
  );
}

/** The tapped marker's title and description, above it. */
function Callout({ marker, at }: { marker: MapMarker; at: { x: number; y: number } }) {
  // Must follow the same rule as WebMarker's box, or the callout covers the marker or floats off
  // it. For a plain pin at y = 200 its anchor is 200 - 38 - 6 = 156.
  const box = marker.picture ? (marker.pictureSize ?? PIN) : PIN;
  return (
    <View
      testID="map-callout"
      pointerEvents="none"
      style={[styles.callout, { left: at.x, top: at.y - box.height - 6 }]}
    >
      <View style={styles.calloutCard}>
        {marker.title ? <Text style={styles.calloutTitle}>{marker.title}</Text> : null}
        <Text style={styles.calloutText}>{marker.description}</Text>
      </View>
    </View>
  );
}
/**
 * The viewBox matches PIN, so path units are pixels and the tip is drawn at (13, 37), in the
 * middle near the bottom edge. Changing PIN alone would scale the drawing.
 */
function Pin({ color }: { color: string }) {
  return (
    <Svg width={PIN.width} height={PIN.height} viewBox="0 0 26 38">
      <Path
        d="M13 37 C13 37 1 22 1 13 A12 12 0 0 1 25 13 C25 22 13 37 13 37 Z"
        fill={color}
        stroke="#00000055"
        strokeWidth={1}
      />
      <Path d="M13 8 A5 5 0 1 1 12.99 8 Z" fill="#ffffff" />
    </Svg>
  );
}

/**
 * The callout's translateX of -110 is half its width of 220; the two have to change together.
 */
const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#E8EFE6' },
  gridV: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#D5DED2' },
  gridH: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#D5DED2' },
  marker: { position: 'absolute' },
  // Anchored at its bottom middle, over the marker's head.
  callout: { position: 'absolute', width: 220, transform: [{ translateX: -110 }, { translateY: '-100%' }] },
  calloutCard: {
    alignSelf: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 6,
    paddingVertical: 6,
    paddingHorizontal: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  calloutTitle: { fontWeight: 'bold', fontSize: 13, color: '#222222' },
  calloutText: { fontSize: 12, color: '#555555', marginTop: 2 },
});
