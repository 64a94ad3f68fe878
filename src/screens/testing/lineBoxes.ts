/**
 * Texts on screen whose line box is shorter than their type needs. Android
 * cuts the glyphs off at the line box (top and bottom), where the browser
 * lets them overflow, so such a text looks right in the browser build only.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

/** The font's ascent and descent with a little room: the least line a size needs. */
export const MIN_LINE_RATIO = 1.2;

export function textsCutOff(): { text: string; fontSize: number; lineHeight: number }[] {
  const texts = screen.root?.queryAll((node) => node.type === 'Text') ?? [];
  return texts.flatMap((node) => {
    const { fontSize, lineHeight } = (StyleSheet.flatten(node.props.style) ?? {}) as TextStyle;
    if (fontSize === undefined || lineHeight === undefined || lineHeight >= fontSize * MIN_LINE_RATIO) return [];
    const text = node.children.filter((c) => typeof c === 'string').join('');
    return [{ text, fontSize, lineHeight }];
  });
}
