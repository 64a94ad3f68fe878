import { fromRussian } from './from_russian';

// Russian stands in for every key not translated yet.
export const appLocalizationsKum = fromRussian('kum', {
  weekdayName1: 'душанба',
  weekdayName2: 'сешанба',
  weekdayName3: 'чаршанба',
  weekdayName4: 'пейшенба',
  weekdayName5: 'ара',
  weekdayName6: 'ишмейт',
  weekdayName7: 'кюндюз',
});
