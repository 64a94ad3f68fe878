import { fromRussian } from './from_russian';

// Russian stands in for every key not translated yet.
export const appLocalizationsTyv = fromRussian('tyv', {
  weekdayName1: 'дүңген',
  weekdayName2: 'вторникте',
  weekdayName3: 'кулдуң',
  weekdayName4: 'чээнгі',
  weekdayName5: 'беш',
  weekdayName6: 'Дашкыр-өдүр',
  weekdayName7: 'улуг-хүн',
});
