/*
 * Supplies the Udmurt wording of the app as one constant object: fixed texts are strings, and
 * texts that depend on a value are small methods. Each method builds its text from its arguments
 * alone and returns it; some hand a counted noun to `plural`, others write the noun straight into
 * the template. No method uses `this` or stores anything, so there is no shared changing state and
 * no required order of calls. The second export lists keys whose text matches the Russian on
 * purpose and is tied to the object by key name alone. The type import vanishes at run time, which
 * leaves `plural` as the one real dependency.
 */
import type { AppLocalizations } from './app_localizations';
import { plural } from '@/l10n/plural';

/*
 * Udmurt glossary — one word per idea, used the same way in every text:
 *   habit             сям (урод сямъёс: harmful habits; сямтэк: without the habit)
 *   sober             сямтэк (сямтэк нуналъёс: sober days)
 *   craving           мылпотон
 *   check-in          пусъян (the daily diary entry)
 *   coach             кенешчи (AI-кенешчи)
 *   companion         Эш (the companion's name; сюрес эш: fellow traveller)
 *   streak            радэн (пусъянъёс радэн, 7 нунал радэн)
 *   milestone         вормон
 *   consent           ӟечкылон (ки пус: signature)
 *   code              код
 *   trigger           муг; relapse: сямлы бертон; slip: янгыш
 *   password          лушкемкыл; app: программа; diary: нуналгожтэт; note, entry: гожтос
 * The product's name rendered in Udmurt (translation disclaimer): «Сыл-Тыныс»
 * ("stand" + "calm, peace"); everywhere else the name stays "Стоймир".
 * Numbers take no plural in Udmurt: "5 нунал", so the one and other forms agree.
 */

/** Keys whose Udmurt text is the Russian one on purpose: international words and names. */
export const keptFromRussianUdm: readonly (keyof AppLocalizations)[] = [
  'counterFmtDate',
  'statsTitle',
  'providerYandexId',
  'atmoInk',
  'settingsProfileSection',
  'premiumPpValue',
  'backgroundLabelJellyfish',
  'integrationTitle',
  'providerYandex',
  'timePickerFormat24',
];

/**
 * The annotation makes the compiler compare this literal with `AppLocalizations`: an extra or
 * misspelled key is a type error, and so is a missing one unless the type marks it optional. The
 * `\n` in `tagline`, `onboardingHabitTitle` and `timeTodayLabel` is a real line break, so the view
 * has to allow more than one line. Several texts repeat rules of the program, such as the 10
 * minutes in `consentErrExpired`, the 6 digits in `consentSignDisabledHint` and the word DELETE in
 * the deletion hints; when such a rule changes, the wording here has to change with it.
 */
export const appLocalizationsUdm: AppLocalizations = {
  localeCode: 'udm',

  // Home, counter and statistics
  navHome: 'Кутскон',
  navStats: 'Лыдпусъёс',
  articlesNav: 'Статьяос',
  navDiary: 'Нуналгожтэт',
  navCoach: 'Кенешчи',
  counterFmtDays: 'Нуналъёс',
  counterFmtHours: 'Часъёс',
  counterFmtMinutes: 'Минутъёс',
  counterFmtSeconds: 'Секундъёс',
  counterFmtDate: 'Дата',
  // Gives back the noun without the number, so the caller has to print the count itself: both 1
  // and 5 yield "нунал", for "1 нунал" and "5 нунал".
  daysWord(n: number) {
    // Both forms are passed although they are equal, which keeps the call in the same shape as for
    // a language where they differ. The locale is a literal here and is not read from
    // `localeCode`, so editing one leaves the other as it was.
    return plural('udm', n, { one: 'нунал', other: 'нунал' });
  },
  // Takes a count that is already in weeks; nothing is converted from days. For 14 days the caller
  // passes 2 and gets "арня" to put after its own "2".
  weeksWord(n: number) {
    return plural('udm', n, { one: 'арня', other: 'арня' });
  },
  // The noun comes back in its base form, as needed right after a numeral ("3 толэзь"). A sentence
  // that needs a case ending has to spell the word out itself, as `memoryKeepTitle` does with
  // "нуналозь".
  monthsWord(n: number) {
    return plural('udm', n, { one: 'толэзь', other: 'толэзь' });
  },
  // Zero needs no special branch, because both forms are the same word: 0, 1 and 12 all lead to
  // "ар".
  yearsWord(n: number) {
    return plural('udm', n, { one: 'ар', other: 'ар' });
  },
  // `onbTimeCalloutVeteran` makes the same `plural` choice inline instead of calling this method,
  // so a change to the hour noun has to be made in both places.
  hoursWord(n: number) {
    return plural('udm', n, { one: 'час', other: 'час' });
  },
  // Full word for a counter label. `articlesMinutes` uses the short "мин" instead, so the two
  // texts differ on purpose of length and do not share a source.
  minutesWord(n: number) {
    return plural('udm', n, { one: 'минут', other: 'минут' });
  },
  // Full word again, while the resend countdowns `consentResendIn` and `deleteResendIn` write the
  // short "с" directly. Changing the noun here does not touch them.
  secondsWord(n: number) {
    return plural('udm', n, { one: 'секунд', other: 'секунд' });
  },
  sinceDateHint: 'та датаысен',
  // Puts the milestone name in quotation marks and the remaining days after it: ('1 толэзь', 4)
  // gives "«1 толэзь» вормонозь 4 нунал кылиз 🏆". The name should arrive without quotation marks
  // of its own, or they would be doubled.
  milestoneHint(milestone: string, daysLeft: number) {
    // The noun is written into the template without `plural`, which works because "нунал" stays
    // the same after any number. `daysLeft` is printed as it comes, so a zero or negative value
    // would show up in the sentence.
    return `«${milestone}» вормонозь ${daysLeft} нунал кылиз 🏆`;
  },
  widgetFirstDayCaption: 'нырысетӥ нунал',
  homeRetry: 'Выльысь турттыны',
  currency: '₽',
  earnedLabel: 'Пайда',
  savedNominalLabel: 'Утьыса кельтэм',
  totalSavedLabel: 'Ваньмыз утьыса кельтэм',
  checkinStreakLabel: 'Пусъянъёс радэн',
  summaryTitle: 'Мынам сямъёсы',
  summaryEmpty: 'Татын тӥляд сямъёсты но вормонъёсты возьматскозы',
  statsTitle: 'Статистика',
  statsLegend: 'Мылкыд 1–5 · Мылпотон 1–10 · берпуметӥ 14 пусъян',
  statsMoodLabel: 'Мылкыд',
  statsCravingLabel: 'Мылпотон',
  statsNotEnough: 'Статистика нуналгожтэтэн ӵош будэ — кӧня ке пусъян лэсьты, соку татын суред кылдоз.',
  riskWindowsTitle: 'Тӥляд кышкыт дыръёсты',
  riskWindowsError: 'Кышкыт дыръёсты усьтыны ӧз луы',
  riskWindowsInsufficient: 'Нуналгожтэтын гожтосъёс али ичи на — гожъяськыны азьланьтэ, соку тӥляд нимысьтыз кышкыт дыръёсты адскозы.',
  riskWindowsNoWindows: 'Шара адскись кышкыт дыръёс али ӧвӧл на — озьы ик азьланьтэ.',
  riskPeakDay: 'Мылпотон ӵемгес кужмо луэ:',
  riskOfTen: '/ 10',
  riskAvgCraving: 'шоро мылпотон',
  riskContexts: 'Ӵем учыръёс',
  // Adds ":00" itself, so the argument has to be the bare hour: '21' gives "21:00 часысен", while
  // '21:00' would give "21:00:00". As a string it is not padded either, so '9' and '09' stay
  // different on screen.
  riskWindowFrom(hour: string) {
    return `${hour}:00 часысен`;
  },
  // Expects a date that is already formatted for display, since it is inserted after the comma
  // unchanged. A `Date` object does not fit the parameter type, so the formatting belongs to the
  // caller.
  todayWithDate(date: string) {
    return `Туннэ, ${date}`;
  },
  weekdayName1: 'вордӥськон',
  weekdayName2: 'Вторник',
  weekdayName3: 'вирнунал',
  weekdayName4: 'покчиарня',
  weekdayName5: 'пятнича',
  weekdayName6: 'кӧснунал',
  weekdayName7: 'арнянунал',

  // Check-in, craving, crisis and rating
  checkinQuestion: 'Нунал кызьы ортчиз?',
  checkinMood: 'Мылкыд',
  cravingLevelLabel: 'Мылпотонлэн кужмыз',
  notePlaceholder: 'Гожтос — кулэ ке',
  saveCheckinButton: 'Пусъянэз утьыны',
  checkinSavedMessage: 'Пусъян утемын. Нуналды ӟеч мед луоз!',
  checkinAlreadyMessage: 'Туннэ нуналлы пусъян утемын ини',
  // Unlike `daysWord`, the result already contains the number: 7 gives "7 нунал урод сямъёстэк".
  // Printing the count next to it would show it twice.
  checkinSoberBadge(days: number) {
    // The whole phrase goes into each form, not just the noun, so a language that changes other
    // words with the number can follow the same pattern. Both template strings are built before
    // `plural` runs, and one of them is then dropped.
    return plural('udm', days, {
      one: `${days} нунал урод сямъёстэк`,
      other: `${days} нунал урод сямъёстэк`,
    });
  },
  triggerCravingLabel: 'Мылпотон кӧня кужмо?',
  triggerMoodLabel: 'Мар шӧдӥськоды? (кулэ ке)',
  triggerPlaceLabel: 'Кытын тӥ? (кулэ ке)',
  triggerSocialLabel: 'Кин матын? (кулэ ке)',
  triggerNoteLabel: 'Гожтос (кулэ ке)',
  triggerSaveButton: 'Утьыны',
  triggerSavedMessage: 'Муг гожтэмын. Со ини вамыш — тӥ быгатӥськоды.',
  triggerError: 'Утьыны ӧз луы. Интернетэз эскере но нош ик турттэ.',
  triggerNoHabit: 'Азьвыл сям кылдытэ — кутскон бамын «Кутскыны» кнопка.',
  sosButton: 'Мылпотон али',
  sosTitle: 'Мылпотон — со толкын',
  sosSubtitle: 'Мылпотонлэн йылыз 10–20 минут куспын ортче. Мынэн ӵош шокы.',
  sosInhale: 'Шокы',
  sosExhale: 'Пельты',
  // The remaining time comes as ready text, for example '12:30', giving "⏱ 12:30 кылиз". Nothing
  // here counts down; the caller calls again with a new string for each tick, and `sosTimerDone`
  // is the separate text for the end.
  sosTimerLeft(left: string) {
    return `⏱ ${left} кылиз`;
  },
  sosTimerDone: 'Мылпотонлэн йылыз ӵемысь ортчемын ини. Чаклы, кызьы воштӥське мылкыдыд.',
  sosTriggerButton: '📔 Мугез гожтыны',
  sosCoachButton: '💬 Кенешчи матын',
  ratingPromptTitle: 'Программа тӥледлы кельше-а?',
  ratingPromptBody: 'Тӥляд малпанды программаез умоятыны юрттэ',
  ratingAnswerGood: 'Туж ӟеч',
  ratingAnswerOk: 'Ӟеч ик',
  ratingAnswerBad: 'Туж ик ӧвӧл',
  ratingLaterButton: 'Али ӧвӧл',
  ratingStoreButton: 'Магазинын дунъяны',

  // Companion and memory
  companionTitle: 'Эш',
  companionInputHint: 'Шуом: кутсконэз 15 куарусёнэ пукты…',
  companionSendTooltip: 'Ыстыны',
  companionIntro: 'Ӟечбур! Мон — Эш, тӥледлы чиданы юртто: мылпотон дыръя юрттэт сёто, учырез ӵош валаны турттом яке вераськом гинэ.',
  companionIntro2: 'Ӟечбур! Татын шонерзэ вераны луэ: мар луэ но мар сыӵе дыре карыны — ӵош валаны турттом.',
  companionIntro3: 'Ӟечбур! Мон котьку матын: мылпотон, сямлы бертон, малпаськонъёс яке одӥг кыл гинэ — котькытысь кутскы.',
  companionIntro4: 'Ӟечбур! Чидаса кыльыны юртто: шуг дыр понна план, юрттэт но йырад ичи радлык.',
  coachServerError: 'Серверлэн янгышез',
  companionCardTitle: 'Эшлэн вамышъёсыз',
  companionStage1Title: 'Пумитась',
  companionStage1Subtitle: 'Матын, сюрес кутскон дыръя',
  companionStage2Title: 'Сюрес эш',
  companionStage2Subtitle: 'Тӥледын ӵош вамышъя',
  companionStage3Title: 'Сюрес возьматӥсь',
  companionStage3Subtitle: 'Сюрес кузя азьлань нуэ',
  companionStage4Title: 'Сюрес утись',
  companionStage4Subtitle: 'Тӥледын ӵош кема',
  companionConfirmTitle: 'Воштонэз пыртоно-а?',
  // Joins three pieces with no separator between them. The two optional parts bring their own
  // leading comma and space, from `companionStartDate` and `companionCostPart`, so leaving one out
  // means passing an empty string. With 'Вина', a start of '1.05' and a cost of '200' the result
  // is "«Вина» сямез кылдытыны, кутскон 1.05, 200 ₽/нунал".
  companionActionCreate(habitLabel: string, startPart: string, costPart: string) {
    return `«${habitLabel}» сямез кылдытыны${startPart}${costPart}`;
  },
  // Takes the same pieces in the same order as `companionActionCreate` and differs in the verb,
  // which says the habit is renewed and not created. All three parameters are strings, so the
  // compiler will not notice if the start and cost parts are swapped.
  companionActionUpdate(habitLabel: string, startPart: string, costPart: string) {
    return `«${habitLabel}» сямез выльдыны${startPart}${costPart}`;
  },
  // Produces a tail for the two action texts, not a sentence of its own. The leading ", " belongs
  // to it: without it the date part would run straight into the verb before it.
  companionStartDate(date: string) {
    return `, кутскон ${date}`;
  },
  // Works as the second tail after `companionStartDate`, again with its own comma. Because each
  // tail carries its separator, a cost without a date still reads correctly: "«Вина» сямез
  // выльдыны, 200 ₽/нунал". The rouble sign is written here and not taken from `currency`, so the
  // argument should be the bare amount.
  companionCostPart(cost: string) {
    return `, ${cost} ₽/нунал`;
  },
  companionConfirmYes: 'Бен, озьы',
  companionConfirmCancel: 'Берытсконо',
  companionActionDone: 'Дась, тодэтъёс выльдэмын',
  companionActionFailed: 'Пыртыны ӧз луы. Нош ик турттэ',
  memoryTitle: 'Кенешчилэн тодэз',
  memoryIntro: 'Кенешчи тӥляд вераськонъёсысь кулэ луись учыръёсты тодаз возе, шонерак вазьыны понна: семья, уж, тӥледыз мар возе. Тӥ котьку учкыны, тупатыны яке ӵушыны быгатӥськоды.',
  memoryEmpty: 'Кенешчи али номре но тодаз ӧз басьты. Со тӥляд вераськонъёсысь тодэ — котьку учкыны яке ӵушыны луэ.',
  memoryLoadFailed: 'Тодэз усьтыны ӧз луы',
  memoryDeleteOne: 'Быдтыны',
  memoryFactDeleted: 'Гожтос быдтэмын',
  memoryDeleteAll: 'Ваньмыз тодэз ӵушыны',
  memoryDeleteConfirmTitle: 'Кенешчилэсь ваньмыз тодзэ ӵушоно-а?',
  // A long text that tells the user how many days they have reached and that erasing the memory
  // makes the companion a stranger who starts from a blank page. It goes with `memoryKeep`, which
  // backs out, and `memoryKeepAction`, which erases anyway; swapping those two button texts would
  // turn the choice around.
  memoryKeepTitle(days: number) {
    // The day count stands before "нуналозь", a form with the ending for "up to", which `daysWord`
    // does not return. That is why the noun is fixed in the template: 30 gives "Тӥ 30 нуналозь
    // вуиды."
    return `Тӥ ${days} нуналозь вуиды. Та — тӥляд но тӥледлы кызьы юрттыны тодӥсь эшлэн азинсконэз. Тодэз ӵушиды ке, со мурт луоз: ваньзэ чылкыт бамысь кутскыны кулэ луоз.`;
  },
  memoryKeep: 'Берытскыны',
  memoryKeepAction: 'Озьы ке но ӵушыны',
  memoryDeleted: 'Тод ӵушемын',

  // Health timeline
  healthCardTitle: 'Тазалык умоя',
  healthMilestone1Label: 'Кутскон',
  healthMilestone2Label: '12 час',
  healthMilestone3Label: '1 нунал',
  healthMilestone4Label: '2 нунал',
  healthMilestone5Label: '3 нунал',
  healthMilestone6Label: '7 нунал',
  healthMilestone7Label: '2 арня',
  healthMilestone8Label: '1 толэзь',
  healthMilestone9Label: '2 толэзь',
  healthMilestone10Label: '3 толэзь',
  healthMilestone11Label: '6 толэзь',
  healthMilestone12Label: '1 ар',
  healthMilestone1Text: 'Нырысетӥ вамыш лэсьтэмын. Азьлань — часъя: тазалык каллен-каллен тупа, котькуд час тӥ понна ужа.',
  healthMilestone2Text: 'Вирын вина ӧвӧл ини, вир давление но сюлэм шуккон лякыт луыны кутско.',
  healthMilestone3Text: 'Мугорлэн ву балансэз тупа. Та уйин умме огшорылэсь мургес луыны быгатэ.',
  healthMilestone4Text: 'Ӵукна ляб шӧдӥськон но мугор секытлык ӵемысь ортчо, чакласькон юнма.',
  healthMilestone5Text: 'Шӧдӥськон ӵемысь тупаське, чакласькон кужмоя.',
  healthMilestone6Text: 'Нырысетӥ арня — адскись вормон: трос мурт ӵукна кужым ятырмемзэ но сиськон мылкыд тупамзэ шӧдо.',
  healthMilestone7Text: 'Ку ӵемысь чылкытгес адске, умме юнмамын, сюлмаськон ичиялэ.',
  healthMilestone8Text: 'Мус шутэтскыны но тупаны быгатэ; мылкыд ӵемысь тупаське.',
  healthMilestone9Text: 'Тод но чакласькон шӧдскымон умояны быгато, мугор витаминъёслэсь но минералъёслэсь балансзэс тупатэ.',
  healthMilestone10Text: '90 нунал — бадӟым вормон: эскеронъёс возьмато, со бере чидаса кыльыны луонлык шӧдскымон будэ.',
  healthMilestone11Text: 'Ӝыныяр: умме, секытлык но мылкыд ӵемысь тупало, кужым огшоры луэ.',
  healthMilestone12Text: 'Сюреслэн одӥг арез — бадӟым азинскон. Мугор выльысь тупаськиз, выль сямъёс тӥляд луизы.',
  healthMilestone2TextGeneric: 'Шокан тупаське, вир давление но сюлэм шуккон лякыт луыны кутско.',
  healthMilestone1TextSmoking: 'Нырысетӥ вамыш лэсьтэмын. Никотин мугорысь потыны кутске — нырысетӥ часъёсы ик мугор воштӥськыны кутске.',
  healthMilestone2TextSmoking: 'Угар газ вирысь бадӟымзэ потэмын ини, кислород тупаське — сюлэм капчигес ужа.',
  healthMilestone3TextSmoking: 'Азьпалан шуг часъёс, нош тамактэк котькуд час — вормон ини. Никотин потэ на.',
  healthMilestone4TextSmoking: 'Ӵесьтылыкез но зынъёсты шӧдон ӵемысь шарагес луэ — нерв пумъёс тупало.',
  healthMilestone5TextSmoking: 'Никотин мугорысь потӥз. Мылпотон толкынэн лыктэ: ӝутске но ортче — со огшоры ик.',
  healthMilestone6TextSmoking: 'Шокыны капчигес луэ: бронхъёс чылкыт луо, ӵукна кызон ӵемысь ортче.',
  healthMilestone7TextSmoking: 'Вир бергаськон умоя — ветлыны но тубат кузя тубыны капчигес, ку чылкытгес адске.',
  healthMilestone8TextSmoking: 'Шокан ӟечгес ужа: шокыны шуг луон ичиялэ, чидан но кужым будо.',
  healthMilestone9TextSmoking: 'Шоканлэн ужез шӧдскымон умоя, вир бергаськон тупаське на.',
  healthMilestone10TextSmoking: '90 нунал — бадӟым вормон: эскеронъёс возьмато, со бере выль сямез юнматыны луонлык трослы будэ.',
  healthMilestone11TextSmoking: 'Ӝыныяр: умме, секытлык но мылкыд ӵемысь тупало, кужым нунал ӵоже огкадь луэ.',
  healthMilestone12TextSmoking: 'Тамактэк ар — эскеронъёс возьмато, сюлэм висёнъёслэн кышкытлыксы шӧдскымон ичиялэ. Бадӟым вормон.',
  healthMilestone1TextVaping: 'Нырысетӥ вамыш лэсьтэмын. Мугор вейптэк но никотинтэк улыны дышиськыны кутске.',
  healthMilestone2TextVaping: 'Никотин каллен-каллен вирысь потэ — мугор аслаз огшоры ритмаз берытске.',
  healthMilestone3TextVaping: 'Азьпалан шуг часъёс, нош вейптэк котькуд час — выль шӧдӥськонлы пыртэм пай.',
  healthMilestone4TextVaping: 'Ӵесьтылыкез но зынъёсты шӧдон ӵемысь шарагес луэ — рецепторъёс малпамлэсь ӝоггес тупало.',
  healthMilestone5TextVaping: 'Никотин потэ. Мылпотон толкынэн лыктэ — вакчи но ортчись, со огшоры.',
  healthMilestone6TextVaping: 'Шокыны ӵемысь капчигес луэ, гурлы уг ни висьы.',
  healthMilestone7TextVaping: 'Кулэн чылкытлыкез но юнлыкез ӵемысь тупаське, шокыны шуг луон ичиялэ.',
  healthMilestone8TextVaping: 'Шокан но вир сонэръёс лякытгес ужало: гадез зӥбылон ичиялэ, чидан будэ.',
  healthMilestone9TextVaping: 'Шокан система тупаське на, кужым ӵемысь будэ.',
  healthMilestone10TextVaping: '90 нунал — бадӟым вормон: эскеронъёс возьмато, со бере выль сямез юнматыны луонлык трослы будэ.',
  healthMilestone11TextVaping: 'Ӝыныяр: умме но мылкыд ӵемысь тупало, кужым нунал ӵоже огкадь луэ.',
  healthMilestone12TextVaping: 'Вейптэк ар — сямъёсты бадӟым воштон йылпумъяськиз. Мугор тау каре.',
  healthMilestone1TextSugar: 'Нырысетӥ вамыш лэсьтэмын. Вирын сакар тэтчемысь дугдэ — тупаськон кутске.',
  healthMilestone2TextSugar: 'Глюкозалэн ӝог вошъяськонъёсыз каллен-каллен лякыт луо — мугор огкадь ритме выже.',
  healthMilestone3TextSugar: 'Азьпалан шуг часъёс. Кужымлэн ӝутскемез но усемез дыр ӵоже гинэ: мугор огкадь режиме выже.',
  healthMilestone4TextSugar: 'Ӵесьтылы мылпотон лыктыны быгатэ — со огшоры, ортчоз. Кужым огкадьгес луэ.',
  healthMilestone5TextSugar: 'Мылкыд вошъяськыны быгатэ, нош арня пумаз ӵемысь тупаське.',
  healthMilestone6TextSugar: 'Трос мурт шӧдо: нунал ӵоже кужым огкадь, жытазе сиськыны мылпотон ичигес.',
  healthMilestone7TextSugar: 'Ку ӵемысь чылкытгес адске, умме юнмамын — сакар кыкназы вылэ но шӧдскымон ужа.',
  healthMilestone8TextSugar: 'Кӧт но кужым ӵемысь огкадьгес ужало, ӵесьтылыкез шӧдон шарагес луэ — ӵесьты сиён ӵесьтыгес потэ.',
  healthMilestone9TextSugar: 'Сиён сямъёс воштӥськизы: ятыр сакартэк сиён выль огшоры луэ.',
  healthMilestone10TextSugar: '90 нунал — бадӟым вормон: эскеронъёс возьмато, со бере выль сямез юнматыны луонлык трослы будэ.',
  healthMilestone11TextSugar: 'Ӝыныяр: умме, секытлык но мылкыд ӵемысь тупало, кужым нунал ӵоже огкадь луэ.',
  healthMilestone12TextSugar: 'Ӵесьтылы визьмо учкыса ортчем ар — котькуд нунал тӥ понна ужась юн сям.',
  healthMilestone1TextDigital: 'Нырысетӥ вамыш лэсьтэмын. Йыр шутэтске — ивортонъёслэн дугдылытэк визылмонзы лякыт луэ.',
  healthMilestone2TextDigital: 'Пумтэм скроллингтэк нырысетӥ часъёс ӵемысь йырын шӧдскымон лякытлык сёто.',
  healthMilestone3TextDigital: '«Отын мар луэ?» шуыса сюлмаськон потыны быгатэ — со огшоры, ӝог ортче. Чакласькон тупаське.',
  healthMilestone4TextDigital: 'Одӥг уж вылын чакласькыны капчигес луэ — со нырысетӥ адскись воштӥськон.',
  healthMilestone5TextDigital: 'Йырвем ӝог шумпотонъёслэсь лякыт шумпотонъёслы выже: лыдӟон но вераськон капчигес мыно.',
  healthMilestone6TextDigital: 'Экран шоры вазьгес учкыны дугдӥськоды ке, умме ӵемысь юнгес луэ. Ӵукна — шарагес.',
  healthMilestone7TextDigital: 'Чакласькон будэ: азьвыл пазьгиськись ужъёс али кемагес возиськозы.',
  healthMilestone8TextDigital: 'Збыль кулэ ужъёслы дыр кылдэ. Та ласянь воштӥськон ӵемысь тросгес шӧдске.',
  healthMilestone9TextDigital: 'Чакласькон но тод юнгес ужало, дугдылытэк ӝоган мылкыд ичиялэ.',
  healthMilestone10TextDigital: '90 нунал — бадӟым вормон: эскеронъёс возьмато, со бере выль сямез юнматыны луонлык трослы будэ.',
  healthMilestone11TextDigital: 'Ӝыныяр: умме но мылкыд ӵемысь тупало, чакласькон юнма.',
  healthMilestone12TextDigital: 'Экранъёсын тупаса ортчем ар — чакласькон но дыр нош ик тӥляд. Со — кема аръёслы пыдпон.',
  healthMilestone1TextOther: 'Нырысетӥ вамыш лэсьтэмын. Азьлань — часъя: тазалык каллен-каллен тупа, котькуд час тӥ понна ужа.',
  healthMilestone2TextOther: 'Мугор выль режиме выже — нырысетӥ часъёс ик пайда сёто.',
  healthMilestone3TextOther: 'Мугорлэн ву балансэз тупа. Та уйин умме огшорылэсь мургес луыны быгатэ.',
  healthMilestone4TextOther: 'Ӵукна ляб шӧдӥськон но мугор секытлык ӵемысь ортчо, чакласькон юнма.',
  healthMilestone5TextOther: 'Шӧдӥськон ӵемысь тупаське, чакласькон кужмоя.',
  healthMilestone6TextOther: 'Нырысетӥ арня — адскись вормон: трос мурт ӵукна кужым ятырмемзэ шӧдо.',
  healthMilestone7TextOther: 'Ку ӵемысь чылкытгес адске, умме юнмамын, сюлмаськон ичиялэ.',
  healthMilestone8TextOther: 'Мугор толэзь шутэтскиз — тупаськон аслаз ӝоглыкен мынэ, котькуд нунал пайда сётэ.',
  healthMilestone9TextOther: 'Тод но чакласькон шӧдскымон умояны быгато, мугор тупаське.',
  healthMilestone10TextOther: '90 нунал — бадӟым вормон: эскеронъёс возьмато, со бере выль сямез юнматыны луонлык трослы будэ.',
  healthMilestone11TextOther: 'Ӝыныяр: умме, секытлык но мылкыд ӵемысь тупало, кужым нунал ӵоже огкадь луэ.',
  healthMilestone12TextOther: 'Сюреслэн одӥг арез — бадӟым азинскон. Мугор выльысь тупаськиз, выль сямъёс юнмазы.',

  // Daily words
  affirmationLabel: 'НУНАЛЛЭН ЮНМАТОНЭЗ',
  tipLabel: 'НУНАЛЛЭН КЕНЕШЕЗ',
  dailyAffirmation1: 'Котькуд чылкыт нунал — мынам быръемы, мон сое нош ик лэсьтӥсько.',
  dailyAffirmation2: 'Мылпотон — со толкын. Со лыктэ но кошке, нош мон кыльӥсько.',
  dailyAffirmation3: 'Мыным янгыштэм луыны кулэ ӧвӧл — азьлань мыныны тырмоз.',
  dailyAffirmation4: 'Кутымтэ быръяса, мон ачим сярысь сюлмаськисько.',
  dailyAffirmation5: 'Чидаса кыльыны мугъёсы огдырлы мылпотонлэсь кулэгес.',
  dailyAffirmation6: 'Мон ачимлы ӵукнаосме, планъёсме но кужыме берыктӥсько.',
  dailyAffirmation7: 'Лякытлык — со но быгатон. Мон сое котькуд нунал дышетӥсько.',
  dailyAffirmation8: 'Нуналэн-нуналэн — туннэ пӧрмиз ини.',
  dailyAffirmation9: 'Мон асме валаны дышисько — со мынам пыдпоны.',
  dailyAffirmation10: 'Сямтэк котькуд нунал — ачимлы пыртэм пай.',
  dailyAffirmation11: 'Мон сюресысь уг поты — вамыш бӧрсьы вамыш мынӥсько.',
  dailyAffirmation12: 'Мынам чидаса кыльыны мугъёсы вань — мон соосты тодын возьӥсько.',
  dailyAffirmation13: 'Мон шара йырез но лякыт уммез быръисько.',
  dailyAffirmation14: 'Мон огнам ӧвӧл: матын мыным оскисьёс вань.',
  dailyAffirmation15: 'Мон азинсконме шӧдӥсько — со збыль.',
  dailyAffirmation16: 'Мон юрттэт курыны быгатӥсько — со кужмо инты.',
  dailyAffirmation17: 'Мон ачим пумит уг нюръяськы — ачим сярысь сюлмаськисько.',
  dailyAffirmation18: 'Мон янгышъёсме лэзисько но дышетсконзэс ачим сьӧры басьтӥсько.',
  dailyAffirmation19: 'Мон мылпотонлы вазисько, нош сое уг кылзӥськы.',
  dailyAffirmation20: 'Мынам сюресы — аслам, мон сое ас вамышъёсыным мынӥсько.',
  dailyTip1: 'Мылпотон лыктӥз ке — таймерез 20 минутлы пуктэ. Мылпотонлэн йылыз малпамлэсь вазьгес ортче.',
  dailyTip2: 'Одӥг стакан ву юэ но дас пол каллен шоке — мугор нырысь лякыт луэ.',
  dailyTip3: 'Интыез воштэ: вакчи ветлон котырез воштэ но автомат кадь ужамез дугдытэ.',
  dailyTip4: 'Гожтэ, мар шӧдӥськоды. Ним сётэм мылкыд кужымезлэсь ӝынызэ ыштэ.',
  dailyTip5: 'Жадем но сюкасьлык мылпотонэз кужмоято — ву, сиён но жыт понна план ки улады мед луоз.',
  dailyTip6: 'Матысь адямилы ас сюресды сярысь вералэ: юрттэт чалмытлыклэсь ӟечгес ужа.',
  dailyTip7: 'Азьвыл ик малпаса поттэ, мар лэсьтоды жыт кышкыт дыре сям интые.',
  dailyTip8: 'Умме — тӥляд пыдэсты. Туннэ огшорылэсь 30 минут вазьгес изьыны выдэ.',
  dailyTip9: 'Арня понна ичи кузьым йырвемлы пайдаез адӟыны юрттэ.',
  dailyTip10: 'Ортчытэм пусъян — пӧрмымтэ уж ӧвӧл. Бӧрсиез нуналысен азьланьтэ гинэ.',
  dailyTip11: 'Туннэ «ӧвӧл» шуыса, мон «ӵуказе» сярысь сюлмаськисько.',
  dailyTip12: 'Кужым шып будэ, нунал бӧрсьы нунал.',
  dailyTip13: 'Шуг жыт ӟеч нуналэз уг быдты.',
  dailyTip14: 'Мынам уксёе — мынам планъёслы, сямлы ӧвӧл.',
  dailyTip15: 'Урод мылкыд — со куазь, нош климат ӧвӧл. Со ортче.',
  dailyTip16: 'Сямтэк котькуд час — мынам.',
  dailyTip17: 'Мугоры мыным котькуд чылкыт нунал понна тау каре.',
  dailyTip18: 'Янгыш — сюреслэн пумыз ӧвӧл: мон выльысь кутскыны быгатӥсько.',
  dailyTip19: 'Туннэ мон сое быръисько, кудиз понна ӵуказе данъясько.',
  dailyTip20: 'Мон, кызьы луэме потэ, сыӵе ачимлы матэгес луисько.',

  // Articles and notifications
  articlesTitle: 'Статьяос',
  articleCategoryAll: 'Ваньмыз',
  articleCategoryUniversal: 'Котькудӥз сям',
  articleCategoryAlcohol: 'Вина',
  articleCategorySmoking: 'Тамак',
  articleCategoryVaping: 'Вейп',
  articleCategorySugar: 'Сакар',
  articleCategoryDigital: 'Экран',
  // Shows two counts side by side, so 3 of 20 becomes "Лыдӟемын: 3 / 20". The slash is text and no
  // division takes place, which means a total of 0 is harmless and reads "0 / 0". Both parameters
  // are numbers, so their order is up to the caller.
  articlesReadProgress(read: number, total: number) {
    return `Лыдӟемын: ${read} / ${total}`;
  },
  articlesLoadingError: 'Статьяосты усьтыны ӧз луы. Нош ик турттэ',
  articlesRetry: 'Выльысь турттыны',
  articlesLockedLabel: '🔒',
  // Tells how long an article stays locked, counted in days from now and not as a date. The lock
  // sign is not part of the text; it has its own key, `articlesLockedLabel`.
  articlesLockedIn(days: number) {
    // The number is placed inside the form, so `form` is already "3 нунал" and must not get the
    // count a second time in the next template.
    const form = plural('udm', days, { one: `${days} нунал`, other: `${days} нунал` });
    // The ending of the sentence does not depend on the number, so it stays outside the forms and
    // is written once. For 3 the full text is "3 нунал ортчыса усьтӥськоз".
    return `${form} ортчыса усьтӥськоз`;
  },
  // The abbreviation "мин" has one shape for every number, so no form has to be chosen: 1 and 12
  // give "1 мин лыдӟон" and "12 мин лыдӟон". A fraction would be printed with all its digits, so
  // the caller rounds first.
  articlesMinutes(minutes: number) {
    return `${minutes} мин лыдӟон`;
  },
  articlesReadMark: '✓ лыдӟемын',
  articlesJustInTimeBadge: 'Дыраз: ӵуказе эскерон',
  articleCalendarTuesday: 'Пуксёнэ потоз',
  articleCalendarThursday: 'Покчиарняе потоз',
  articlesUnderstood: 'Валамон',
  notificationChannelName: 'Стоймир — тодэ вайтонъёс',
  notificationChannelDescription: 'Ӵукна но жытазе пусъянъёс, вормонъёс но выль статьяос',
  notificationMorningTitle: '☀️ Ӟеч ӵукна',
  notificationMorningBody: 'Нуналыд ӟеч мед луоз! Пусъян лэсьтыны пыр — «Стоймир».',
  notificationEveningTitle: '🌆 Нунал кызьы ортчиз?',
  notificationEveningBody: 'Жытазе пусъян — кык-куинь минут, нош азинсконды адӟымон.',
  // Title of the milestone notification; `notificationMilestoneBody` is fixed and holds no number,
  // so the title is where the reached day count appears.
  notificationMilestoneTitle(days: number) {
    // Here "радэн" sits inside both forms together with the number and noun. An edit to the
    // wording has to be made in both strings, or the title would change with the form that
    // `plural` picks.
    const form = plural('udm', days, { one: `${days} нунал радэн`, other: `${days} нунал радэн` });
    // The cup is added after the form is chosen, so it is written once: 7 gives "🏆 7 нунал радэн".
    return `🏆 ${form}`;
  },
  notificationMilestoneBody: 'Та — тынад вормонэд, тынад шуонъёсыдлэн йылпумзы. Озьы ик азьланьты!',
  notificationArticleTitle: '📚 Выль статья',
  // Accepts `unknown`, so a title from loosely typed notification data can be passed without a
  // cast. The price is that no type check catches an absent title before it reaches the text.
  notificationArticleBody(title: unknown) {
    // `String()` turns any primitive into text, even a symbol, on which a bare template
    // placeholder would throw. It does not filter: `undefined` becomes "«undefined»" and a plain
    // object "«[object Object]»", so the caller should make sure there is a title.
    return `«${String(title)}» — «Статьяос» люкетын ини.`;
  },
  notificationTestTitle: '🔔 Эскерон ивортон',
  notificationTestBody: 'Тӥ тае адӟиськоды ке, «Стоймир» ивортонъёсыз ужало.',

  // Errors, sign-in and password reset
  apiErrorUserNotFound: 'Пыриськись шедьтымтэ',
  apiErrorHabitNotFound: 'Сям шедьтымтэ',
  apiErrorCheckinAlreadyExists: 'Туннэ нуналлы пусъян утемын ини',
  apiErrorCoachUnavailable: 'Кенешчи огдырлы уг ужа, бергес турттэ',
  apiErrorMessageRequired: 'Ивортон кулэ',
  apiErrorInvalidCredentials: 'Email яке лушкемкыл шонер ӧвӧл',
  apiErrorEmailExists: 'Та email-эн пыриськись вань ини',
  apiErrorInvalidEmail: 'Email шонер ӧвӧл',
  apiErrorEmailPasswordRequired: 'Email но лушкемкыл пыртэ',
  apiErrorAccountDisabled: 'Аккаунт пытсамын',
  apiErrorAgeRestriction: 'Программаез 18 аресысен гинэ уже кутыны луэ',
  apiErrorBirthDate: 'Вордӥськем нуналды шонер пыртэ',
  apiErrorPremium: 'Премия — 0 но 10 п.п. куспын лыд',
  apiErrorStartDate: 'Кутскон датаез шонер пыртэ',
  apiErrorNoSoberPeriod: 'Али мынӥсь дыр ӧвӧл',
  apiErrorNewPeriodStarted: 'Выль дыр кутскиз. Сямлы бертон — сюреслэн люкетэз.',
  apiErrorOccurredAt: 'Учыр дыр шонер ӧвӧл',
  apiErrorDateInvalid: 'Дата шонер ӧвӧл',
  apiErrorTokenInvalid: 'Код шонер ӧвӧл яке солэн дырыз ортчиз — выльзэ куре',
  apiErrorHabitAlreadyActive: 'Али мынӥсь сям вань ини — со азьлань мынэ',
  apiErrorDeleteConfirmationRequired: 'Гожтэтысь кодэн юнматон кулэ',
  apiErrorDeleteKeywordInvalid: 'Валтӥсь кыл шонер ӧвӧл',
  apiErrorRateLimited: 'Туж трос турттонъёс. Ӧжыт витьыса, нош ик турттэ',
  apiErrorFactNotFound: 'Гожтос шедьтымтэ',
  apiErrorFactContentRequired: 'Гожтос буш луыны уг быгаты',
  apiErrorTokenVerification: 'Пыронэз юнматыны ӧз луы. Нош ик турттэ',
  apiRequestFailed: 'Куронлэн янгышез',
  apiBadResponse: 'Серверлэн шонертэм ваземез',
  apiNoConnection: 'Сервер уг вазьы — интернетэз эскере',
  authNoTokens: 'Сервер токенъёсты ӧз берыкты',
  retry: 'Выльысь турттыны',
  appName: 'Стоймир',
  tagline: 'Матын луись AI-кенешчи.\nЛыдъясь, нуналгожтэт но юрттэт — одӥг интыын.',
  loginViaVk: 'VK пыр пырыны',
  loginViaYandex: 'Яндекс ID пыр пырыны',
  dividerOrEmail: '——————————  яке email пыр  ——————————',
  emailPlaceholder: 'email',
  passwordPlaceholder: 'лушкемкыл',
  emailLoginButton: 'Пырыны / регистрациез ортчытыны',
  loginForgotPassword: 'Лушкемкылдэс вунэтӥды-а?',
  termsConsent: 'Сервисэз уже кутон правилоосты ӟечкылӥсько',
  pdConsent: 'Нимысьтыз тодэтъёсме ужатыны ӟечкылон сётӥсько',
  ageNote: 'Азьланьтыса, тӥ 18+ арес тырмемдэс но конфиденциальностья политикаен ӟечкылэмдэс юнматӥськоды',
  providerYandexId: 'Яндекс ID',
  // The provider name stands first and is followed by a dash, so it can stay in its base form
  // whatever the name is: 'VK' gives "VK — ӝоген".
  providerComingSoon(provider: string) {
    return `${provider} — ӝоген`;
  },
  // Puts the name before the postposition "пыр", which needs no ending on a foreign name. The
  // second half offers the way out, a new try or sign-in by email, so the text suits a screen
  // where the email form can be reached.
  oauthSignInFailed(provider: string) {
    return `${provider} пыр пырыны ӧз луы. Нош ик турттэ яке email пыр пыре`;
  },
  forgotTitle: 'Лушкемкылэз выльдон',
  forgotSubmit1: 'Код ыстыны',
  forgotEmailInvalid: 'Шонер email пыртэ',
  forgotCodeHint: 'Гожтэтысь код',
  forgotNewPassword: 'Выль лушкемкыл',
  forgotSubmit2: 'Лушкемкылэз воштыны',
  forgotResend: 'Кодэз нош ик ыстыны',
  forgotBack: 'Пыронлы берытскыны',
  forgotSuccess: 'Лушкемкыл воштэмын — выль лушкемкылэн пыре',

  // Onboarding
  onboardingStepOf(step: number, total: number) {
    // Both numbers are printed as given, with no 1 added. A caller that keeps a zero-based index
    // has to shift it first: index 1 of 9 screens is passed as 2 and reads "ВАМЫШ 2 / 9".
    return `ВАМЫШ ${step} / ${total}`;
  },
  nextButton: 'Азьлань',
  onbBack: 'Берлань',
  onbSkip: 'Ортчытыны',
  introClose: 'Пытсаны',
  onbWelcomeSub: 'Урод сямъёслэсь мозмыны турттӥсьёслы лыдъясь но AI-кенешчи',
  onbWelcomeB1: 'Нуналъёсты лыдъян но уксё утьыса кельтон',
  onbWelcomeB2: 'Янгыштытэк нуналгожтэт: сямлы бертон — тодэт, пӧрмымтэ уж ӧвӧл',
  onbWelcomeB3: '12 кылын статьяос но кенешчи',
  onbWelcomeCta: 'Кутскыны',
  onboardingHabitTitle: 'Кудӥз сямен\nужаломы?',
  onboardingDisclaimer: 'Программа эмчилэсь кенешсэ уг вошты. Зависимостьлэсь пусъёссэ шӧдӥды ке, специалист доры мынэ.',
  onbPointTitle: 'Лыдъян ку кутске?',
  onbPointSub: 'Шонер кутскон — тужгес ӟеч статистика',
  startOtherDateOption: 'Мукет дата быръяны',
  // Confirms a start date in the past by naming the days already gone. A start date that lies
  // ahead has its own text, `onbPointFutureNote`, so the caller decides between the two before
  // calling.
  onbPointAlreadyDays(days: number) {
    // Holds the noun alone, unlike `form` in `articlesLockedIn`, which includes the number. The
    // next template therefore has to print `days` itself.
    const form = plural('udm', days, { one: 'нунал', other: 'нунал' });
    // Count and noun meet here: 12 gives "12 нунал ортчиз ини — ӟеч!". Moving the number into the
    // forms above would require removing it from this line.
    return `${days} ${form} ортчиз ини — ӟеч!`;
  },
  // The 0 is part of the sentence, a statement that the counter shows 0 up to the chosen day. It
  // is not computed, so the text stays true as long as the counter does not show negative days
  // before the start.
  onbPointFutureNote(date: string) {
    return `Кутскон ${date} — со нуналозь лыдъясь 0 возьматоз`;
  },
  onbReasonsTitle: 'Программае мар вайиз?',
  onbReasonsSub: 'Кӧня ке быръяны луэ — яке азьланьтэ гинэ',
  onbReasonCraving: 'Мылпотон но стресс',
  onbReasonMilestone: 'Бадӟым вормон матэктэ',
  onbReasonLapse: 'Берпуметӥ дыре янгыш луиз',
  onbReasonProgress: 'Азинсконме пусъясько',
  onbMoneyTitle: 'Сямлы кӧня уксё кошкылӥз?',
  onbMoneySub: 'Утьыса кельтэм уксёды лыдъялом — со тӥледлы кужым сётоз',
  costPerDay: '₽ / нунал',
  // The amount is a string, so grouping and rounding are done before the call, and the yearly sum
  // is not worked out here. A habit of 200 ₽ a day makes 200 × 365 = 73 000, and passing '73 000'
  // gives "Ар куспын со 73 000 ₽ ёрос …". The word "ёрос" marks it as approximate, so a rounded
  // figure is fine.
  onbMoneyCallout(amount: string) {
    return `Ар куспын со ${amount} ₽ ёрос — программаысь уксё кисэ будоз`;
  },
  // Counterpart of `onbMoneyCallout` for someone who already has days behind them: it speaks of
  // money saved so far and not of a year ahead. The amount therefore has to cover the same `days`,
  // for example 30 and '6 000' at 200 ₽ a day.
  onbMoneyCalloutVeteran(days: number, amount: string) {
    // `days` stays a number because `plural` chooses by it, while `amount` is a finished string
    // that takes no part in the choice.
    const form = plural('udm', days, { one: 'нунал', other: 'нунал' });
    // The rouble sign is already in the template, so an amount that carries its own sign would
    // show two. With the values above the line reads "30 нунал сямтэк — 6 000 ₽ ёрос утьыса
    // кельтэмын ини".
    return `${days} ${form} сямтэк — ${amount} ₽ ёрос утьыса кельтэмын ини`;
  },
  onbTimeTitle: 'Сям кӧня дыр басьтылӥз?',
  onbTimeSub: 'Тӥледлы берытскись часъёс',
  onbTimeHint: 'час нуналлы',
  // Speaks of days gained over a year, although the question before it asks for hours per day, so
  // the conversion comes first. Two hours a day are 730 hours a year, about 30 full days, passed
  // as '30'. The noun needs no choice of form, which is why a string is enough.
  onbTimeCallout(days: string) {
    return `Ар куспын со ${days} буш нунал ёрос`;
  },
  // Looks back at hours already won, where `onbTimeCallout` looks ahead in days. The units differ
  // between the two, so the same value must not be passed to both.
  onbTimeCalloutVeteran(hours: number) {
    // Needs a real number for the choice of form, so the hours cannot arrive preformatted as the
    // amounts in the money texts do. The template below then prints them without digit grouping.
    const form = plural('udm', hours, { one: 'час', other: 'час' });
    // "ёрос" follows the noun and makes the figure approximate, so whole hours are precise enough:
    // 60 gives "Ачиды понна 60 час ёрос берыктӥды".
    return `Ачиды понна ${hours} ${form} ёрос берыктӥды`;
  },
  onboardingMotivationTitle: 'Тыныд мар кужым сётэ?',
  onboardingMotivationHint: 'Шуом: матысь адямиос, спорт, лякыт умме',
  onboardingMotivationOptional: 'Кулэ ке — кенешчи шуг дыре со сярысь тодады вайтоз',
  onbFocusTitle: 'Тодматске — Эш',
  onbFocusSub: 'Янгыштытэк AI-кенешчи. Нырысь ик мар юрттоно?',
  onbFocus1: 'Мылпотон дыръя юрттэт',
  onbFocus2: 'Сюлэмысь вераськон',
  onbFocus3: 'Ӵуказелы план',
  // The chosen focus comes after a colon and the full stop is added here, so the argument should
  // not end with one. The labels `onbFocus1` to `onbFocus3` have no closing mark and fit as they
  // are.
  onbFocusNote(focus: string) {
    return `Юрттэтлэн валтӥсь палыз: ${focus}.`;
  },
  onbAtmoTitle: 'Лякыт фон',
  onbAtmoSub: 'Вошъяськымтэ суредъёс интые улэп видео',
  atmoDawn: 'Ӟардон',
  atmoJellyfish: 'Медузаос',
  atmoLake: 'Ты',
  atmoInk: 'Чернила',
  atmoWaves: 'Толкынъёс',
  onbAtmoNote: 'Видео экранъёсын ворсо; котьку воштыны луэ',
  onbContentTitle: 'Ӵукна тӥледлы мар кужым сётэ?',
  contentQuote: 'Нуналлэн цитатаез',
  contentMix: 'Ваньмызлэсь суро',
  contentAdvice: 'Нуналлэн кенешез',
  contentReflection: 'Нуналлэн малпанэз',
  onbPushTitle: 'Кулэ дыре ивортон',
  onbPushSub: 'Янгыштон интые небыт тодэ вайтон',
  onbPushSample: '🏆 7 нунал. Тӥ чидаськоды — со адске',
  onbPushTimeLabel: 'Тодэ вайтон дыр',
  onbPushNote: 'Янгыштытэк: вормонъёс сярысь небыт тодэ вайтонъёс но юрттэт',
  onbPushBatteryNote: 'Телефон «изиз» ке, тодэ вайтон уз вуы. Программалы батарея дугдытонъёстэк ужаны лэзе.',
  batteryAllowBackground: 'Фонын ужаны лэзьыны',
  onbLoadingTitle: 'Тӥ понна юрттэт инты дасяськом…',
  onbLoadingSub: 'Кык-куинь секунд — ваньмыз дась',
  onboardingAboutTitle: 'Тӥледлы кызьы вазиськоно?',
  namePlaceholder: 'Ним',
  nameHint: 'Нимды яке тӥледлы кельшись ним — кенешчи но вормон дыръя салам сётонъёс соин вазиськозы',
  nameNotNeededNote: 'Збыль нимдэс пыртыны кулэ ӧвӧл — пыртэмды программаын кылё',
  birthDateTitle: 'Вордӥськем толэзь но ар',
  birthMonthHint: 'ТТ',
  birthYearHint: 'АААА',
  birthDateHint: '18+ арестэс эскером но кулэ датаосты пусъялом',
  onboardingFinalTitle: 'Эскеры но — сюрес вылэ!',
  onboardingFinalHabitLabel: 'Сям',
  onboardingFinalStartLabel: 'Кутскон',
  onboardingFinalStartToday: 'туннэ',
  onboardingFinalAlreadyLabel: 'Сямтэк ини',
  onboardingFinalCostLabel: 'Нуналлы уксё кошкон',
  onboardingFinalDone: 'Дась',

  // Settings, theme, ribbon, background and language
  settingsTitle: 'Тупатонъёс',
  themeSection: 'Возьматон тема',
  themeModeSystem: 'Системаын кадь',
  themeModeLight: 'Югыт',
  themeModeDark: 'Пеймыт',
  settingsProfileSection: 'ПРОФИЛЬ',
  settingsLanguage: 'Кыл',
  ribbonSettingsTitle: 'Кыл лента',
  settingsEconomySection: 'УКСЁ',
  settingsPremiumLabel: 'Шоро банклэн ставкаез вылэ премия',
  // Formats the value shown beside `settingsPremiumLabel`: '2' gives "2 п.п.". The limits of 0 to
  // 10 named in `apiErrorPremium` are not checked here. Since this key is also in
  // `keptFromRussianUdm`, code that walks that list has to expect a method among the strings.
  premiumPpValue(value: string) {
    return `${value} п.п.`;
  },
  settingsSaved: 'Утемын',
  settingsNotificationsSection: 'ИВОРТОНЪЁС',
  settingsNotificationsOff: 'Нокыӵе ивортонъёс ӧвӧл',
  settingsNotificationsMorning: 'Ӵукна: нуналлы ӟеч кыл но пусъян',
  settingsNotificationsEvening: 'Жытазе: нунал кызьы ортчиз',
  settingsNotificationsAdaptive: 'Адаптивно: кышкыт дыръёсты учкыса',
  settingsNotificationsMilestones: 'Вормон дыръя салам',
  settingsNotificationsArticles: 'Выль статьяос',
  settingsBatteryBody: 'Телефон изьыкуз, тодэ вайтонъёс уз вуэ. Программалы батарея дугдытонъёстэк ужаны лэзе.',
  settingsNotificationsTest: '🔔 Эскерон ивортон',
  settingsNotificationsTestSent: 'Эскерон ивортон ыстэмын — ивортонъёс панелез учке',
  myConsentsTitle: 'Мынам ӟечкылонъёсы',
  settingsAboutSection: 'ПРОГРАММА СЯРЫСЬ',
  settingsVerification: 'Программа вылын ки пус вань. Та версиялэсь збыльлыксэ лэсьтӥсьлэн ки пусэз юнматэ.',
  settingsPrivacy: 'Конфиденциальностья политика',
  settingsReplayIntro: '«С» историез возьматыны',
  ecosystemTitle: 'Pellora экосистема',
  ecoPelqLabel: 'Pellora — фитнес но тазалык',
  settingsDeleteAccount: 'Аккаунтэз быдтыны',
  settingsLogout: 'Аккаунтысь потыны',
  ribbonPreviewLabel: 'Возьмат',
  ribbonShowLabel: 'Лентаез возьматон',
  ribbonAutoHideLabel: 'Бамез вырдытыку ватыны',
  ribbonPositionLabel: 'Инты',
  ribbonLeft: 'Паллян палан',
  ribbonRight: 'Бур палан',
  ribbonResetPosition: 'Интыез берыктыны',
  ribbonSizeLabel: 'Быдӟала',
  ribbonColorLabel: 'Буёл',
  ribbonColorPrimary: 'Лыз-вож',
  ribbonColorTeal: 'Пеймыт лыз-вож',
  ribbonColorSand: 'Луо буёл',
  ribbonColorDark: 'Пеймыт',
  ribbonColorTheme: 'Тема кадь',
  ribbonOpacityLabel: 'Пыр адскон',
  ribbonContentLabel: 'Пуштрос',
  ribbonContentCode: 'Кыллэн кодэз',
  ribbonContentIcon: 'Значок гинэ',
  ribbonContentCodeIcon: 'Код но значок',
  backgroundPickerTitle: 'Экранлэн фонэз',
  backgroundLabelWaves: 'Толкынъёс',
  backgroundLabelJellyfish: 'Медуза',
  backgroundLabelSunrise: 'Шунды ӝужан',
  backgroundLabelTealInk: 'Чернила: лыз-вож',
  backgroundLabelDawnInk: 'Чернила: ӟардон',
  languageDisclaimerShort: 'Берыктонын янгышъёс луыны быгато — та кыл ми понна анай кыл ӧвӧл',
  translationDisclaimerTitle: 'Берыктон сярысь',
  translationDisclaimerBody: 'Та кыл ми понна анай кыл ӧвӧл, берыктонын янгышъёс луыны быгато — чидамды понна тау. «Сыл-Тыныс» тӥляд анай кылын мед вераськоз шуыса, ми туж тыршимы. Янгыш шедьтӥды ке, гожтэ милемлы — тупатом.',
  translationDisclaimerAck: 'Азьланьтыны',

  // Consent, account deletion, integration and feedback
  consentHealthTitle: 'Тазалык сярысь тодэтъёсты ужатыны ӟечкылон',
  consentAcceptHint: 'Почта пыр код басьтэ но сое пыртэ — со ӟечкылонлэн ки пусэз луоз (огшоры электрон ки пус)',
  // Names the address the code will go to, while `consentAcceptHint` says the same without one.
  // The caller picks by whether it knows the address; an empty string here would leave a gap in
  // the sentence. Both versions state that entering the code counts as the signature, so that
  // wording should be changed in both together.
  consentAcceptHintTo(email: string) {
    return `Код ${email} адресэ лыктоз — со ӟечкылонлэн ки пусэз луоз (огшоры электрон ки пус)`;
  },
  consentCodeSent: 'Код тӥляд почта адресады ыстэмын',
  // Follows `consentAcceptHintTo` in time: that one announces the code, this one says it has been
  // sent, so it belongs after a successful request. `consentCodeSent` is the version without an
  // address.
  consentCodeSentTo(email: string) {
    return `Код ${email} адресэ ыстэмын. Почтаез но «Спам» папкаез эскере.`;
  },
  // Answers too many attempts within an hour and assures the user that entered data and progress
  // are kept.
  consentErrRateLimited(wait: string) {
    // The wait stands directly before "ортчыса", so it has to bring its unit: '12 минут' gives "12
    // минут ортчыса нош ик турттыны луоз", while a bare '12' would leave the user guessing.
    return `Час куспын туж трос турттонъёс — озьы ми аккаунтэз утиськом. ${wait} ортчыса нош ик турттыны луоз. Пыртэмды но азинсконды уз ышы.`;
  },
  consentCodeHint: 'Гожтэтысь код',
  consentErrInvalid: 'Код ӧз тупа. Берпуметӥ гожтэтысь лыдпусъёсты эскере.',
  consentErrExpired: 'Кодлэн дырыз ортчиз — со 10 минут ужа. Выльзэ куре, со со ик гожтэт радэ лыктоз.',
  // Labels the time left for the code, such as "Кодлэн ужан дырыз: 9:41". `consentErrExpired`
  // tells the user that a code works for 10 minutes, so a countdown starting from another value
  // would contradict it.
  consentCodeTtl(left: string) {
    return `Кодлэн ужан дырыз: ${left}`;
  },
  consentGetCode: 'Код басьтыны',
  // The button text while a new code cannot be requested yet. Seconds are printed raw and not
  // split into minutes, so 90 reads "90 с ортчыса нош ик ыстыны". At 0 the caller should switch to
  // a text that invites the request.
  consentResendIn(seconds: number) {
    return `${seconds} с ортчыса нош ик ыстыны`;
  },
  consentSignButton: 'Ки пус пуктыны но азьланьтыны',
  consentSignDisabledHint: '6 лыдпус пыртӥды ке, кнопка ужаны кутскоз',
  consentSignedDone: 'Ӟечкылон ки пусэн юнматэмын',
  consentReceiptsEmpty: 'Ӟечкылонъёс али ӧвӧл на — ки пус пуктэм бере потозы',
  deleteAccountTitle: 'Аккаунтэз быдтон',
  deleteAccountWarning: 'Профиль, сямъёс, пусъянъёс, нуналгожтэт но Эшен вераськонъёс быдтэмын луозы. Сое берыктыны уг луы.',
  deleteCodeSend: 'Кодэз email-е ыстыны',
  // Has the same wording as `consentCodeSentTo` under its own key, because account deletion is a
  // separate flow with its own code. A correction to one sentence has to be repeated in the other
  // to keep them alike.
  deleteCodeSentTo(email: string) {
    return `Код ${email} адресэ ыстэмын. Почтаез но «Спам» папкаез эскере.`;
  },
  deleteCodeHint: 'Гожтэтысь код',
  // Takes the time as finished text, like `consentCodeTtl`, whereas `deleteResendIn` below takes a
  // number of seconds. The two countdowns on the deletion screen therefore need different
  // preparation.
  deleteCodeTtl(left: string) {
    return `Кодлэн ужан дырыз: ${left}`;
  },
  // Counts down to the next request for a code and not to the end of the current one, which
  // `deleteCodeTtl` shows. Mixing the two values up would still compile once converted, but would
  // tell the user the wrong thing.
  deleteResendIn(seconds: number) {
    return `${seconds} с ортчыса нош ик ыстыны`;
  },
  deleteCodeConfirm: 'Юнматыны',
  deleteKeywordTitle: 'Валтӥсь кыл',
  deleteKeywordHint: 'Юнматон понна DELETE кылэз пыртэ',
  deleteKeywordInvalid: 'Кыл шонер ӧвӧл. DELETE пыртэ',
  deleteConfirmRequired: 'Быдтонэз гожтэтысь кодэн юнматэ',
  deleteFinalButton: 'Аккаунтэз быдтыны',
  deleteDone: 'Аккаунт быдтэмын',
  integrationTitle: 'Интеграция',
  integrationLinkSection: 'АККАУНТЛЭН КУСЫПЕЗ',
  // The provider name comes last, after a dot separator, so it needs no case ending: 'VK' gives "✓
  // Аккаунт герӟамын · VK". Accounts that sign in by email have no provider to name; for them
  // there is `integrationNoOauth`.
  integrationLinked(provider: string) {
    return `✓ Аккаунт герӟамын · ${provider}`;
  },
  providerYandex: 'Яндекс',
  integrationNoOauth: 'Email пыр пырон — герӟаны уг луы',
  integrationLinkHint: 'Pellora тӥледыз одӥг VK / Яндекс пырон пыр тодэ',
  integrationNoOauthHint: 'Аккаунтэз Pellora-ен герӟаны понна VK яке Яндекс пыр пыре',
  integrationShareSection: 'PELLORA-ЛЫ ЫСТЫНЫ',
  integrationShareMaster: 'Мынам азинсконэ',
  integrationShareDays: 'Сямтэк нуналъёс',
  integrationShareStreak: 'Пусъянъёс радэн',
  integrationShareHabitType: 'Сямлэн типез (вина / тамак)',
  integrationNever: '🔒 Нуналгожтэтысь текстъёсты но кенешчиен вераськонъёсты ми ноку но ум ыстэ',
  integrationFooter: 'Тӥляд быръем тодэтъёсты гинэ ыстӥськом. Котьку дугдытыны луэ — воштонъёс соку ик ужаны кутско.',
  integrationError: 'Утьыны ӧз луы. Интернетэз эскере но нош ик турттэ.',
  feedbackFormTitle: 'Вералэ, мар ӟеч ӧвӧл',
  feedbackCategoryBug: 'Янгыш',
  feedbackCategoryIdea: 'Малпан',
  feedbackCategoryOther: 'Мукет',
  feedbackTextHint: 'Мар луиз?',
  feedbackContactHint: 'Вазиськон понна email — кулэ ке',
  feedbackSendButton: 'Ыстыны',
  feedbackSendFailed: 'Ыстыны ӧз луы — бергес турттэ',
  feedbackSentTitle: 'Тау! Командалы ыстӥм',

  // Habit names, time picker and clock
  habitAlcohol: 'Вина',
  habitSmoking: 'Тамак кыскон',
  habitVaping: 'Вейп',
  habitSugar: 'Сакар',
  habitDigital: 'Экран но скроллинг',
  habitOther: 'Мукет сям',
  habitNounAlcohol: 'вина',
  habitNounSmoking: 'тамак кыскон',
  habitNounVaping: 'вейп',
  habitNounSugar: 'сакар',
  habitNounDigital: 'экран',
  habitNounOther: 'сям',
  timePickerTitle: 'Дырез быръялэ',
  timePickerAm: 'AM',
  timePickerPm: 'PM',
  timePickerFormat24: '24 ч',
  timePickerHourLabel: 'Часъёс',
  timePickerMinuteLabel: 'Минутъёс',
  timePickerDone: 'Дась',
  timePickerInvalid: 'Часъёс 0–23, минутъёс 0–59',
  timeTodayLabel: 'Туннэ\nдыр',
};
