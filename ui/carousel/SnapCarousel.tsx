import {
  type ReactElement,
  type Ref,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
} from 'react';
import { type ViewStyle } from 'react-native';
import { Extrapolation, interpolate } from 'react-native-reanimated';
import {
  Carousel,
  type CarouselItemAnimation,
  type CarouselRef,
  type CarouselRenderItemInfo,
} from 'react-native-reanimated-carousel';

export type SnapCarouselHandle = {
  /** Brings the item at `index` to the middle; ignored while a swipe is under way. */
  scrollTo: (index: number, animated: boolean) => void;
  /** The item at rest in the middle. */
  getIndex: () => number;
};

export type SnapCarouselProps<T> = {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  /** The width of one item's slot; the slots sit side by side, the current one centred. */
  itemWidth: number;
  width: number;
  height: number;
  /** The size and opacity of every item one slot or more away from the middle. */
  sideScale?: number;
  sideOpacity?: number;
  /**
   * "page": a swipe moves one item at most. "nearest": a fling carries on with its speed and
   * stops on the item nearest to where it would run out.
   */
  snap?: 'page' | 'nearest';
  /**
   * A swipe moves on by one item however far the finger carried it (it springs back to the
   * neighbour if it ran further); a move by the handle goes anywhere.
   */
  onePerSwipe?: boolean;
  defaultIndex?: number;
  /** Called once the carousel comes to rest on an item. */
  onSnapToItem?: (index: number) => void;
  /** Called as it moves, with its position as a fractional index. */
  onProgressChange?: (position: number) => void;
  ref?: Ref<SnapCarouselHandle>;
  testID?: string;
};

/**
 * A horizontal row that snaps on one item at a time, the current one in the middle; the one
 * carousel of the kit for rows of cards, pictures and values.
 */
export function SnapCarousel<T>({
  data,
  renderItem,
  keyOf,
  itemWidth,
  width,
  height,
  sideScale = 1,
  sideOpacity = 1,
  snap = 'page',
  onePerSwipe = false,
  defaultIndex = 0,
  onSnapToItem,
  onProgressChange,
  ref,
  testID,
}: SnapCarouselProps<T>) {
  const carousel = useRef<CarouselRef>(null);
  // Where the current swipe began; none while the handle moves the row.
  const swipeFrom = useRef<number | undefined>(undefined);
  const byHandle = useRef(false);
  // The carousel may keep the first handlers it was given: the latest are read from refs.
  const latest = useRef({ onSnapToItem, onePerSwipe });
  latest.current = { onSnapToItem, onePerSwipe };

  useImperativeHandle(
    ref,
    () => ({
      scrollTo: (index, animated) => {
        // A press on an item that ends a swipe (the browser reports one) is no move of its own.
        if (swipeFrom.current !== undefined) return;
        byHandle.current = true;
        carousel.current?.scrollTo({ index, animated });
        if (!animated) byHandle.current = false;
      },
      getIndex: () => carousel.current?.getCurrentIndex() ?? 0,
    }),
    [],
  );

  const onScrollStart = useCallback(() => {
    if (byHandle.current || swipeFrom.current !== undefined) return;
    swipeFrom.current = carousel.current?.getCurrentIndex();
  }, []);
  const onRest = useCallback((index: number) => {
    const from = swipeFrom.current;
    swipeFrom.current = undefined;
    byHandle.current = false;
    if (latest.current.onePerSwipe && from !== undefined && Math.abs(index - from) > 1) {
      byHandle.current = true;
      carousel.current?.scrollTo({ index: from + Math.sign(index - from), animated: true });
      return;
    }
    latest.current.onSnapToItem?.(index);
  }, []);

  const side = (width - itemWidth) / 2;
  const itemAnimation = useMemo<CarouselItemAnimation>(
    () => (position) => {
      'worklet';
      const away = Math.abs(position);
      const style: ViewStyle = {
        transform: [
          { translateX: position * itemWidth + side },
          { scale: interpolate(away, [0, 1], [1, sideScale], Extrapolation.CLAMP) },
        ],
      };
      if (sideOpacity !== 1) {
        style.opacity = interpolate(away, [0, 1], [1, sideOpacity], Extrapolation.CLAMP);
      }
      return style;
    },
    [itemWidth, side, sideScale, sideOpacity],
  );
  const render = useCallback(
    ({ item, index }: CarouselRenderItemInfo<T>) => renderItem(item, index),
    [renderItem],
  );

  return (
    <Carousel
      ref={carousel}
      data={data as T[]}
      renderItem={render}
      keyExtractor={keyOf}
      loop={false}
      itemSize={itemWidth}
      snapMode={snap}
      defaultIndex={defaultIndex}
      style={{ width, height }}
      itemAnimation={itemAnimation}
      onScrollStart={onScrollStart}
      onSnapToItem={onRest}
      onProgressChange={onProgressChange}
      testID={testID}
    />
  );
}
