// Device twin of PlaceMap.web.tsx: a Google map. The key comes from the native project's
// configuration (a build setting), never from the repo.
import React from 'react';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import { markerColour } from './markerColour';
import type { PlaceMapProps } from './types';

/**
 * Translates the shared map props into those of the native map. Events go back reduced to plain
 * values: a camera move reports the region's centre without its zoom span, a tap its coordinate, a
 * callout press the marker's id. Ids must be unique, since they also serve as React keys.
 */
export function PlaceMap({
  initialCamera,
  onCameraMove,
  onTap,
  markers = [],
  onInfoWindowTap,
  showsUserLocation = true,
  style,
  testID,
}: PlaceMapProps) {
  // The camera is set just once, so changing initialCamera later does not move the map.
  // onRegionChange fires repeatedly during a drag, so onCameraMove should stay cheap. The anchor
  // puts the pin's bottom centre, its tip, on the coordinate.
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
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={showsUserLocation}
      showsIndoors
      showsTraffic
      showsBuildings
      onRegionChange={(region) =>
        onCameraMove?.({ latitude: region.latitude, longitude: region.longitude })
      }
      onPress={(event) => onTap?.(event.nativeEvent.coordinate)}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          identifier={marker.id}
          coordinate={{ latitude: marker.lat, longitude: marker.lng }}
          pinColor={markerColour(marker.hue)}
          title={marker.title}
          description={marker.snippet}
          anchor={{ x: 0.5, y: 1 }}
          opacity={1}
          zIndex={0}
          onCalloutPress={() => onInfoWindowTap?.(marker.id)}
        />
      ))}
    </MapView>
  );
}
