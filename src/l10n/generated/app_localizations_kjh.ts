import { fromRussian } from './from_russian';

// Russian stands in for every key not translated yet.
export const appLocalizationsKjh = fromRussian('kjh', {
  weekdayName1: 'пас кӱн',
  weekdayName2: 'тӧӧй кӱн',
  weekdayName3: 'үсiнчi күн',
  weekdayName4: 'тöртiнчi күн',
  weekdayName5: 'бесiнчi күн',
  weekdayName6: 'алтынчы күн',
  weekdayName7: 'позырах',
});
