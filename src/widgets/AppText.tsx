/**
 * The application's text: one of a few type styles in a palette colour.
 *
 *   <AppText variant="title">{s.forgotTitle}</AppText>
 *   <AppText variant="caption" tone="textMuted">…</AppText>
 *
 * `variant` sets size, weight and line height and a default colour (`error`
 * is coral, `caption`, `label` and `link` are muted, `action` is the accent); `tone` picks another palette
 * colour; `style` adds layout (margins, alignment) or overrides the rest.
 * Every other prop goes to React Native's `Text`.
 */
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';
import type { AppColorName } from '@/theme/AppColors';
import { useCssColors } from './themedStyles';

export type TextVariant = 'display' | 'title' | 'heading' | 'body' | 'label' | 'caption' | 'error' | 'link' | 'action';

const variants = StyleSheet.create({
  /** The app's name on the sign-in page. */
  display: { fontSize: 34, fontWeight: '700' },
  /** A page's title. */
  title: { fontSize: 26, fontWeight: '700', lineHeight: 32 },
  /** An app bar's or a section's title. */
  heading: { fontSize: 18, fontWeight: '600' },
  body: { fontSize: 15, lineHeight: 21 },
  label: { fontSize: 13 },
  caption: { fontSize: 12 },
  /** A failure under a form. */
  error: { fontSize: 14 },
  /** A link to another page or document: underlined. */
  link: { fontSize: 14, textDecorationLine: 'underline' },
  /** A text button's label. */
  action: { fontSize: 14, fontWeight: '600' },
}) satisfies Record<TextVariant, TextStyle>;

const defaultTone: Record<TextVariant, AppColorName> = {
  display: 'text',
  title: 'text',
  heading: 'text',
  body: 'text',
  label: 'textMuted',
  caption: 'textMuted',
  error: 'coral',
  link: 'textMuted',
  action: 'accent',
};

export interface AppTextProps extends TextProps {
  variant?: TextVariant;
  /** A palette colour in place of the variant's. */
  tone?: AppColorName;
}

export function AppText({ variant = 'body', tone, style, ...rest }: AppTextProps) {
  const c = useCssColors();
  return <Text {...rest} style={[variants[variant], { color: c[tone ?? defaultTone[variant]] }, style]} />;
}
