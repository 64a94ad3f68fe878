import { memo, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import { useRenderProbe } from './renderProbe';

/** The font size at which a line `measured` wide at `shownSize` fits into `box`. */
export function fittedFontSize(fontSize: number, shownSize: number, measured: number, box: number): number {
  if (box <= 0 || measured <= 0 || shownSize <= 0) return shownSize;
  const natural = (measured * fontSize) / shownSize;
  if (natural <= box) return fontSize;
  // Rounded down to a tenth of a point, so the fitted line never overflows.
  return Math.floor(((fontSize * box) / natural) * 10) / 10;
}

interface Props {
  /**
   * The line's content: a text, or a view that renders a text (the counter's
   * live value), which then changes alone while this box keeps its state.
   */
  text: ReactNode;
  /** The size the text has when it fits. */
  fontSize: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * One centred line of text that shrinks to the width it is given, never
 * wrapped or cut. Measured by our own code (the browser build has no
 * shrink-to-fit): the line is laid out unconstrained, and since its width
 * grows linearly with the font size, one measurement gives the fitting size.
 */
export const FitText = memo(function FitText({ text, fontSize, style, testID }: Props) {
  useRenderProbe('FitText');
  const [box, setBox] = useState(0);
  // The line's measured width and the font size it was measured at.
  const [line, setLine] = useState<{ width: number; at: number } | null>(null);
  const shown = line === null ? fontSize : fittedFontSize(fontSize, line.at, line.width, box);
  const shownRef = useRef(shown);
  shownRef.current = shown;
  const lineHeight = Math.ceil(fontSize * 1.25);

  const onBox = useCallback((e: LayoutChangeEvent) => setBox(e.nativeEvent.layout.width), []);
  const onLine = useCallback((e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    const at = shownRef.current;
    setLine((prev) => (prev !== null && prev.width === width && prev.at === at ? prev : { width, at }));
  }, []);
  const lineStyle = useMemo(() => [style, styles.line, { fontSize: shown, lineHeight }], [style, shown, lineHeight]);

  return (
    <View style={[styles.box, { height: lineHeight }]} onLayout={onBox}>
      <View style={styles.row} pointerEvents="box-none">
        <Text testID={testID} onLayout={onLine} style={lineStyle}>
          {text}
        </Text>
      </View>
    </View>
  );
});

const wide = 50_000;

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', overflow: 'hidden' },
  // Far wider than any line, centred on the box, so the line is never wrapped.
  row: { position: 'absolute', top: 0, bottom: 0, left: -wide, right: -wide, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  line: { flexShrink: 0 },
});
