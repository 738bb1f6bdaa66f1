/*
 * Turns the home answer's sliders into carousel pages, each picture inset by the same margin on
 * all sides.
 */
import React from 'react';
import { View } from 'react-native';
import { CachedImage } from '../../../../general/widgets/CachedImage';
import type { SliderModel } from '../../../models/home_model/SliderModel';
import { PagedCarousel } from '../../../widgets/PagedCarousel';

/**
 * Height of the whole page, margins included: the picture gets 170 - 2 * 10 = 150, and on a page
 * 390 wide it is 370 across.
 */
const HEIGHT = 170;
const MARGIN = 10;

/** The slider pictures as pages across the screen, with a dot per page at the bottom. */
export function BuildSwiper({ sliders }: { sliders: SliderModel[] }) {
  // Without pictures the carousel takes no room at all.
  if (sliders.length === 0) return null;
  return (
    <PagedCarousel
      testID="home.swiper"
      items={sliders}
      height={HEIGHT}
      renderPage={(item, index, width) => (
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
  );
}
