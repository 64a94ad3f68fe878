'use no memo'; // the widget library calls these components as plain functions

import { FlexWidget, TextWidget, type HexColor } from 'react-native-android-widget';
import type { CounterWidgetView } from '@/services/counterWidgetView';
import { AppStrings } from '@/l10n/AppStrings';
import { cssColor, lightColors } from '@/theme/AppColors';

const color = (argb: number) => cssColor(argb) as HexColor;

const palette = {
  background: color(lightColors.background),
  number: color(lightColors.accentDeep),
  text: color(lightColors.text),
  muted: color(lightColors.textMuted),
};

/** Everything the counter says, as one phrase for screen readers. */
function spokenText(view: CounterWidgetView): string {
  if (view.kind === 'firstDay') return `${AppStrings.appName}: ${view.caption}`;
  return [`${view.primary} ${view.unit}`, view.secondary].filter((t) => t !== '').join(' ');
}

/** One line that never wraps, cut short with an ellipsis on a narrow widget. */
function line(key: string, text: string, fontSize: number, color: HexColor) {
  return <TextWidget key={key} text={text} maxLines={1} truncate="END" style={{ fontSize, color }} />;
}

/**
 * The home-screen counter, drawn by the widget library into the Android
 * provider's views: the number, its unit and the remainder line, or the app's
 * name over the first-day caption. A tap anywhere opens the app. The library
 * walks the element tree itself: no hooks and no fragments here.
 */
export function CounterWidget({ view }: { view: CounterWidgetView }) {
  return (
    <FlexWidget
      clickAction="OPEN_APP"
      accessibilityLabel={spokenText(view)}
      style={{
        height: 'match_parent',
        width: 'match_parent',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 12,
        borderRadius: 24,
        backgroundColor: palette.background,
      }}
    >
      {view.kind === 'firstDay'
        ? [
            <TextWidget key="name" text={AppStrings.appName} style={{ fontSize: 14, color: palette.muted }} />,
            <TextWidget
              key="caption"
              text={view.caption}
              maxLines={2}
              style={{ fontSize: 22, fontWeight: 'bold', color: palette.number, textAlign: 'center' }}
            />,
          ]
        : [
            <TextWidget
              key="primary"
              text={view.primary}
              style={{ fontSize: 44, fontWeight: 'bold', color: palette.number }}
            />,
            line('unit', view.unit, 16, palette.text),
            view.secondary === '' ? null : line('secondary', view.secondary, 13, palette.muted),
          ]}
    </FlexWidget>
  );
}
