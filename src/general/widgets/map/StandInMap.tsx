// The map of the web build and of Jest, behind the same contract as the Google map of devices.
// A drag moves the camera (reporting every step, as a real map does) and a tap reports the point
// under it without moving the camera; tests drive both with the pointer, or through
// `standInMaps` by the map's testID. Markers stand on the ground as pressables: a tap on one opens
// its information window (`<testID>.marker.<id>.info`), and a tap on the window reports it.
import React, { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import type { MapMarker } from '../../models/MarkersModel';
import { MyColors } from '../../constants/MyColors';
import { markerColour } from './markerColour';
import type { MapPoint, PlaceMapProps } from './types';

/** Moves shorter than this (in pixels) between press and release are taps. */
const TAP_SLOP = 6;
const GRID_STEP = 48;

/** Degrees per screen pixel at a zoom level, as on a Web Mercator map of 256-pixel tiles. */
function degreesPerPixel(zoom: number, latitude: number) {
  const lng = 360 / (256 * 2 ** zoom);
  return { lng, lat: lng * Math.cos((latitude * Math.PI) / 180) };
}

interface Controls {
  moveCamera(target: MapPoint): void;
  tap(point: MapPoint): void;
}

const mounted = new Map<string, Controls>();

/** Drives a mounted stand-in map by its testID, as a user's drag or tap would. */
export const standInMaps = {
  moveCamera(testID: string, target: MapPoint): void {
    controlsOf(testID).moveCamera(target);
  },
  tap(testID: string, point: MapPoint): void {
    controlsOf(testID).tap(point);
  },
};

function controlsOf(testID: string): Controls {
  const controls = mounted.get(testID);
  if (!controls) throw new Error(`no stand-in map "${testID}" on screen`);
  return controls;
}

function formatPoint(p: MapPoint): string {
  return `${p.latitude.toFixed(6)}, ${p.longitude.toFixed(6)}`;
}

export function StandInMap({
  initialCamera,
  onCameraMove,
  onTap,
  markers = [],
  onInfoWindowTap,
  style,
  testID = 'map',
}: PlaceMapProps) {
  const { zoom } = initialCamera;
  // The camera belongs to the map, as on a device: new props do not move it.
  const [target, setTarget] = useState<MapPoint>(initialCamera.target);
  const [size, setSize] = useState({ width: 0, height: 0 });
  // The marker whose information window is open; a tap elsewhere on the map closes it.
  const [openMarker, setOpenMarker] = useState<string | null>(null);
  const drag = useRef<{ x: number; y: number; from: MapPoint; moved: boolean } | null>(null);
  const latest = useRef({ onCameraMove, onTap, target });
  useEffect(() => {
    latest.current = { onCameraMove, onTap, target };
  });

  useEffect(() => {
    const controls: Controls = {
      moveCamera(next) {
        setTarget(next);
        latest.current.onCameraMove?.(next);
      },
      tap(point) {
        setOpenMarker(null);
        latest.current.onTap?.(point);
      },
    };
    mounted.set(testID, controls);
    return () => {
      if (mounted.get(testID) === controls) mounted.delete(testID);
    };
  }, [testID]);

  const onGrant = (e: GestureResponderEvent) => {
    drag.current = {
      x: e.nativeEvent.pageX,
      y: e.nativeEvent.pageY,
      from: latest.current.target,
      moved: false,
    };
  };

  const onMove = (e: GestureResponderEvent) => {
    const start = drag.current;
    if (!start) return;
    const dx = e.nativeEvent.pageX - start.x;
    const dy = e.nativeEvent.pageY - start.y;
    if (!start.moved && Math.hypot(dx, dy) < TAP_SLOP) return;
    start.moved = true;
    // The ground follows the finger, so the centre moves the other way.
    const per = degreesPerPixel(zoom, start.from.latitude);
    const next = {
      latitude: start.from.latitude + dy * per.lat,
      longitude: start.from.longitude - dx * per.lng,
    };
    setTarget(next);
    latest.current.onCameraMove?.(next);
  };

  const onRelease = (e: GestureResponderEvent) => {
    const start = drag.current;
    drag.current = null;
    if (!start || start.moved) return;
    setOpenMarker(null);
    const centre = latest.current.target;
    const per = degreesPerPixel(zoom, centre.latitude);
    latest.current.onTap?.({
      latitude: centre.latitude - (e.nativeEvent.locationY - size.height / 2) * per.lat,
      longitude: centre.longitude + (e.nativeEvent.locationX - size.width / 2) * per.lng,
    });
  };

  // Grid lines shift with the camera, so a drag is seen to move the ground.
  const per = degreesPerPixel(zoom, target.latitude);
  const shiftX = mod(-target.longitude / per.lng, GRID_STEP);
  const shiftY = mod(target.latitude / per.lat, GRID_STEP);
  const columns = Math.ceil(size.width / GRID_STEP) + 1;
  const rows = Math.ceil(size.height / GRID_STEP) + 1;

  return (
    <View
      testID={testID}
      style={[styles.map, style]}
      onLayout={(e: LayoutChangeEvent) => setSize(e.nativeEvent.layout)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
      onResponderTerminate={() => (drag.current = null)}
    >
      <View pointerEvents="none" style={styles.ltr}>
        {Array.from({ length: columns }, (_, i) => (
          <View key={`c${i}`} style={[styles.column, { left: shiftX + (i - 1) * GRID_STEP }]} />
        ))}
        {Array.from({ length: rows }, (_, i) => (
          <View key={`r${i}`} style={[styles.row, { top: shiftY + (i - 1) * GRID_STEP }]} />
        ))}
      </View>
      <View pointerEvents="box-none" style={styles.ltr}>
        {markers.map((marker) => (
          <StandInMarker
            key={marker.id}
            testID={`${testID}.marker.${marker.id}`}
            marker={marker}
            mapWidth={size.width}
            x={size.width / 2 + (marker.lng - target.longitude) / per.lng}
            y={size.height / 2 - (marker.lat - target.latitude) / per.lat}
            open={openMarker === marker.id}
            onPress={() => setOpenMarker(marker.title ? marker.id : null)}
            onInfoPress={() => onInfoWindowTap?.(marker.id)}
          />
        ))}
      </View>
      <Text pointerEvents="none" testID={`${testID}.camera`} style={styles.camera}>
        {formatPoint(target)}
      </Text>
    </View>
  );
}

const PIN = 28;
const INFO_WIDTH = 200;
const INFO_MARGIN = 4;

/** Where a window starts, from its marker's point: centred over it, but not past the map's edges. */
function infoLeft(x: number, mapWidth: number): number {
  const centred = x - INFO_WIDTH / 2;
  const inside = Math.min(Math.max(centred, INFO_MARGIN), mapWidth - INFO_WIDTH - INFO_MARGIN);
  return inside - x;
}

/** A pin whose tip stands on the marker's point, with its information window above it. */
function StandInMarker({
  testID,
  marker,
  mapWidth,
  x,
  y,
  open,
  onPress,
  onInfoPress,
}: {
  testID: string;
  marker: MapMarker;
  mapWidth: number;
  x: number;
  y: number;
  open: boolean;
  onPress: () => void;
  onInfoPress: () => void;
}) {
  return (
    <View pointerEvents="box-none" style={[styles.anchor, { left: x, top: y }]}>
      {open ? (
        <Pressable
          testID={`${testID}.info`}
          accessibilityRole="button"
          onPress={onInfoPress}
          // Kept inside the map, as a map pans to show a window near its edge.
          style={[styles.info, { left: infoLeft(x, mapWidth) }]}
        >
          <Text style={styles.infoTitle} numberOfLines={2}>
            {marker.title}
          </Text>
          {marker.snippet ? (
            <Text style={styles.infoSnippet} numberOfLines={2}>
              {marker.snippet}
            </Text>
          ) : null}
        </Pressable>
      ) : null}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={marker.title}
        onPress={onPress}
        // A marker without a window leaves its taps to the map.
        style={[styles.pin, marker.title ? null : styles.untouchable]}
      >
        <View style={[styles.pinHead, { backgroundColor: markerColour(marker.hue) }]} />
        <View style={[styles.pinTip, { borderTopColor: markerColour(marker.hue) }]} />
      </Pressable>
    </View>
  );
}

function mod(a: number, n: number): number {
  return ((a % n) + n) % n;
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: MyColors.greySwatch[200] },
  // The ground is the same in both reading directions.
  ltr: { ...StyleSheet.absoluteFill, direction: 'ltr' },
  column: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 1,
    backgroundColor: MyColors.greySwatch[350],
  },
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 1,
    backgroundColor: MyColors.greySwatch[350],
  },
  // A zero-size box at the marker's point; the pin and its window stand above it.
  anchor: { position: 'absolute', width: 0, height: 0, alignItems: 'center' },
  untouchable: { pointerEvents: 'none' },
  pin: { position: 'absolute', bottom: 0, width: PIN, height: PIN, alignItems: 'center' },
  pinHead: {
    width: PIN * 0.7,
    height: PIN * 0.7,
    borderRadius: PIN * 0.35,
    borderWidth: 2,
    borderColor: MyColors.white,
  },
  pinTip: {
    width: 0,
    height: 0,
    marginTop: -2,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: PIN * 0.35,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  info: {
    position: 'absolute',
    bottom: PIN + 4,
    width: INFO_WIDTH,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: MyColors.white,
    borderWidth: 1,
    borderColor: MyColors.greySwatch[300],
  },
  infoTitle: { fontSize: 13, fontWeight: 'bold', color: MyColors.black, textAlign: 'center' },
  infoSnippet: { fontSize: 11, color: MyColors.greySwatch[700], textAlign: 'center' },
  camera: {
    position: 'absolute',
    bottom: 90,
    alignSelf: 'center',
    fontSize: 10,
    color: MyColors.greySwatch[700],
    direction: 'ltr',
  },
});
