import { fromRussian } from './from_russian';

// Russian stands in for every key not translated yet.
export const appLocalizationsBa = fromRussian('ba', {
  weekdayName1: 'дүшәмбе',
  weekdayName2: 'сишәмбе',
  weekdayName3: 'шаршамбы',
  weekdayName4: 'кесаҙна',
  weekdayName5: 'йома',
  weekdayName6: 'шәмбе',
  weekdayName7: 'йәкшәмбе',
});
