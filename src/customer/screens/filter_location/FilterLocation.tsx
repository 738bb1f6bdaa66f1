import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useCubit } from '../../../general/blocks/Cubit';
import { SheetHost } from '../../../general/constants/ModaLs/ModalHelper';
import { useAppContext } from '../../../general/utilities/AppContext';
import type { PageProps } from '../../../general/utilities/routers/PageTable';
import { PlaceMap } from '../../../general/widgets/map/PlaceMap';
import type { MapPoint } from '../../../general/widgets/map/types';
import { FilterLocationData, MARKET_MAP_ZOOM, normalisePoint } from './FilterLocationData';
import { BuildAppBar } from './widgets/BuildAppBar';

/** The markets around a point on the map; a tap chooses another point. */
export function FilterLocation({ args }: PageProps<'FilterLocationRoute'>) {
  const ctx = useAppContext();
  // A web page opened at its address has no point handed over: the map opens at 0, 0.
  const [startPoint] = useState<MapPoint>(() => ({
    latitude: args?.lat ?? 0,
    longitude: args?.lng ?? 0,
  }));
  const [data] = useState(() => {
    const made = new FilterLocationData();
    made.start(startPoint);
    return made;
  });
  // The camera is placed once, on the start point; later points move only the markers.
  const [camera] = useState(() => {
    const { lat, lng } = data.markersCubit.state.data;
    return {
      target: normalisePoint({ latitude: lat ?? 0, longitude: lng ?? 0 }),
      zoom: MARKET_MAP_ZOOM,
    };
  });
  const markers = useCubit(data.markersCubit).data.markers;

  useEffect(() => {
    void data.getLocationAddress(startPoint, ctx);
  }, [ctx, data, startPoint]);

  const choose = useCallback(
    (point: MapPoint) => void data.getLocationAddress(point, ctx),
    [ctx, data],
  );
  const openSheet = useCallback((marketId: string) => data.buildDialog(ctx, marketId), [ctx, data]);

  return (
    <View testID="filterLocation" style={styles.page}>
      <BuildAppBar data={data} />
      <View style={styles.body}>
        <PlaceMap
          testID="filterLocation.map"
          initialCamera={camera}
          markers={markers}
          onTap={choose}
          onInfoWindowTap={openSheet}
          style={StyleSheet.absoluteFill}
        />
      </View>
      <SheetHost host={data.sheetHost} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
