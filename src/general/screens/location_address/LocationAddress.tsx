import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppContext } from '../../utilities/AppContext';
import type { PageProps } from '../../utilities/routers/PageTable';
import { PlaceMap } from '../../widgets/map/PlaceMap';
import { LocationAddressData, PICKER_ZOOM } from './LocationAddressData';
import type { LocationCubit } from './location_cubit/LocationCubit';
import { BuildAddressBar } from './widgets/BuildAddressBar';
import { BuildCentreMarker } from './widgets/BuildCentreMarker';
import { BuildSaveButton } from './widgets/BuildSaveButton';

/**
 * The place picker over the opening screen's holder (the app-wide one when it brings none). The
 * marker always marks the map's centre; the app bar shows the address of the place last looked up
 * (the holder's own until a look-up lands, also when the map opens elsewhere).
 */
export function LocationAddress({ args }: PageProps<'LocationAddressRoute'>) {
  const ctx = useAppContext();
  const [data] = useState(
    () =>
      new LocationAddressData(
        (args?.holder as LocationCubit | undefined) ?? ctx.holders.location,
        args?.start,
      ),
  );
  const [camera] = useState(() => ({ target: data.startPoint(), zoom: PICKER_ZOOM }));
  const lookUp = useCallback(
    (point: { latitude: number; longitude: number }) => void data.getLocationAddress(point),
    [data],
  );
  const save = useCallback(() => void data._changeLocation(ctx), [ctx, data]);

  return (
    <View style={styles.page} testID="locationAddress.page">
      <BuildAddressBar holder={data.holder} />
      <View style={styles.body}>
        <PlaceMap
          initialCamera={camera}
          onCameraMove={lookUp}
          onTap={lookUp}
          style={StyleSheet.absoluteFill}
          testID="locationAddress.map"
        />
        <BuildCentreMarker />
        <BuildSaveButton onSave={save} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
