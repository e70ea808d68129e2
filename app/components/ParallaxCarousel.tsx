// The app's one door to the paging carousel: screens describe pages and settings here and never
// reach the carousel library themselves.
import { forwardRef, useImperativeHandle, useRef, type ReactElement, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

export interface ParallaxCarouselPage<Item> {
  item: Item;
  index: number;
  /** 0 while the page is centred, −1 one page to the left, +1 one page to the right; on the UI thread. */
  position: SharedValue<number>;
}

export interface ParallaxCarouselHandle {
  /** The index, from 0, of the page now shown. */
  getCurrentIndex(): number;
}

export interface ParallaxCarouselProps<Item> {
  /** Width of one page, and the pitch at which pages stand side by side. */
  pageWidth: number;
  pageHeight: number;
  items: readonly Item[];
  renderPage: (page: ParallaxCarouselPage<Item>) => ReactElement;
  /** The first item follows the last, and the last precedes the first. */
  loop: boolean;
  /** Index of the item shown first. */
  firstIndex?: number;
  /** Whether swipe gestures move the carousel. */
  swipeEnabled: boolean;
  /** A swipe always comes to rest on a whole page. */
  paging: boolean;
  /** Duration of the animated move to a page, in ms. */
  moveDuration: number;
  /** The centred page's scale, and the shift of its neighbours. */
  parallax: { scale: number; offset: number };
  /** On every change of the scroll position: the offset in points and the progress counted in items. */
  onProgress?: (offset: number, absoluteProgress: number) => void;
  /** The carousel's own box; pages are centred in it and may be drawn outside it. */
  boxWidth: number;
  boxHeight: number;
  testID?: string;
}

function ParallaxCarouselInner<Item>(
  {
    pageWidth,
    pageHeight,
    items,
    renderPage,
    loop,
    firstIndex = 0,
    swipeEnabled,
    paging,
    moveDuration,
    parallax,
    onProgress,
    boxWidth,
    boxHeight,
    testID,
  }: ParallaxCarouselProps<Item>,
  ref: Ref<ParallaxCarouselHandle>,
) {
  const carousel = useRef<CarouselRef>(null);
  const offset = useSharedValue(0);

  useImperativeHandle(ref, () => ({ getCurrentIndex: () => carousel.current?.getCurrentIndex() ?? firstIndex }), [
    firstIndex,
  ]);

  return (
    <View testID={testID} style={[styles.box, { width: boxWidth, height: boxHeight }]}>
      <Carousel
        ref={carousel}
        // The library takes a mutable list; ours stays read-only.
        data={items as Item[]}
        renderItem={({ item, index, relativeProgress }) => renderPage({ item, index, position: relativeProgress })}
        style={[styles.pages, { width: pageWidth, height: pageHeight }]}
        // The library clips its moving row too; neighbours are drawn beyond the box.
        contentContainerStyle={styles.pages}
        itemSize={pageWidth}
        loop={loop}
        defaultIndex={firstIndex}
        scrollEnabled={swipeEnabled}
        snapMode={paging ? 'page' : 'none'}
        animation={{ type: 'timing', duration: moveDuration }}
        layout={{ type: 'parallax', scale: parallax.scale, offset: parallax.offset }}
        scrollOffsetValue={offset}
        onProgressChange={onProgress ? (progress) => onProgress(offset.value, progress) : undefined}
      />
    </View>
  );
}

export const ParallaxCarousel = forwardRef(ParallaxCarouselInner) as <Item>(
  props: ParallaxCarouselProps<Item> & { ref?: Ref<ParallaxCarouselHandle> },
) => ReactElement;

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  pages: { overflow: 'visible' },
});
