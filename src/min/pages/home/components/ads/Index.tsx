/*
 * Draws a stack of ad cards that can be dragged up or down and that steps forward by itself. Two
 * values place the cards: state.current is the card at rest, and offset is the share of a step
 * moved away from it. A timer or a released drag calls move, which animates offset to 1 or -1; on
 * landing, current changes and the next render sets offset back to 0. Any change of current,
 * dragging or data restarts the timer through componentDidUpdate, and the moving flag keeps a
 * second step from starting during the first.
 */
import { Component } from 'react';
import { Animated, Image, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { pxToDp } from '../../../../config/scale';
import { toAssets } from '../../../../utils/assets';
import type { AdItem } from '../types';
import { cardStyleAt, SCALE, SCALE_AT, SHIFT, SHIFT_AT, slotOf, VEIL } from './cardStyle';

export const CARD_WIDTH = 345;
export const CARD_HEIGHT = 460;
/** Room above and below the current card for the ones peeking out. */
export const BOX_HEIGHT = CARD_HEIGHT + 120;
export const AUTO_PLAY_MS = 3000;
export const MOVE_MS = 300;
/** Cards drawn on each side of the current one. */
const REACH = 2;
/** A drag past this share of a card moves on when released. */
const SWIPE_SHARE = 0.25;

export type IndexProps = { data?: AdItem[]; onPress?: (ad: AdItem) => void };

type IndexState = { current: number; dragging: boolean };

/** Vertical carousel of ad cards stacked around the current one; it moves on by itself. */
export function Index({ data = [], onPress }: IndexProps) {
  return <AdsCarousel data={data} onPress={onPress} />;
}

class AdsCarousel extends Component<Required<Pick<IndexProps, 'data'>> & IndexProps, IndexState> {
  state: IndexState = { current: 0, dragging: false };
  // share of a card moved from `current` towards the next (positive) or the previous one
  private readonly offset = new Animated.Value(0);
  /**
   * A drag of a third of the card's height counts as one full step: 460 / 3 is about 153 before
   * scaling, so the release limit of 0.25 is reached at about 38.
   */
  private readonly dragStep = pxToDp(CARD_HEIGHT) / 3;
  private moving = false;
  /**
   * Set when a step has ended and read by the next render, which then resets offset.
   */
  private landed = false;
  private alive = true;
  private timer: ReturnType<typeof setTimeout> | null = null;

  private readonly pan = PanResponder.create({
    // Up to 8 points of movement stay with the Pressable as a tap, and mostly sideways drags are
    // left alone.
    onMoveShouldSetPanResponder: (_, gesture) =>
      this.loops() && Math.abs(gesture.dy) > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
    onPanResponderGrant: () => {
      if (this.moving) return;
      this.stopTimer();
      this.setState({ dragging: true });
    },
    onPanResponderMove: (_, gesture) => {
      if (this.moving) return;
      // Dragging up gives a negative dy and so a positive share, towards the next card. The clamp
      // limits one drag to one step.
      this.offset.setValue(Math.max(-1, Math.min(1, -gesture.dy / this.dragStep)));
    },
    onPanResponderRelease: (_, gesture) => this.finishDrag(-gesture.dy / this.dragStep),
    // When another responder takes the gesture over, a share of 0 lets the card glide back.
    onPanResponderTerminate: () => this.finishDrag(0),
  });

  componentDidMount() {
    // Unmounting clears this flag, so it is set again in case React mounts the same instance anew,
    // as its strict mode does in development.
    this.alive = true;
    this.schedule();
  }

  /**
   * Data is compared by identity: a new array with the same ads also restarts the wait.
   */
  componentDidUpdate(previous: IndexProps, before: IndexState) {
    const { current, dragging } = this.state;
    if (previous.data !== this.props.data && current >= this.count()) {
      this.setState({ current: 0 });
    }
    if (
      before.current !== current ||
      before.dragging !== dragging ||
      previous.data !== this.props.data
    ) {
      this.schedule();
    }
  }

  /**
   * The flag goes down first because stopping the animation calls its end callback, which must not
   * set state any more.
   */
  componentWillUnmount() {
    this.alive = false;
    this.stopTimer();
    this.offset.stopAnimation();
  }

  private count() {
    return this.props.data.length;
  }

  /** Only more than one card moves and wraps around. */
  private loops() {
    return this.count() > 1;
  }

  private stopTimer() {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private schedule() {
    this.stopTimer();
    // No timer runs during a drag; finishDrag clears dragging, and the update that follows
    // schedules again.
    if (!this.loops() || this.state.dragging) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.move(1);
    }, AUTO_PLAY_MS);
  }

  private move(step: number) {
    if (this.moving || !this.loops()) return;
    this.moving = true;
    Animated.timing(this.offset, {
      toValue: step,
      duration: MOVE_MS,
      useNativeDriver: false,
    }).start(({ finished }) => {
      this.moving = false;
      if (!this.alive) return;
      // An interrupted step leaves current as it was, so the card returns to rest and the wait
      // starts over.
      if (!finished) {
        this.offset.setValue(0);
        this.schedule();
        return;
      }
      const count = this.count();
      this.landed = true;
      // Adding count keeps a step back from the first card in range: with 5 cards, (0 - 1) % 5 is
      // -1, and (-1 + 5) % 5 gives 4.
      this.setState(({ current }) => ({ current: (((current + step) % count) + count) % count }));
    });
  }

  private finishDrag(share: number) {
    this.setState({ dragging: false });
    if (this.moving) return;
    if (share > SWIPE_SHARE) this.move(1);
    else if (share < -SWIPE_SHARE) this.move(-1);
    else {
      // Too short a drag glides back with current unchanged; the timer was already restarted by
      // the dragging change.
      Animated.timing(this.offset, {
        toValue: 0,
        duration: MOVE_MS,
        useNativeDriver: false,
      }).start();
    }
  }

  render() {
    const { data, onPress } = this.props;
    const count = data.length;
    const loop = count > 1;
    // After the data shrinks, one render can come before componentDidUpdate resets current; with
    // current 4 and 3 ads, it draws card 1 as current.
    const current = count > 0 ? this.state.current % count : 0;
    if (this.landed) {
      // the new current card takes over at rest in the same drawing
      this.landed = false;
      // Resetting offset in an effect instead could show a frame with the new current card still
      // shifted by a whole step.
      this.offset.setValue(0);
    }
    // Each ad keeps its place in the data before filtering and sorting, since keys and test ids
    // use it. Sorting by zIndex draws the current card last, on top of the others.
    const cards = data
      .map((ad, index) => ({ ad, index, slot: slotOf(index, current, count, loop) }))
      .filter(({ slot }) => Math.abs(slot) <= REACH)
      .sort((a, b) => cardStyleAt(a.slot).zIndex - cardStyleAt(b.slot).zIndex);

    return (
      <View testID="ads-index" style={styles.box} {...this.pan.panHandlers}>
        {cards.map(({ ad, index, slot }) => {
          // This equals slot minus offset. The card at slot 1 with offset 0.5 is at distance 0.5,
          // which gives a shift of 20.5, a scale of 0.97 and a veil of 0.05.
          const distance = this.offset.interpolate({
            inputRange: [-1, 1],
            outputRange: [slot + 1, slot - 1],
            extrapolate: 'extend',
          });
          const translateY = distance.interpolate({
            inputRange: SHIFT_AT,
            outputRange: SHIFT,
            extrapolate: 'extend',
          });
          // The scale table reaches out to 3, so a card leaving slot -2 on a step forward shrinks
          // to nothing at -3.
          const scale = distance.interpolate({
            inputRange: SCALE_AT,
            outputRange: SCALE,
            extrapolate: 'extend',
          });
          const veil = distance.interpolate({
            inputRange: SHIFT_AT,
            outputRange: VEIL,
            extrapolate: 'extend',
          });
          return (
            <Animated.View
              key={`${ad.ads_id}-${index}`}
              testID={`ads-card-${index}`}
              accessibilityState={{ selected: slot === 0 }}
              style={[
                styles.card,
                { zIndex: cardStyleAt(slot).zIndex, transform: [{ translateY }, { scale }] },
              ]}
            >
              <Image source={{ uri: toAssets(ad.image_url ?? '') }} style={styles.fill} />
              <Animated.View
                testID={`ads-veil-${index}`}
                pointerEvents="none"
                style={[styles.fill, styles.veil, { opacity: veil }]}
              />
              <Pressable
                testID={`ads-press-${index}`}
                role="button"
                aria-label={ad.ads_name}
                style={styles.fill}
                onPress={() => onPress?.(ad)}
              />
            </Animated.View>
          );
        })}
      </View>
    );
  }
}

/**
 * The top of (580 - 460) / 2 = 60 centres the resting card in the box.
 */
const styles = StyleSheet.create({
  box: { width: pxToDp(CARD_WIDTH), height: pxToDp(BOX_HEIGHT) },
  card: {
    position: 'absolute',
    left: 0,
    top: pxToDp((BOX_HEIGHT - CARD_HEIGHT) / 2),
    width: pxToDp(CARD_WIDTH),
    height: pxToDp(CARD_HEIGHT),
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  veil: { backgroundColor: '#000000' },
});
