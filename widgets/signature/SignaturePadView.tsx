import { forwardRef, useCallback, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Svg, { Path, Rect } from 'react-native-svg';

import { padImage, type PadStroke, type SvgSnapshot } from './padImage';

export interface SignaturePadHandle {
  /** Empties the pad; `onClear` follows. */
  clear: () => void;
}

export interface SignaturePadProps {
  /** At the end of every stroke: the whole drawing so far, as a PNG data URL. */
  onEnd: (dataUrl: string) => void;
  /** The pad was emptied. */
  onClear: () => void;
  height?: number;
  testID?: string;
}

// One width for every stroke, whatever the speed of the pen.
const PEN = { color: '#666666', width: 0.75 } as const;

const pathOf = (stroke: PadStroke) =>
  stroke.length === 0 ? '' : `M${stroke[0].x},${stroke[0].y}` + (stroke.length === 1 ? ` l0.01,0` : stroke.slice(1).map((p) => ` L${p.x},${p.y}`).join(''));

/**
 * A pad to sign on with a finger (or a mouse in the browser). The drawing stays on the pad after
 * it was read; the image covers the whole pad.
 */
export const SignaturePad = forwardRef<SignaturePadHandle, SignaturePadProps>(function SignaturePad({ onEnd, onClear, height = 250, testID = 'signature-pad' }, ref) {
  const [strokes, setStrokes] = useState<PadStroke[]>([]);
  const drawing = useRef<{ x: number; y: number }[] | null>(null);
  const all = useRef<PadStroke[]>([]);
  const size = useRef({ width: 0, height });
  const svg = useRef<SvgSnapshot | null>(null);
  const callbacks = useRef({ onEnd, onClear });
  useLayoutEffect(() => {
    callbacks.current = { onEnd, onClear };
  });

  const publish = useCallback(() => setStrokes([...all.current, ...(drawing.current ? [drawing.current] : [])]), []);

  const finish = useCallback(() => {
    if (!drawing.current) return;
    all.current = [...all.current, drawing.current];
    drawing.current = null;
    publish();
    padImage({ svg: svg.current, strokes: all.current, width: size.current.width, height: size.current.height, pen: PEN }).then(
      (url) => callbacks.current.onEnd(url),
      // A drawing that can't be read leaves the signature as it was.
      (error: unknown) => console.warn('The signature could not be read', error),
    );
  }, [publish]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .minDistance(0)
        .onBegin((e) => {
          drawing.current = [{ x: e.x, y: e.y }];
          publish();
        })
        .onUpdate((e) => {
          drawing.current?.push({ x: e.x, y: e.y });
          publish();
        })
        .onFinalize(finish)
        .withTestId(testID),
    [publish, finish, testID],
  );

  useImperativeHandle(
    ref,
    () => ({
      clear: () => {
        all.current = [];
        drawing.current = null;
        setStrokes([]);
        callbacks.current.onClear();
      },
    }),
    [],
  );

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    size.current = { width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height };
  }, []);

  return (
    <GestureDetector gesture={pan}>
      <View testID={testID} onLayout={onLayout} style={{ width: '100%', height, borderWidth: 1, borderStyle: 'solid', borderColor: '#E9E9E9', backgroundColor: 'white' }}>
        <Svg ref={svg as never} width="100%" height="100%">
          <Rect x={0} y={0} width="100%" height="100%" fill="#FFFFFF" />
          {strokes.map((stroke, index) => (
            <Path key={index} d={pathOf(stroke)} stroke={PEN.color} strokeWidth={PEN.width} strokeLinecap="round" strokeLinejoin="round" fill="none" />
          ))}
        </Svg>
      </View>
    </GestureDetector>
  );
});
