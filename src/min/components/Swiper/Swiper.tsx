import { Component, createRef, forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Platform,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { pxToDp } from '../../config/scale';
import {
  entryText,
  formatOf,
  sameText,
  type TxtFormat,
  type TxtFormats,
  type WheelColumn,
  type WheelEntry,
} from '../choiceText';
import { pickerStyles, wheelSize } from '../pickerStyles';
import { WheelItem } from '../WheelItem/WheelItem';

const pickerBg = require('../../assets/picker-bg.png');

/** A column wraps around only with more entries than this. */
export const LOOP_AFTER = 5;
/** Rows a looping column holds at least, so that a fling does not reach its ends. */
const LOOP_ROWS = 60;
/** Quiet time after the last scroll event that counts as coming to rest. */
const REST_MS = 150;

const useNativeDriver = Platform.OS !== 'web';
const EMPTY: readonly never[] = [];

export type SwiperHandle = {
  /** The chosen texts, one per column: a column without a choice gives its first entry. */
  save: () => string[];
};

export type SwiperProps = {
  value?: readonly (WheelEntry | null | undefined)[];
  list?: readonly WheelColumn[];
  txtFormat?: TxtFormats;
  /** Lets columns of more than five entries wrap around. */
  loop?: boolean;
  /** Design units. */
  height?: number;
  /** When false the columns take no gestures. */
  enabled?: boolean;
};

export function loops(count: number, loop: boolean): boolean {
  return loop && count > LOOP_AFTER;
}

function copiesFor(count: number): number {
  const copies = Math.max(3, Math.ceil(LOOP_ROWS / count));
  return copies % 2 === 0 ? copies + 1 : copies;
}

function openingOf(
  columns: readonly WheelColumn[],
  value: readonly (WheelEntry | null | undefined)[],
): number[] {
  return columns.map((column, c) => {
    const index = column.findIndex((entry) => sameText(entry, value[c]));
    return index < 0 ? 0 : index;
  });
}

/** Wheel columns side by side over the selection band. */
export const Swiper = forwardRef<SwiperHandle, SwiperProps>(function Swiper(
  {
    value = EMPTY,
    list = EMPTY,
    txtFormat,
    loop = false,
    height = wheelSize.height,
    enabled = true,
  },
  ref,
) {
  // The opening position is taken from the first non-empty value; later values are ignored.
  const [opening, setOpening] = useState<number[] | null>(() =>
    value.length > 0 ? openingOf(list, value) : null,
  );
  if (opening === null && value.length > 0) setOpening(openingOf(list, value));

  const choices = useRef<(number | undefined)[]>([]);

  useImperativeHandle(
    ref,
    () => ({
      save: () =>
        list.map((column, c) => {
          const index = choices.current[c] ?? opening?.[c] ?? 0;
          return entryText(column[index]);
        }),
    }),
    [list, opening],
  );

  const heightDp = pxToDp(height);
  const bandTop = pxToDp((height - wheelSize.band) / 2);

  return (
    <View style={[pickerStyles.wheel, { height: heightDp }]}>
      <Image
        testID="wheel-band"
        source={pickerBg}
        resizeMode="stretch"
        style={[pickerStyles.band, { top: bandTop }]}
      />
      {list.map((column, c) => {
        const looping = loops(column.length, loop);
        return (
          <WheelColumnView
            key={`${c}:${column.length}:${looping}`}
            testID={`wheel-column-${c}`}
            entries={column}
            format={formatOf(txtFormat, c)}
            looping={looping}
            height={heightDp}
            enabled={enabled}
            start={opening?.[c]}
            onChoose={(index) => {
              choices.current[c] = index;
            }}
          />
        );
      })}
    </View>
  );
});

type ColumnProps = {
  testID: string;
  entries: WheelColumn;
  format?: TxtFormat;
  /** Fixed for the life of the column (the wheel keys its columns by it). */
  looping: boolean;
  /** Layout units. */
  height: number;
  enabled: boolean;
  /** Entry to open at; undefined until the wheel has an opening position. */
  start?: number;
  onChoose: (index: number) => void;
};

type ColumnState = { centre: number };

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * One column: a vertical scroller of rows that comes to rest on whole rows. The scroll position
 * drives every row's look through the animation facility; drawing happens only when the centre
 * row changes. A looping column holds many copies of its entries and, at rest, moves back to the
 * same row of its middle copy.
 */
class WheelColumnView extends Component<ColumnProps, ColumnState> {
  private readonly scrollRef = createRef<ScrollView>();
  private readonly row = pxToDp(wheelSize.row);
  private readonly count: number;
  private readonly total: number;
  private readonly base: number;
  private readonly initialY: number;
  private readonly scrollY: Animated.Value;
  private readonly distances: Animated.AnimatedInterpolation<number>[];
  private readonly taps: (() => void)[];
  private readonly onScroll: (event: ScrollEvent) => void;
  private offset: number;
  private pendingY: number | null;
  private opened: boolean;
  private dragging = false;
  private gliding = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: ColumnProps) {
    super(props);
    this.count = props.entries.length;
    const copies = props.looping ? copiesFor(this.count) : 1;
    this.total = this.count * copies;
    this.base = props.looping ? Math.floor(copies / 2) * this.count : 0;
    const first = this.base + (props.start ?? 0);
    this.initialY = first * this.row;
    this.offset = this.initialY;
    this.opened = props.start !== undefined;
    this.pendingY = this.opened ? this.initialY : null;
    this.state = { centre: first };

    this.scrollY = new Animated.Value(this.initialY);
    this.distances = Array.from({ length: this.total }, (_, i) =>
      this.scrollY.interpolate({
        inputRange: [0, this.row],
        outputRange: [i, i - 1],
        extrapolate: 'extend',
      }),
    );
    this.taps = this.distances.map((_, i) => () => this.tap(i));
    this.onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: this.scrollY } } }], {
      useNativeDriver,
      listener: (event: ScrollEvent) => {
        this.offset = event.nativeEvent.contentOffset.y;
        // Without drag and momentum events (the browser, programmed scrolls) rest is quiet time.
        if (!this.dragging && !this.gliding) this.restLater();
      },
    });
  }

  componentDidUpdate(previous: ColumnProps) {
    // an opening position that arrives after the column was made
    const { start } = this.props;
    if (start === undefined || previous.start !== undefined || this.opened) return;
    this.opened = true;
    this.jumpTo(this.base + start);
  }

  componentWillUnmount() {
    this.stopTimer();
  }

  private stopTimer() {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private restLater() {
    this.stopTimer();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.settle(this.offset);
    }, REST_MS);
  }

  private jumpTo(abs: number) {
    const y = abs * this.row;
    this.offset = y;
    this.scrollRef.current?.scrollTo({ x: 0, y, animated: false });
    this.scrollY.setValue(y);
    this.setState({ centre: abs });
  }

  /** The row nearest the centre becomes the column's choice. */
  private settle(y: number) {
    if (this.count === 0) return;
    let abs = Math.min(this.total - 1, Math.max(0, Math.round(y / this.row)));
    const index = abs % this.count;
    if (abs < this.base || abs >= this.base + this.count) abs = this.base + index;
    if (Math.abs(abs * this.row - y) > 0.5) this.jumpTo(abs);
    else {
      this.offset = y;
      this.setState({ centre: abs });
    }
    this.props.onChoose(index);
  }

  private tap(abs: number) {
    if (!this.props.enabled) return;
    this.jumpTo(abs);
    this.props.onChoose(abs % this.count);
  }

  private readonly onLayout = () => {
    // contentOffset is not honoured everywhere: turn to the opening row once laid out
    if (this.pendingY === null) return;
    this.scrollRef.current?.scrollTo({ x: 0, y: this.pendingY, animated: false });
    this.pendingY = null;
  };

  private readonly onScrollBeginDrag = () => {
    this.dragging = true;
    this.stopTimer();
  };

  private readonly onScrollEndDrag = (event: ScrollEvent) => {
    this.dragging = false;
    this.offset = event.nativeEvent.contentOffset.y;
    // momentum usually follows at once and takes over
    this.restLater();
  };

  private readonly onMomentumScrollBegin = () => {
    this.gliding = true;
    this.stopTimer();
  };

  private readonly onMomentumScrollEnd = (event: ScrollEvent) => {
    this.gliding = false;
    this.stopTimer();
    this.settle(event.nativeEvent.contentOffset.y);
  };

  render() {
    const { testID, entries, format, looping, height, enabled } = this.props;
    const { centre } = this.state;
    const pad = (height - this.row) / 2;
    return (
      <View style={pickerStyles.column}>
        <Animated.ScrollView
          ref={this.scrollRef}
          testID={testID}
          style={{ height }}
          contentContainerStyle={{ paddingVertical: pad }}
          contentOffset={{ x: 0, y: this.initialY }}
          showsVerticalScrollIndicator={false}
          overScrollMode="never"
          nestedScrollEnabled
          scrollEnabled={enabled}
          snapToInterval={this.row}
          decelerationRate="fast"
          // one row per swipe, except on a wrapping column
          disableIntervalMomentum={!looping}
          scrollEventThrottle={16}
          onLayout={this.onLayout}
          onScroll={this.onScroll}
          onScrollBeginDrag={this.onScrollBeginDrag}
          onScrollEndDrag={this.onScrollEndDrag}
          onMomentumScrollBegin={this.onMomentumScrollBegin}
          onMomentumScrollEnd={this.onMomentumScrollEnd}
        >
          {this.distances.map((distance, i) => (
            <WheelItem
              key={i}
              text={entries[i % this.count] ?? ''}
              format={format}
              distance={distance}
              selected={i === centre}
              onPress={this.taps[i]}
            />
          ))}
        </Animated.ScrollView>
      </View>
    );
  }
}
