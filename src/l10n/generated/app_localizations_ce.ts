import { fromRussian } from './from_russian';

// Russian stands in for every key not translated yet.
export const appLocalizationsCe = fromRussian('ce', {
  weekdayName1: 'оршот',
  weekdayName2: 'шинара',
  weekdayName3: 'кхаара',
  weekdayName4: 'еара',
  weekdayName5: 'пӏераска',
  weekdayName6: 'шот',
  weekdayName7: 'кӏиранде',
});
