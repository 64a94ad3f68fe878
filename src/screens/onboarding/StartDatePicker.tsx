import { DatePickerModal } from 'react-native-paper-dates';
import '@/l10n/datePickerTranslations';

export interface StartDatePickerProps {
  /** 'ru' or 'en' (see datePickerLocale). */
  locale: string;
  /** The day the calendar opens on. */
  date: Date;
  validRange: { startDate: Date; endDate: Date };
  /** The chosen day, or undefined when none was chosen. */
  onConfirm: (date: Date | undefined) => void;
  onDismiss: () => void;
}

/** The toolkit's single-date picker as the start-point step opens it. */
export function StartDatePicker({ locale, date, validRange, onConfirm, onDismiss }: StartDatePickerProps) {
  return (
    <DatePickerModal
      visible
      mode="single"
      locale={locale}
      date={date}
      validRange={validRange}
      startWeekOnMonday
      onDismiss={onDismiss}
      onConfirm={({ date: chosen }) => onConfirm(chosen)}
    />
  );
}
