/*
 * Draws a horizontal paging list with a row of dots laid over it. The scroll offset decides the
 * current page: each scroll event is turned into a page index, the index is kept in state, and on
 * render the dot with that index is highlighted. The caller draws the pages themselves through a
 * callback.
 */
import React, { useCallback, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { MyColors } from '../../general/constants/MyColors';

export interface PagedCarouselProps<T> {
  testID: string;
  items: T[];
  height: number;
  /**
   * The element must be `width` wide, because both the paging and the page index are worked out
   * from the screen's width.
   */
  renderPage: (item: T, index: number, width: number) => React.ReactElement;
  /** The colour of the current page's dot. */
  activeDot?: string;
  /**
   * Distance of the dots from the carousel's bottom edge, inside its height.
   */
  dotsBottom?: number;
}

/** Pages as wide as the screen, swiped one at a time, with a dot per page over their bottom. */
export function PagedCarousel<T>({
  testID,
  items,
  height,
  renderPage,
  activeDot = MyColors.primary,
  dotsBottom = 16,
}: PagedCarouselProps<T>) {
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);

  // Rounding switches the dot halfway through a swipe: at width 400, offset 190 gives 0.475 and
  // page 0, offset 210 gives 0.525 and page 1. Width is a dependency so that after a rotation the
  // offset is divided by the new width.
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Right-to-left scrolling reports negative offsets in some browsers.
      const next = Math.round(Math.abs(e.nativeEvent.contentOffset.x) / width);
      // Returning the unchanged value lets React skip a render for scroll events that stay on the
      // same page.
      setPage((current) => (current === next ? current : next));
    },
    [width],
  );

  // Pages are keyed by position, so equal items cause no key clash. The dots ignore touches, which
  // lets a swipe that starts on them reach the list underneath.
  return (
    <View testID={testID} style={{ height }}>
      <FlatList
        horizontal
        pagingEnabled
        data={items}
        keyExtractor={(_, i) => String(i)}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        renderItem={({ item, index }) => renderPage(item, index, width)}
      />
      <View style={[styles.dots, { bottom: dotsBottom }]} pointerEvents="none">
        {items.map((_, i) => (
          <View
            key={i}
            testID={`${testID}.dot.${i}`}
            aria-selected={i === page}
            style={[styles.dot, i === page ? { backgroundColor: activeDot, opacity: 1 } : null]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', start: 0, end: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: 7,
    height: 7,
    borderRadius: 4,
    marginHorizontal: 3,
    backgroundColor: MyColors.white,
    opacity: 0.6,
  },
});
