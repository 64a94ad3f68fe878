import { fromRussian } from './from_russian';

// Russian stands in for every key not translated yet.
export const appLocalizationsCv = fromRussian('cv', {
  weekdayName1: 'тунтикун',
  weekdayName2: 'ытларикун',
  weekdayName3: 'юнкун',
  weekdayName4: 'кӗҫнерникун',
  weekdayName5: 'эрнекун',
  weekdayName6: 'шӑматкун',
  weekdayName7: 'вырсарникун',
});
