import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, type TextStyle, View } from 'react-native';

type Props = { text: string; style: TextStyle; lines: number; testID?: string };

/**
 * A text of a few fixed lines whose font shrinks, with its line height, until its widest line
 * fits the width it is given; it never grows past its style. The text is first laid out once,
 * unseen and unwrapped, to learn how wide its widest line is at the style's size. Phones could
 * shrink it themselves, but the browser build cannot, and there a long word would be cut off.
 */
export function FittedText({ text, style, lines, testID }: Props) {
  const [room, setRoom] = useState<number | undefined>(undefined);
  const [natural, setNatural] = useState<number | undefined>(undefined);
  const widthOf = (record: (width: number) => void) => (event: LayoutChangeEvent) =>
    record(event.nativeEvent.layout.width);

  if (natural === undefined) {
    return (
      <View onLayout={widthOf(setRoom)}>
        <View style={layouts.Measure} pointerEvents="none">
          <Text style={[style, layouts.Unwrapped]} onLayout={widthOf(setNatural)} testID={testID}>
            {text}
          </Text>
        </View>
      </View>
    );
  }

  // A hair of slack, so that rounding in the layout never wraps the widest line after all.
  const ratio = room !== undefined && natural > room ? (room / natural) * 0.99 : 1;
  const fitted =
    ratio < 1
      ? {
          fontSize: (style.fontSize ?? 14) * ratio,
          lineHeight: style.lineHeight === undefined ? undefined : style.lineHeight * ratio,
        }
      : null;
  return (
    <View onLayout={widthOf(setRoom)}>
      <Text style={[style, fitted]} numberOfLines={lines} adjustsFontSizeToFit testID={testID}>
        {text}
      </Text>
    </View>
  );
}

const layouts = StyleSheet.create({
  // Wide enough that no line wraps; out of sight while it is measured.
  Measure: { position: 'absolute', top: 0, left: 0, width: 10000, alignItems: 'flex-start', opacity: 0 },
  Unwrapped: { marginBottom: 0 },
});
