import { fromRussian } from './from_russian';

// Russian stands in for every key not translated yet.
export const appLocalizationsSah = fromRussian('sah', {
  weekdayName1: 'бэнидиэнньик',
  weekdayName2: 'оптуорунньук',
  weekdayName3: 'эйгэ',
  weekdayName4: 'чэппиэр',
  weekdayName5: 'бээтинсэ',
  weekdayName6: 'субуота',
  weekdayName7: 'өрөбүл',
});
