/** The home-screen counter's keys, in the order they are written. */
export const counterWidgetKeys = Object.freeze([
  'start_millis',
  'streak',
  'primary',
  'unit',
  'secondary',
  'day0',
] as const);

export type CounterWidgetKey = (typeof counterWidgetKeys)[number];

