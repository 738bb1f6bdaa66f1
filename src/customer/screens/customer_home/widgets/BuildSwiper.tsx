import React, { useCallback, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { MyColors } from '../../../../general/constants/MyColors';
import { CachedImage } from '../../../../general/widgets/CachedImage';
import type { SliderModel } from '../../../models/home_model/SliderModel';

const HEIGHT = 170;
const MARGIN = 10;

/** The slider pictures as pages across the screen, with a dot per page at the bottom. */
export function BuildSwiper({ sliders }: { sliders: SliderModel[] }) {
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Right-to-left scrolling reports negative offsets in some browsers.
      const next = Math.round(Math.abs(e.nativeEvent.contentOffset.x) / width);
      setPage((current) => (current === next ? current : next));
    },
    [width],
  );

  if (sliders.length === 0) return null;
  return (
    <View testID="home.swiper" style={{ height: HEIGHT }}>
      <FlatList
        horizontal
        pagingEnabled
        data={sliders}
        keyExtractor={(_, i) => String(i)}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        renderItem={({ item, index }) => (
          <View style={{ width, height: HEIGHT, padding: MARGIN }}>
            <CachedImage
              testID={`home.swiper.${index}`}
              url={item.img ?? ''}
              width={width - 2 * MARGIN}
              height={HEIGHT - 2 * MARGIN}
              borderRadius={10}
              fit="cover"
            />
          </View>
        )}
      />
      <View style={styles.dots} pointerEvents="none">
        {sliders.map((_, i) => (
          <View
            key={i}
            testID={`home.swiper.dot.${i}`}
            aria-selected={i === page}
            style={[styles.dot, i === page ? styles.dotOn : null]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    bottom: 16,
    start: 0,
    end: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 7,
    height: 7,
    borderRadius: 4,
    marginHorizontal: 3,
    backgroundColor: MyColors.white,
    opacity: 0.6,
  },
  dotOn: { backgroundColor: MyColors.primary, opacity: 1 },
});
