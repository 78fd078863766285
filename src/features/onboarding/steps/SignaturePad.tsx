import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Svg, { Path } from 'react-native-svg';

export type PadPoint = { readonly x: number; readonly y: number };
export type PadStroke = readonly PadPoint[];

/** What a step asks of the pad: clear it, set its pen, read what was drawn. */
export type SignaturePadHandle = {
  clear: () => void;
  setPen: (color: string, width: number) => void;
  readDrawing: () => Promise<readonly PadStroke[]>;
};

/** The path of one stroke; a single touch draws a dot, as the round cap makes a segment of no length. */
export const strokePath = (stroke: PadStroke): string => {
  if (stroke.length === 0) return '';
  const [first, ...rest] = stroke;
  const points = rest.length === 0 ? [first] : rest;
  return `M${first.x} ${first.y} ${points.map((point) => `L${point.x} ${point.y}`).join(' ')}`;
};

export type SignaturePadProps = {
  width: number;
  height: number;
  /** The pad's accessible name, in the user's language. */
  label: string;
  ref?: Ref<SignaturePadHandle>;
};

const DEFAULT_PEN = { color: '#000000', width: 2 };

/** A drawing surface for a signature: every pan is one stroke, drawn as it goes. */
export const SignaturePad = ({ width, height, label, ref }: SignaturePadProps) => {
  const [strokes, setStrokes] = useState<readonly PadStroke[]>([]);
  const [pen, setPenState] = useState(DEFAULT_PEN);

  useImperativeHandle(
    ref,
    () => ({
      clear: () => setStrokes([]),
      setPen: (color, penWidth) => setPenState({ color, width: penWidth }),
      readDrawing: async () => strokes,
    }),
    [strokes],
  );

  const within = (x: number, y: number): PadPoint => ({
    x: Math.min(Math.max(x, 0), width),
    y: Math.min(Math.max(y, 0), height),
  });

  const pan = Gesture.Pan()
    .runOnJS(true)
    .minDistance(0)
    .withTestId('signature-pad')
    .onBegin(({ x, y }) => setStrokes((drawn) => [...drawn, [within(x, y)]]))
    .onUpdate(({ x, y }) =>
      setStrokes((drawn) =>
        drawn.length === 0
          ? [[within(x, y)]]
          : [...drawn.slice(0, -1), [...drawn[drawn.length - 1], within(x, y)]],
      ),
    );

  return (
    <GestureDetector gesture={pan}>
      <View
        testID="signature-pad"
        accessible
        accessibilityLabel={label}
        style={[styles.pad, { width, height }]}
      >
        <Svg width={width} height={height}>
          {strokes.map((stroke, at) => (
            <Path
              key={at}
              d={strokePath(stroke)}
              stroke={pen.color}
              strokeWidth={pen.width}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          ))}
        </Svg>
      </View>
    </GestureDetector>
  );
};

const styles = StyleSheet.create({ pad: { overflow: 'hidden' } });
