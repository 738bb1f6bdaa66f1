// The map of the web build and of Jest, behind the same contract as the Google map of devices.
// A drag moves the camera (reporting every step, as a real map does) and a tap reports the point
// under it without moving the camera; tests drive both with the pointer, or through
// `standInMaps` by the map's testID.
import React, { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { MyColors } from '../../constants/MyColors';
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
  style,
  testID = 'map',
}: PlaceMapProps) {
  const { zoom } = initialCamera;
  // The camera belongs to the map, as on a device: new props do not move it.
  const [target, setTarget] = useState<MapPoint>(initialCamera.target);
  const [size, setSize] = useState({ width: 0, height: 0 });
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
      <Text pointerEvents="none" testID={`${testID}.camera`} style={styles.camera}>
        {formatPoint(target)}
      </Text>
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
  camera: {
    position: 'absolute',
    bottom: 90,
    alignSelf: 'center',
    fontSize: 10,
    color: MyColors.greySwatch[700],
    direction: 'ltr',
  },
});
