import { fromRussian } from './from_russian';

// Russian stands in for every key not translated yet.
export const appLocalizationsMyv = fromRussian('myv', {
  weekdayName1: 'атяньчи',
  weekdayName2: 'овторник',
  weekdayName3: 'куншкачи',
  weekdayName4: 'калоньчи',
  weekdayName5: 'пеця',
  weekdayName6: 'шлямочи',
  weekdayName7: 'таргочи',
});
