import React from 'react';
import { View } from 'react-native';
import { MyColors } from '../../../../general/constants/MyColors';
import { CachedImage } from '../../../../general/widgets/CachedImage';
import type { SliderModel } from '../../../models/home_model/SliderModel';
import { PagedCarousel } from '../../../widgets/PagedCarousel';

/**
 * The header's carousel: each slider's picture filling a page as wide as the screen. Without
 * sliders it still shows one page, an empty one.
 */
export function BuildSwiper({ sliders, height }: { sliders: SliderModel[]; height: number }) {
  const pages: (SliderModel | null)[] = sliders.length > 0 ? sliders : [null];
  return (
    <PagedCarousel
      testID="search.swiper"
      items={pages}
      height={height}
      activeDot={MyColors.secondary}
      dotsBottom={12}
      renderPage={(item, index, width) =>
        item ? (
          <CachedImage
            testID={`search.swiper.${index}`}
            url={item.img ?? ''}
            width={width}
            height={height}
            fit="cover"
            haveRadius={false}
          />
        ) : (
          <View
            testID="search.swiper.empty"
            style={{ width, height, backgroundColor: MyColors.offWhite }}
          />
        )
      }
    />
  );
}
