/*
 * Draws a slider with two handles whose values live in the parent: a drag computes a new pair and
 * reports it through onValuesChange, and a handle moves only once the parent passes that pair back
 * in values. The pan responders are built once, so they take the current props and the track width
 * from latestRef instead of their own closure. Until onLayout has measured the frame the width is
 * 0, both positions are 0 and moves are ignored.
 */
import { useEffect, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { appColors } from '@/components/appColors';

export type RangeSliderProps = {
  min: number;
  max: number;
  step?: number;
  values: [number, number];
  onValuesChange: (values: number[]) => void;
  testID?: string;
};

const THUMB = 24;

/** Two handles on one track; the track between them is the chosen range. */
export function RangeSlider({
  min,
  max,
  step = 1,
  values,
  onValuesChange,
  testID,
}: RangeSliderProps) {
  const [width, setWidth] = useState(0);
  // What the gesture handlers read; brought up to date after every render.
  const latestRef = useRef({ values, width, min, max, step, onValuesChange });
  // There is no dependency list on purpose: with stale data the handlers would still see the first
  // render's width of 0 and drop every move.
  useEffect(() => {
    latestRef.current = { values, width, min, max, step, onValuesChange };
  });

  const span = Math.max(max - min, 0);
  // The span check avoids a division by zero when min equals max; both handles then sit at the
  // left end.
  const position = (value: number) => (span > 0 && width > 0 ? ((value - min) / span) * width : 0);

  // One responder per handle; each moves its own value and never past the other.
  // eslint-disable-next-line react-hooks/refs -- the handlers read the ref during a gesture, not while rendering
  const [responders] = useState(() =>
    [0, 1].map((handle) => {
      let startX = 0;
      return PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          const l = latestRef.current;
          const s = Math.max(l.max - l.min, 0);
          // gesture.dx counts from the touch, so the handle's offset at that moment is kept as the
          // base. With values [20, 80] on 0 to 100 and a width of 200, the first handle starts at
          // 40.
          startX = s > 0 ? ((l.values[handle] - l.min) / s) * l.width : 0;
        },
        onPanResponderMove: (_, gesture) => {
          const l = latestRef.current;
          if (l.width <= 0) return;
          const x = Math.min(Math.max(startX + gesture.dx, 0), l.width);
          const raw = l.min + (x / l.width) * (l.max - l.min);
          // Steps are counted from min, not from zero: with min 5 and step 10, a raw 22 is 1.7
          // steps, rounds to 2 and gives 25.
          const stepped = Math.round((raw - l.min) / l.step) * l.step + l.min;
          const next: [number, number] = [...l.values];
          // The other handle's value is the limit and may be equalled: dragging the lower handle
          // of [20, 80] to 90 gives [80, 80].
          next[handle] =
            handle === 0 ? Math.min(stepped, l.values[1]) : Math.max(stepped, l.values[0]);
          // Many moves land on the same step; only a changed value is reported.
          if (next[handle] !== l.values[handle]) l.onValuesChange(next);
        },
      });
    }),
  );

  const left = position(values[0]);
  const right = position(values[1]);
  return (
    <View
      style={styles.frame}
      onLayout={(e: LayoutChangeEvent) => setWidth(Math.max(e.nativeEvent.layout.width - THUMB, 0))}
      testID={testID}
    >
      <View style={[styles.track, { backgroundColor: appColors.borderSubdued }]} />
      <View
        style={[styles.track, styles.chosen, { left: left + THUMB / 2, width: right - left }]}
      />
      {[left, right].map((x, handle) => (
        <View
          key={handle}
          {...responders[handle].panHandlers}
          accessibilityRole="adjustable"
          accessibilityValue={{ min, max, now: values[handle] }}
          testID={`${testID ?? 'range'}-handle-${handle}`}
          style={[styles.thumb, { left: x }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: THUMB + 8, justifyContent: 'center', marginHorizontal: 4 },
  track: { position: 'absolute', left: THUMB / 2, right: THUMB / 2, height: 4, borderRadius: 2 },
  chosen: { right: undefined, backgroundColor: appColors.main },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: appColors.main,
    borderWidth: 2,
    borderColor: '#ffffff',
  },
});
