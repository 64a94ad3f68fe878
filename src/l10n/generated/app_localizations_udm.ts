import { fromRussian } from './from_russian';

// Russian stands in for every key not translated yet.
export const appLocalizationsUdm = fromRussian('udm', {
  weekdayName1: 'вордӥськон',
  weekdayName2: 'Вторник',
  weekdayName3: 'вирнунал',
  weekdayName4: 'покчиарня',
  weekdayName5: 'пятнича',
  weekdayName6: 'кӧснунал',
  weekdayName7: 'арнянунал',
});
