/**
 * The short date texts of the screens, in the current language. Russian and
 * English spell out month and weekday names from the tables below (Intl would
 * write "January 1" and add "г."); the ten other languages take the weekday from
 * the catalogue and write the rest as numbers.
 */
import { AppStrings } from './AppStrings';
import { languageCodeOf } from './locale';

interface DateNames {
  /** Monday first. */
  readonly weekdays: readonly string[];
  /** January first, in the form that follows a day number. */
  readonly months: readonly string[];
}

const names: Readonly<Record<'ru' | 'en', DateNames>> = Object.freeze({
  ru: Object.freeze({
    weekdays: Object.freeze(['понедельник', 'вторник', 'среда', 'четверг', 'пятница', 'суббота', 'воскресенье']),
    months: Object.freeze([
      'января',
      'февраля',
      'марта',
      'апреля',
      'мая',
      'июня',
      'июля',
      'августа',
      'сентября',
      'октября',
      'ноября',
      'декабря',
    ]),
  }),
  en: Object.freeze({
    weekdays: Object.freeze(['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday']),
    months: Object.freeze([
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ]),
  }),
});

function namesOfCurrentLanguage(): DateNames | undefined {
  const code = languageCodeOf(AppStrings.locale);
  return code === 'ru' || code === 'en' ? names[code] : undefined;
}

// 0 = Monday.
function weekdayIndex(date: Date): number {
  return (date.getDay() + 6) % 7;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

function dayMonthIn(date: Date, named: DateNames | undefined): string {
  return named ? `${date.getDate()} ${named.months[date.getMonth()]}` : `${date.getDate()}.${date.getMonth() + 1}`;
}

/** Every member reads the language anew, so a switch shows at the next call. */
export const AppDates = Object.freeze({
  /** "среда, 5 марта", "Wednesday, 5 March"; elsewhere the catalogue's weekday name and "5.3". */
  header(date: Date): string {
    const named = namesOfCurrentLanguage();
    const weekdays = named ? named.weekdays : AppStrings.weekdayNames;
    return `${weekdays[weekdayIndex(date)]}, ${dayMonthIn(date, named)}`;
  },

  /** "5.03", or "5.03.2025" with the year, the same in every language. */
  numeric(date: Date, { withYear = false }: { withYear?: boolean } = {}): string {
    const dayMonth = `${date.getDate()}.${twoDigits(date.getMonth() + 1)}`;
    return withYear ? `${dayMonth}.${String(date.getFullYear()).padStart(4, '0')}` : dayMonth;
  },

  /** "5 марта", "5 March"; elsewhere "5.3". */
  dayMonth(date: Date): string {
    return dayMonthIn(date, namesOfCurrentLanguage());
  },

  /** "5 марта 2025", "5 March 2025"; elsewhere "5.3.2025". */
  dayMonthYear(date: Date): string {
    const named = namesOfCurrentLanguage();
    return `${dayMonthIn(date, named)}${named ? ' ' : '.'}${date.getFullYear()}`;
  },
});
