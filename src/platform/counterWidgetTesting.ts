import type { JSX } from 'react';

interface WidgetTree {
  type: string;
  props: { text?: string; accessibilityLabel?: string };
  children?: WidgetTree[];
}

// The library's own conversion, so a test sees what would reach the Android views.
const { buildWidgetTree } = require('react-native-android-widget/lib/commonjs/api/build-widget-tree') as {
  buildWidgetTree(element: JSX.Element): WidgetTree;
};

/** The texts a widget element draws, top to bottom. Throws where the library would refuse the element. */
export function widgetTexts(element: JSX.Element): string[] {
  const walk = (node: WidgetTree): string[] => [
    ...(node.type === 'TextWidget' && node.props.text !== undefined ? [node.props.text] : []),
    ...(node.children ?? []).flatMap(walk),
  ];
  return walk(buildWidgetTree(element));
}

/** The root's label for screen readers. */
export function widgetLabel(element: JSX.Element): string | undefined {
  return buildWidgetTree(element).props.accessibilityLabel;
}
