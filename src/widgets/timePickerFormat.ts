/** The time dialog's three modes and the arithmetic between them; pure. */
import type { TimeOfDay } from '@/services/notificationPrefs';

export const VelmoTimeFormat = Object.freeze({ am: 'am', pm: 'pm', h24: 'h24' } as const);
export type VelmoTimeFormat = (typeof VelmoTimeFormat)[keyof typeof VelmoTimeFormat];

/** In this order on screen. */
export const velmoTimeFormats: readonly VelmoTimeFormat[] = Object.freeze(['am', 'pm', 'h24'] as const);

export function velmoTimeFormatText(format: VelmoTimeFormat): string {
  return `VelmoTimeFormat.${format}`;
}

/** The hour as the mode shows it: under AM and PM the hour modulo 12, with 0 as 12. */
export function velmoHourFrom24(format: VelmoTimeFormat, hour: number): number {
  if (format === 'h24') return hour;
  const h = hour % 12;
  return h === 0 ? 12 : h;
}

/** Back to 24-hour terms: AM 12 is 0, PM 1..11 are 13..23, PM 12 stays 12. */
export function velmoHourTo24(format: VelmoTimeFormat, hour: number): number {
  if (format === 'h24') return hour;
  if (format === 'am') return hour === 12 ? 0 : hour;
  return hour === 12 ? 12 : hour + 12;
}

/** Hour 0..23 under 24-hour, 1..12 under AM and PM; minute 0..59. */
export function velmoTimeValid(format: VelmoTimeFormat, hour: number, minute: number): boolean {
  const hourOk = format === 'h24' ? hour >= 0 && hour <= 23 : hour >= 1 && hour <= 12;
  return Number.isInteger(hour) && Number.isInteger(minute) && hourOk && minute >= 0 && minute <= 59;
}

/** The mode the dialog opens in. */
export function initialTimeFormat(initial: TimeOfDay, always24: boolean): VelmoTimeFormat {
  if (always24) return 'h24';
  return initial.hour > 11 ? 'pm' : 'am';
}

/** What the fields may hold: digits only, at most two. */
export function timeFieldInput(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, 2);
}

function wholeNumber(text: string): number | null {
  return /^\d+$/.test(text) ? Number(text) : null;
}

/** Both fields read as whole numbers and valid in the mode: the pair in the mode's terms; else null. */
export function parseTimeFields(format: VelmoTimeFormat, hourText: string, minuteText: string): TimeOfDay | null {
  const hour = wholeNumber(hourText);
  const minute = wholeNumber(minuteText);
  if (hour === null || minute === null || !velmoTimeValid(format, hour, minute)) return null;
  return { hour, minute };
}

/**
 * The hour field's text after a switch of mode: a valid time keeps its
 * meaning (PM "9" becomes "21"); anything else is left as typed.
 */
export function hourTextAfterSwitch(from: VelmoTimeFormat, to: VelmoTimeFormat, hourText: string, minuteText: string): string {
  const parsed = parseTimeFields(from, hourText, minuteText);
  if (parsed === null) return hourText;
  return String(velmoHourFrom24(to, velmoHourTo24(from, parsed.hour)));
}

/** The chosen time in 24-hour terms, or null while the fields are invalid. */
export function submittedTime(format: VelmoTimeFormat, hourText: string, minuteText: string): TimeOfDay | null {
  const parsed = parseTimeFields(format, hourText, minuteText);
  return parsed === null ? null : { hour: velmoHourTo24(format, parsed.hour), minute: parsed.minute };
}

/** The fields' starting texts: the hour without a leading zero, the minute with two digits. */
export function initialFieldTexts(format: VelmoTimeFormat, initial: TimeOfDay): { hour: string; minute: string } {
  return { hour: String(velmoHourFrom24(format, initial.hour)), minute: String(initial.minute).padStart(2, '0') };
}
