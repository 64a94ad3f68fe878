import { fromRussian } from './from_russian';

// Russian stands in for every key not translated yet.
export const appLocalizationsTt = fromRussian('tt', {
  weekdayName1: 'дүшәмбе',
  weekdayName2: 'сишәмбе',
  weekdayName3: 'чәршәмбе',
  weekdayName4: 'пәнҗешәмбе',
  weekdayName5: 'җомга',
  weekdayName6: 'шимбә',
  weekdayName7: 'якшәмбе',
});
