// Device twin of PlaceMap.web.tsx: a Google map. The key comes from the native project's
// configuration (a build setting), never from the repo.
import React from 'react';
import MapView, { PROVIDER_GOOGLE } from 'react-native-maps';
import type { PlaceMapProps } from './types';

export function PlaceMap({ initialCamera, onCameraMove, onTap, style, testID }: PlaceMapProps) {
  return (
    <MapView
      testID={testID}
      style={style}
      provider={PROVIDER_GOOGLE}
      initialCamera={{
        center: initialCamera.target,
        zoom: initialCamera.zoom,
        heading: 0,
        pitch: 0,
      }}
      mapType="standard"
      showsCompass
      toolbarEnabled
      rotateEnabled
      scrollEnabled
      pitchEnabled
      zoomEnabled
      zoomControlEnabled
      liteMode={false}
      showsUserLocation
      showsMyLocationButton
      showsIndoors
      showsTraffic
      showsBuildings
      onRegionChange={(region) =>
        onCameraMove?.({ latitude: region.latitude, longitude: region.longitude })
      }
      onPress={(event) => onTap?.(event.nativeEvent.coordinate)}
    />
  );
}
