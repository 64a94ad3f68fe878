/*
 * Chuvash texts.
 *
 * Glossary (one word per term throughout):
 *   habit            йӑла (harmful habits: сиенлӗ йӑласем; without the habit: йӑласӑр)
 *   sober            урӑ (sober days: урӑ кунсем)
 *   craving          туртӑм
 *   check-in         чекин (чекина, чекинсем)
 *   coach            канашҫӑ (AI coach: AI-канашҫӑ)
 *   companion        Юлташ (the coach's persona); fellow traveller stage: Ҫул тусӗ
 *   streak           серия (check-in streak: чекинсен серийӗ)
 *   milestone        картлашка (also the health timeline's "рубеж")
 *   consent          килӗшӳ
 *   code             код (from the e-mail: ҫырури код)
 *   relapse / slip   такӑнни
 *   progress         аталану
 *   notification     пӗлтерӳ; reminder: аса илтерӳ
 *   signature        алӑ пусни
 *   app              хушӑм
 * The product's name where it is translated: «Тӑртӗнче» ("stand firm" + "world", as Стой + мир);
 * everywhere else it keeps «Стоймир».
 */
import type { AppLocalizations } from './app_localizations';
import { plural } from '@/l10n/plural';

/** Keys whose Chuvash text is the Russian one on purpose: international words and names. */
export const keptFromRussianCv: readonly (keyof AppLocalizations)[] = [
  'counterFmtDate',
  'statsTitle',
  'articleCategoryAlcohol',
  'passwordPlaceholder',
  'providerYandexId',
  'settingsProfileSection',
  'premiumPpValue',
  'backgroundLabelJellyfish',
  'providerYandex',
  'habitAlcohol',
  'habitNounAlcohol',
];

/**
 * Every text with a variable part is a method that gets its values as arguments; the rest are
 * plain strings, some with \n as a forced line break. The type annotation makes a missing required
 * key a compile error, so a key added to AppLocalizations must be added here too. No method uses
 * `this`, so they can be passed around detached from the object. When a text that is deliberately
 * the same as the Russian one gets its own Chuvash wording, drop its key from keptFromRussianCv,
 * or that list stops being true.
 */
export const appLocalizationsCv: AppLocalizations = {
  localeCode: 'cv',

  // Home, counter and statistics
  navHome: 'Тӗп страница',
  navStats: 'Статистика',
  articlesNav: 'Статьясем',
  navDiary: 'Кун кӗнеки',
  navCoach: 'Канашҫӑ',
  counterFmtDays: 'Кунсем',
  counterFmtHours: 'Сехетсем',
  counterFmtMinutes: 'Минутсем',
  counterFmtSeconds: 'Ҫеккунтсем',
  counterFmtDate: 'Дата',
  // Gives the bare word without the number, so the caller prints the count itself. A Chuvash noun
  // stays singular after a numeral, hence both forms are equal: 1, 5 and 21 all give «кун»,
  // whichever form plural picks. Other methods here write the same word straight into their
  // sentences, so a change of term has to reach them as well.
  daysWord(n: number) {
    return plural('cv', n, { one: 'кун', other: 'кун' });
  },
  // Same pattern as daysWord: the noun does not change with n. The health timeline has the same
  // word typed by hand in its label «2 эрне», so the two should stay in step.
  weeksWord(n: number) {
    return plural('cv', n, { one: 'эрне', other: 'эрне' });
  },
  // One word for any count, matching the fixed timeline labels «1 уйӑх», «2 уйӑх», «3 уйӑх» and «6
  // уйӑх». The plural with -сем would be wrong after a number.
  monthsWord(n: number) {
    return plural('cv', n, { one: 'уйӑх', other: 'уйӑх' });
  },
  // The word also appears in the fixed label «1 ҫул» of the health timeline. It is the unsuffixed
  // form, so it fits right after a number but not in a phrase that needs a case ending, such as
  // "in a year".
  yearsWord(n: number) {
    return plural('cv', n, { one: 'ҫул', other: 'ҫул' });
  },
  // Returns the singular used after a number, as in «12 сехет». The counter heading
  // counterFmtHours stands without a number and therefore takes the plural «Сехетсем»; the two are
  // not interchangeable.
  hoursWord(n: number) {
    return plural('cv', n, { one: 'сехет', other: 'сехет' });
  },
  // The full word, for places where a count and its unit are spelled out. The reading time in
  // articlesMinutes uses the short «мин» instead and does not go through this method.
  minutesWord(n: number) {
    return plural('cv', n, { one: 'минут', other: 'минут' });
  },
  // The full word for seconds. The resend countdowns, consentResendIn and deleteResendIn, shorten
  // it to «ҫ», so a new term here would also have to suit that abbreviation.
  secondsWord(n: number) {
    return plural('cv', n, { one: 'ҫеккунт', other: 'ҫеккунт' });
  },
  sinceDateHint: 'ҫак кунтан',
  // Needs no plural call because «кун» is the same after any number. The milestone name goes in as
  // received, and the guillemets are added here, so it should come without quotes of its own. With
  // '30 кун' and 4 the result is «30 кун» картлашка патне — 4 кун 🏆. Zero is not treated apart: it
  // would read "0 days" to the milestone.
  milestoneHint(milestone: string, daysLeft: number) {
    return `«${milestone}» картлашка патне — ${daysLeft} кун 🏆`;
  },
  widgetFirstDayCaption: 'пӗрремӗш кун',
  homeRetry: 'Тепӗр хут',
  currency: '₽',
  earnedLabel: 'Тупӑш',
  savedNominalLabel: 'Перекетлени',
  totalSavedLabel: 'Пурӗ перекетлени',
  checkinStreakLabel: 'Чекинсен серийӗ',
  summaryTitle: 'Манӑн йӑласем',
  summaryEmpty: 'Кунта сирӗн йӑласем тата ҫитӗнӳсем курӑнӗҫ',
  statsTitle: 'Статистика',
  statsLegend: 'Кӑмӑл 1–5 · Туртӑм 1–10 · юлашки 14 чекин',
  statsMoodLabel: 'Кӑмӑл',
  statsCravingLabel: 'Туртӑм',
  statsNotEnough: 'Статистика кун кӗнекипе пӗрле ӳсӗ — темиҫе чекин ту, вара кунта ӳкерчӗк курӑнӗ.',
  riskWindowsTitle: 'Сирӗн риск чӳречисем',
  riskWindowsError: 'Риск чӳречисене тиеме май килмерӗ',
  riskWindowsInsufficient: 'Кун кӗнекинче ҫырнисем халлӗхе сахал — кун кӗнекине малалла ҫырӑр, вара сирӗн уйрӑмлӑхсем палӑрӗҫ.',
  riskWindowsNoWindows: 'Уҫҫӑн палӑракан чӳречесем халлӗхе ҫук — ҫапла малалла.',
  riskPeakDay: 'Туртӑм чи час вӑйланакан кун:',
  riskOfTen: '/ 10',
  riskAvgCraving: 'вӑтам туртӑм',
  riskContexts: 'Час пулакан лару-тӑру',
  // The minutes are fixed as :00, so the argument must be the hour alone: '21' gives 21:00, while
  // '21:30' would give 21:30:00. It is a string and is not padded here; if a leading zero is
  // wanted, as in '09', the caller has to supply it.
  riskWindowFrom(hour: string) {
    return `${hour}:00 умӗн`;
  },
  // The date arrives already formatted, since nothing here knows about locales or time zones. The
  // weekday names after this method are lower case so that they fit inside a sentence, and they
  // count from 1 for Monday to 7 for Sunday. Date.getDay() returns 0 for Sunday, so its value must
  // be mapped to 7 before it is used to build one of those keys.
  todayWithDate(date: string) {
    return `Паян, ${date}`;
  },
  weekdayName1: 'тунтикун',
  weekdayName2: 'ытларикун',
  weekdayName3: 'юнкун',
  weekdayName4: 'кӗҫнерникун',
  weekdayName5: 'эрнекун',
  weekdayName6: 'шӑматкун',
  weekdayName7: 'вырсарникун',

  // Check-in, craving, crisis and rating
  checkinQuestion: 'Кун мӗнле иртрӗ?',
  checkinMood: 'Кӑмӑл',
  cravingLevelLabel: 'Туртӑм шайӗ',
  notePlaceholder: 'Ҫырса хуни — кирлех мар',
  saveCheckinButton: 'Чекина упра',
  checkinSavedMessage: 'Чекин упранчӗ. Лайӑх кун сунатпӑр!',
  checkinAlreadyMessage: 'Паянхи чекин упранӑ ӗнтӗ',
  // Unlike daysWord, this puts the count inside each form, so the result is the complete badge
  // text and the caller must not print the number again. For 7 it is «7 кун сиенлӗ йӑласӑр». The
  // wording says "without the harmful habit" rather than "sober", so it also suits habits other
  // than alcohol.
  checkinSoberBadge(days: number) {
    return plural('cv', days, {
      one: `${days} кун сиенлӗ йӑласӑр`,
      other: `${days} кун сиенлӗ йӑласӑр`,
    });
  },
  triggerCravingLabel: 'Туртӑм мӗн тери вӑйлӑ?',
  triggerMoodLabel: 'Мӗн туятӑр? (кирлех мар)',
  triggerPlaceLabel: 'Эсир ӑҫта? (кирлех мар)',
  triggerSocialLabel: 'Ҫывӑхра кам пур? (кирлех мар)',
  triggerNoteLabel: 'Ҫырса хуни (кирлех мар)',
  triggerSaveButton: 'Упра',
  triggerSavedMessage: 'Триггера ҫырса хутӑмӑр. Ку ӗнтӗ пӗр утӑм — эсир пултаратӑр.',
  triggerError: 'Упраймарӑмӑр. Интернета тӗрӗслӗр те тепӗр хут хӑтланса пӑхӑр.',
  triggerNoHabit: 'Малтан йӑла туса хурӑр — тӗп страницӑри «Пуҫла» тӳми.',
  sosButton: 'Туртӑм пуҫланчӗ',
  sosTitle: 'Туртӑм — вӑл хум',
  sosSubtitle: 'Чи вӑйлӑ вӑхӑчӗ 10–20 минутра иртет. Манпа пӗрле сывла.',
  sosInhale: 'Сывлӑш ил',
  sosExhale: 'Сывлӑш кӑлар',
  // Expects a ready clock text such as '12:30', giving «⏱ 12:30 юлчӗ». There is no branch for the
  // end of the countdown: '0:00' would still read as time left, and the closing message is the
  // separate text sosTimerDone, which the caller has to switch to.
  sosTimerLeft(left: string) {
    return `⏱ ${left} юлчӗ`;
  },
  sosTimerDone: 'Чи вӑйлӑ вӑхӑчӗ ытларах чухне хыҫа юлнӑ ӗнтӗ. Хӑвӑн тӑрӑму мӗнле улшӑннине асӑрхаса пӑх.',
  sosTriggerButton: '📔 Триггера ҫырса хур',
  sosCoachButton: '💬 Канашҫӑ ҫывӑхра',
  ratingPromptTitle: 'Хушӑм сире килӗшет-и?',
  ratingPromptBody: 'Сирӗн шухӑш хушӑма лайӑхлатма пулӑшать',
  ratingAnswerGood: 'Питӗ лайӑх',
  ratingAnswerOk: 'Юрать',
  ratingAnswerBad: 'Ытла лайӑх мар',
  ratingLaterButton: 'Халь мар',
  ratingStoreButton: 'Лавккара хакла',

  // Companion and memory
  companionTitle: 'Юлташ',
  companionInputHint: 'Сӑмахран: пуҫламӑш кунне авӑнӑн 15-мӗшӗ ту…',
  companionSendTooltip: 'Яр',
  companionIntro: 'Салам! Эпӗ — Юлташ, чӑтма пулӑшатӑп: туртӑм килсен тӗрев парӑп, лару-тӑрӑва пӗрле тишкерӗпӗр е ахаль калаҫса ларӑпӑр.',
  companionIntro2: 'Салам! Кунта уҫҫӑн калаҫма юрать: мӗн пулса иртни ҫинчен те, унпа мӗн тумалли ҫинчен те — пӗрле шухӑшлӑпӑр.',
  companionIntro3: 'Салам! Эпӗ ҫыхӑнура: туртӑм, такӑнни, иккӗленӳсем е ахаль пӗр сӑмах — мӗнрен те пулин пуҫла.',
  companionIntro4: 'Салам! Такӑнмасӑр тӑма пулӑшӑп: йывӑр самант валли план, тӗрев тата шухӑшсенче кӑштах йӗрке.',
  coachServerError: 'Сервер йӑнӑшӗ',
  companionCardTitle: 'Юлташӑн тапхӑрӗсем',
  companionStage1Title: 'Кӗтсе илекен',
  companionStage1Subtitle: 'Ҫул пуҫланнӑ чухне ҫывӑхра',
  companionStage2Title: 'Ҫул тусӗ',
  companionStage2Subtitle: 'Сирӗнпе юнашар утать',
  companionStage3Title: 'Ҫул кӑтартакан',
  companionStage3Subtitle: 'Ҫулпа малалла ертсе пырать',
  companionStage4Title: 'Ҫул сыхлавҫи',
  companionStage4Subtitle: 'Сирӗнпе нумайлӑха',
  companionConfirmTitle: 'Улшӑнӑва йышӑнас-и?',
  // Builds the question for a new habit out of up to three pieces. Nothing separates the two
  // optional parts from the verb or from each other, because companionStartDate and
  // companionCostPart begin with their own comma and space. Pass an empty string for a part that
  // is unknown. With 'Алкоголь', the start part for '15.09' and the cost part for '300' it reads:
  // «Алкоголь» йӑла туса хурас, пуҫламӑш: 15.09, 300 ₽/кун.
  companionActionCreate(habitLabel: string, startPart: string, costPart: string) {
    return `«${habitLabel}» йӑла туса хурас${startPart}${costPart}`;
  },
  // The counterpart of companionActionCreate for a habit that already exists, with the same
  // arguments and the same joining rule. Only the verb and the case of «йӑла» differ, so the two
  // sentences should be edited together. With both parts empty it asks simply to update the named
  // habit.
  companionActionUpdate(habitLabel: string, startPart: string, costPart: string) {
    return `«${habitLabel}» йӑлана ҫӗнетес${startPart}${costPart}`;
  },
  // A fragment meant for the startPart argument, not a sentence of its own. The leading comma and
  // space are part of the text: without them the date label would run into the verb before it.
  // When there is no date, leave this method uncalled and pass an empty string, since it prints
  // its label even for an empty date.
  companionStartDate(date: string) {
    return `, пуҫламӑш: ${date}`;
  },
  // The fragment for the costPart argument, with the same leading comma as companionStartDate. The
  // rouble sign and "per day" are fixed, so the amount must be a daily figure in roubles without a
  // sign: '300' gives «, 300 ₽/кун». The number's grouping and decimals are up to the caller.
  companionCostPart(cost: string) {
    return `, ${cost} ₽/кун`;
  },
  companionConfirmYes: 'Ҫапла, тӗрӗс',
  companionConfirmCancel: 'Пӑрахӑҫла',
  companionActionDone: 'Хатӗр, даннӑйсем ҫӗнелнӗ',
  companionActionFailed: 'Йышӑнма май килмерӗ. Тепӗр хут хӑтланса пӑхӑр',
  memoryTitle: 'Канашҫӑ асӗ',
  memoryIntro: 'Канашҫӑ вырӑнлӑ хуравлас тесе сирӗн калаҫусенчен пӗлтерӗшлине астуса юлать: ҫемье, ӗҫ, сире мӗн тытса тӑни. Эсир ӑна яланах пӑхма, тӳрлетме е тасатма пултаратӑр.',
  memoryEmpty: 'Канашҫӑ халлӗхе нимӗн те астуса юлман. Вӑл сирӗн калаҫусенчен вӗренет — ӑна яланах пӑхма е тасатма пулать.',
  memoryLoadFailed: 'Канашҫӑ асне тиеме май килмерӗ',
  memoryDeleteOne: 'Кӑларса пӑрах',
  memoryFactDeleted: 'Ҫырнине кӑларса пӑрахрӑмӑр',
  memoryDeleteAll: 'Пӗтӗм аса тасат',
  memoryDeleteConfirmTitle: 'Канашҫӑн пӗтӗм асне тасатас-и?',
  // Asks the user to think again before the coach's memory is wiped; memoryKeep and
  // memoryKeepAction hold the answers "go back" and "clear anyway". The count stands before
  // «куна», the form meaning "to ... days", so the bare word from daysWord could not be used here.
  // The sentence praises the days reached, which makes it a poor fit for a count of 0.
  memoryKeepTitle(days: number) {
    return `Эсир ${days} куна ҫитрӗр. Ку — Сирӗн тата Сире мӗнле пулӑшмаллине пӗлекен пулӑшуҫӑрӑн ӗҫӗ. Аса тасатсан, вӑл ют пулса тӑрӗ: пурне те таса страницӑран пуҫлама тивӗ.`;
  },
  memoryKeep: 'Каялла таврӑн',
  memoryKeepAction: 'Ҫапах та тасат',
  memoryDeleted: 'Ас тасаланчӗ',

  // Health timeline
  healthCardTitle: 'Сывлӑх лайӑхланать',
  healthMilestone1Label: 'Пуҫламӑш',
  healthMilestone2Label: '12 сехет',
  healthMilestone3Label: '1 кун',
  healthMilestone4Label: '2 кун',
  healthMilestone5Label: '3 кун',
  healthMilestone6Label: '7 кун',
  healthMilestone7Label: '2 эрне',
  healthMilestone8Label: '1 уйӑх',
  healthMilestone9Label: '2 уйӑх',
  healthMilestone10Label: '3 уйӑх',
  healthMilestone11Label: '6 уйӑх',
  healthMilestone12Label: '1 ҫул',
  healthMilestone1Text: 'Пӗрремӗш утӑм тунӑ. Малалла — сехетсерен: организм майӗпен сипленет, кашни сехет сирӗншӗн ӗҫлет.',
  healthMilestone2Text: 'Юн алкогольтен тасалчӗ ӗнтӗ, юн пусӑмӗ тата пульс лӑпланма пуҫлаҫҫӗ.',
  healthMilestone3Text: 'Шыв балансӗ йӗркеленет. Ҫак ҫӗрхи ыйӑх яланхинчен тарӑнрах пулма пултарать.',
  healthMilestone4Text: 'Шыҫӑнни тата ирхи вӑйсӑрлӑх час-часах иртет, тимлӗх ҫирӗпленет.',
  healthMilestone5Text: 'Сывлӑх тӑрӑмӗ ытларах чухне тикӗсленет, тимлӗхе пуҫтарма ҫӑмӑлланать.',
  healthMilestone6Text: 'Пӗрремӗш эрне — палӑрмалла картлашка: нумайӑшӗ ирсерен вӑй-хал ытларах пулнине тата аппетит тикӗсленнине асӑрхать.',
  healthMilestone7Text: 'Ӳт-тир час-часах ҫӗнӗрех курӑнать, ыйӑх ҫирӗпленет, пӑшӑрхану чакать.',
  healthMilestone8Text: 'Пӗвер канса илет тата сипленме пултарать; кӑмӑл ытларах чухне тикӗсрех пулать.',
  healthMilestone9Text: 'Асӑн тата тимлӗхӗн ӗҫӗ палӑрмалла лайӑхланма пултарать, организм витаминсемпе минералсен балансне йӗркелет.',
  healthMilestone10Text: '90 кун — пӗлтерӗшлӗ картлашка: тӗпчевсем кӑтартнӑ тӑрӑх, унтан кайран чӑтса юлма май палӑрмалла ытларах.',
  healthMilestone11Text: 'Ҫур ҫул: ыйӑх йӗрки, йывӑрӑш тата кӑмӑл ытларах чухне ҫирӗпленеҫҫӗ, вӑй-хал яланхи япала пулса тӑрать.',
  healthMilestone12Text: 'Ҫул ҫинче пӗр ҫул — пысӑк ҫитӗнӳ. Ӳт-пӳ улшӑнса ӗлкӗрчӗ, ҫӗнӗ йӑласем сирӗн пулса тӑчӗҫ.',
  healthMilestone2TextGeneric: 'Сывлӑш тикӗсленет, юн пусӑмӗ тата пульс лӑпланма пуҫлаҫҫӗ.',
  healthMilestone1TextSmoking: 'Пӗрремӗш утӑм тунӑ. Никотин организмран тухма пуҫлать — пӗрремӗш сехетсенчех ӳт-пӳ улшӑнма тытӑнать.',
  healthMilestone2TextSmoking: 'Юнри угарлӑ газ тухса пӗтнӗ пекех, кислород йӗркене таврӑнать — чӗре ҫӑмӑлрах ӗҫлет.',
  healthMilestone3TextSmoking: 'Малта ҫӑмӑл мар сехетсем, анчах сигаретсӑр кашни сехет — ҫӗнтерӳ ӗнтӗ. Никотин тухма чарӑнмасть.',
  healthMilestone4TextSmoking: 'Тутӑ тата шӑршӑ туйӑмӗ час-часах палӑрмалла ҫивӗчленет — нерв вӗҫӗсем сипленеҫҫӗ.',
  healthMilestone5TextSmoking: 'Никотин организмран тухрӗ. Туртӑм хумсемпе килет: ҫӗкленет те иртет — ку нормӑллӑ.',
  healthMilestone6TextSmoking: 'Сывлама ҫӑмӑлланать: бронхсем тасалаҫҫӗ, ирхи ӳслӗк час-часах иртет.',
  healthMilestone7TextSmoking: 'Юн ҫаврӑнӑшӗ лайӑхланать — утма тата пусмапа хӑпарма ҫӑмӑлрах, ӳт-тир ҫӗнӗрех курӑнать.',
  healthMilestone8TextSmoking: 'Ӳпкесем тухӑҫлӑрах ӗҫлеҫҫӗ: сывлӑш пӳлӗнни чакать, чӑтӑмлӑх тата вӑй-хал ӳсет.',
  healthMilestone9TextSmoking: 'Ӳпкесен ӗҫӗ палӑрмалла лайӑхланать, юн ҫаврӑнӑшӗ сипленме чарӑнмасть.',
  healthMilestone10TextSmoking: '90 кун — пӗлтерӗшлӗ картлашка: тӗпчевсем кӑтартнӑ тӑрӑх, унтан кайран ҫирӗпленсе юлма май чылай ытларах.',
  healthMilestone11TextSmoking: 'Ҫур ҫул: ыйӑх йӗрки, йывӑрӑш тата кӑмӑл ытларах чухне ҫирӗпленеҫҫӗ, вӑй-хал тикӗсрех валеҫӗнет.',
  healthMilestone12TextSmoking: 'Сигаретсӑр пӗр ҫул — тӗпчевсем тӑрӑх, чӗре чирӗсен хӑрушлӑхӗ палӑрмалла чакать. Пысӑк ҫӗнтерӳ.',
  healthMilestone1TextVaping: 'Пӗрремӗш утӑм тунӑ. Организм пӑссӑр тата никотинсӑр пурӑнма хӑнӑхма пуҫлать.',
  healthMilestone2TextVaping: 'Никотин юнран майӗпен тухать — ӳт-пӳ хӑйӗн ҫутҫанталӑкри ритмне таврӑнать.',
  healthMilestone3TextVaping: 'Малта ҫӑмӑл мар сехетсем, анчах вейпсӑр кашни сехет — ҫӗнӗ сывлӑх тӑрӑмне хывнӑ тӳпе.',
  healthMilestone4TextVaping: 'Тутӑ тата шӑршӑ туйӑмӗ час-часах ҫивӗчленет — рецепторсем шутланинчен хӑвӑртрах сипленеҫҫӗ.',
  healthMilestone5TextVaping: 'Никотин тухать. Туртӑм хумсемпе килет — кӗске тата иртекен, ку нормӑллӑ.',
  healthMilestone6TextVaping: 'Сывлама ытларах чухне ирӗкрех пулать, пыр кӑтӑкланма чарӑнать.',
  healthMilestone7TextVaping: 'Ӳт-тирӗн нӳрӗклӗхӗ тата тонусӗ час-часах тикӗсленет, сывлӑш пӳлӗнни чакать.',
  healthMilestone8TextVaping: 'Сывлав тата юн тымарӗсем лӑпкӑрах ӗҫлеҫҫӗ: кӑкӑр хӗсӗнни сахалрах, чӑтӑмлӑх ытларах.',
  healthMilestone9TextVaping: 'Сывлав системи сипленме чарӑнмасть, вӑй-хал ытларах чухне ӳсет.',
  healthMilestone10TextVaping: '90 кун — пӗлтерӗшлӗ картлашка: тӗпчевсем кӑтартнӑ тӑрӑх, унтан кайран ҫирӗпленсе юлма май чылай ытларах.',
  healthMilestone11TextVaping: 'Ҫур ҫул: ыйӑх йӗрки тата кӑмӑл ытларах чухне ҫирӗпленеҫҫӗ, вӑй-хал тикӗсрех валеҫӗнет.',
  healthMilestone12TextVaping: 'Вейпсӑр пӗр ҫул — йӑласене пысӑк улӑштару вӗҫленчӗ. Ӳт-пӳ тав тӑвать.',
  healthMilestone1TextSugar: 'Пӗрремӗш утӑм тунӑ. Сахӑр шайӗ сиксе тӑма чарӑнать — тикӗсленӳ пуҫланать.',
  healthMilestone2TextSugar: 'Глюкозӑн хӑвӑрт сиккисем майӗпен лӑпланаҫҫӗ — ӳт-пӳ тикӗс ритма куҫать.',
  healthMilestone3TextSugar: 'Малта ҫӑмӑл мар сехетсем. Вӑй-хал хӑпарса-анса тӑни — вӑхӑтлӑха: ӳт-пӳ тӑнӑҫ йӗркене куҫать.',
  healthMilestone4TextSugar: 'Пылак ҫиес килме пултарать — ку нормӑллӑ, вӑл иртет. Вӑй-хал тикӗсрех пулать.',
  healthMilestone5TextSugar: 'Кӑмӑл улшӑнса тӑма пултарать, анчах ытларах чухне эрне вӗҫнелле тикӗсленет.',
  healthMilestone6TextSugar: 'Нумайӑшӗ кӑнтӑрла вӑй-хал тикӗсрех пулнине тата каҫсерен ҫырткаласа илес килни сахалланнине асӑрхать.',
  healthMilestone7TextSugar: 'Ӳт-тир час-часах ҫӗнӗрех курӑнать, ыйӑх ҫирӗпленет — сахӑр ҫак иккӗшне те палӑрмалла витӗм кӳрет.',
  healthMilestone8TextSugar: 'Апат ирӗлни тата вӑй-хал ытларах чухне тӑнӑҫрах, тутӑ туйӑмӗ ҫинҫелет — пылакки пылакрах туйӑнать.',
  healthMilestone9TextSugar: 'Тутӑ йӑлисем улшӑнчӗҫ: ытлашши сахӑрсӑр апат ҫӗнӗ норма пек туйӑнать.',
  healthMilestone10TextSugar: '90 кун — пӗлтерӗшлӗ картлашка: тӗпчевсем кӑтартнӑ тӑрӑх, унтан кайран ҫирӗпленсе юлма май чылай ытларах.',
  healthMilestone11TextSugar: 'Ҫур ҫул: ыйӑх йӗрки, йывӑрӑш тата кӑмӑл ытларах чухне ҫирӗпленеҫҫӗ, вӑй-хал тикӗсрех валеҫӗнет.',
  healthMilestone12TextSugar: 'Пылак ҫине ӑнланса пӑхнӑ пӗр ҫул — сирӗншӗн кашни кун ӗҫлекен ҫирӗп йӑла.',
  healthMilestone1TextDigital: 'Пӗрремӗш утӑм тунӑ. Пуҫ ҫӑмӑлланать — пӗлтерӳсен чарӑнми юхӑмӗ шӑпланать.',
  healthMilestone2TextDigital: 'Вӗҫӗмсӗр скроллингсӑр пӗрремӗш сехетсем час-часах шухӑшсенче палӑрмалла шӑплӑх туйӑмӗ параҫҫӗ.',
  healthMilestone3TextDigital: '«Унта мӗн пур-ши?» текен пӑшӑрхану ҫуралма пултарать — ку нормӑллӑ, вӑл хӑвӑрт иртет. Тимлӗх сипленет.',
  healthMilestone4TextDigital: 'Тимлӗхе пӗр ӗҫ ҫинче тытма ҫӑмӑлланать — ку пӗрремӗш палӑрмалла улшӑну.',
  healthMilestone5TextDigital: 'Пуҫ мими хӑвӑрт парнесенчен лӑпкисем ҫине куҫать: вулани тата калаҫусем ҫӑмӑлрах пыраҫҫӗ.',
  healthMilestone6TextDigital: 'Экрансем маларах пӗтсен, ыйӑх час-часах ҫирӗпленет. Ир — уҫӑмлӑрах.',
  healthMilestone7TextDigital: 'Тимлӗх ӳсет: малтан саланса каякан ӗҫсем ҫинче халь нумайрах тытӑнса тӑма пулать.',
  healthMilestone8TextDigital: 'Чӑнах та пӗлтерӗшлӗ япаласем валли вӑхӑт тупӑнать. Витӗмӗ час-часах шӑпах кунта чи лайӑх палӑрать.',
  healthMilestone9TextDigital: 'Тимлӗх тата ас ҫирӗпрех ӗҫлеҫҫӗ, яланхи васкаш туйӑмӗ сахалрах.',
  healthMilestone10TextDigital: '90 кун — пӗлтерӗшлӗ картлашка: тӗпчевсем кӑтартнӑ тӑрӑх, унтан кайран ҫирӗпленсе юлма май чылай ытларах.',
  healthMilestone11TextDigital: 'Ҫур ҫул: ыйӑх йӗрки тата кӑмӑл ытларах чухне ҫирӗпленеҫҫӗ, тимлӗх те ҫирӗпрех пулать.',
  healthMilestone12TextDigital: 'Экрансемпе балансри пӗр ҫул — тимлӗх тата вӑхӑт каллех сирӗн. Ку — малашнехи ҫулсем валли никӗс.',
  healthMilestone1TextOther: 'Пӗрремӗш утӑм тунӑ. Малалла — сехетсерен: организм майӗпен сипленет, кашни сехет сирӗншӗн ӗҫлет.',
  healthMilestone2TextOther: 'Организм ҫӗнӗ йӗркене куҫать — пӗрремӗш сехетсенчех усси пур.',
  healthMilestone3TextOther: 'Шыв балансӗ йӗркеленет. Ҫак ҫӗрхи ыйӑх яланхинчен тарӑнрах пулма пултарать.',
  healthMilestone4TextOther: 'Шыҫӑнни тата ирхи вӑйсӑрлӑх час-часах иртет, тимлӗх ҫирӗпленет.',
  healthMilestone5TextOther: 'Сывлӑх тӑрӑмӗ ытларах чухне тикӗсленет, тимлӗхе пуҫтарма ҫӑмӑлланать.',
  healthMilestone6TextOther: 'Пӗрремӗш эрне — палӑрмалла картлашка: нумайӑшӗ ирсерен вӑй-хал ытларах пулнине асӑрхать.',
  healthMilestone7TextOther: 'Ӳт-тир час-часах ҫӗнӗрех курӑнать, ыйӑх ҫирӗпленет, пӑшӑрхану чакать.',
  healthMilestone8TextOther: 'Организм пӗр уйӑх канса илчӗ — сипленӳ хӑйӗн хӑвӑртлӑхӗпе пырать, кашни кун — усӑллӑ.',
  healthMilestone9TextOther: 'Асӑн тата тимлӗхӗн ӗҫӗ палӑрмалла лайӑхланма пултарать, организм сипленет.',
  healthMilestone10TextOther: '90 кун — пӗлтерӗшлӗ картлашка: тӗпчевсем кӑтартнӑ тӑрӑх, унтан кайран ҫирӗпленсе юлма май чылай ытларах.',
  healthMilestone11TextOther: 'Ҫур ҫул: ыйӑх йӗрки, йывӑрӑш тата кӑмӑл ытларах чухне ҫирӗпленеҫҫӗ, вӑй-хал тикӗсрех валеҫӗнет.',
  healthMilestone12TextOther: 'Ҫул ҫинче пӗр ҫул — пысӑк ҫитӗнӳ. Ӳт-пӳ улшӑнса ӗлкӗрчӗ, ҫӗнӗ йӑласем ҫирӗпленчӗҫ.',

  // Daily words
  affirmationLabel: 'КУН АФФИРМАЦИЙӖ',
  tipLabel: 'КУН КАНАШӖ',
  dailyAffirmation1: 'Кашни таса кун — манӑн суйлавӑм, эпӗ ӑна каллех суйлатӑп.',
  dailyAffirmation2: 'Туртӑм — вӑл хум. Вӑл килет те каять, эпӗ юлатӑп.',
  dailyAffirmation3: 'Мана ҫитменлӗхсӗр пулма кирлӗ мар — малалла утни ҫитет.',
  dailyAffirmation4: 'Усӑ курмасӑр тӑма суйласан, эпӗ хама хам упратӑп.',
  dailyAffirmation5: 'Тӳсмешкӗн манӑн сӑлтавсем самантлӑх кӑмӑлтан пӗлтерӗшлӗрех.',
  dailyAffirmation6: 'Эпӗ хама ирсене, планӑмсене тата вӑй-халӑма тавӑратӑп.',
  dailyAffirmation7: 'Лӑпкӑлӑх — вӑл та ӑсталӑх. Эпӗ ӑна кашни кун хӑнӑхтаратӑп.',
  dailyAffirmation8: 'Пӗр кун ҫинчен кӑна шухӑшлатӑп — паян ӗнтӗ пулчӗ.',
  dailyAffirmation9: 'Эпӗ хама ӑнланма вӗренетӗп — ку манӑн тӗрев.',
  dailyAffirmation10: 'Йӑласӑр кашни кун — хама хывнӑ тӳпе.',
  dailyAffirmation11: 'Эпӗ ҫултан пӑрӑнмастӑп — утӑмран утӑма малалла утатӑп.',
  dailyAffirmation12: 'Манӑн тӳсмешкӗн сӑлтавсем пур — эпӗ вӗсене манмастӑп.',
  dailyAffirmation13: 'Эпӗ уҫӑ пуҫа тата лӑпкӑ ыйӑха суйлатӑп.',
  dailyAffirmation14: 'Эпӗ пӗччен мар: ҫывӑхра мана ӗненекенсем пур.',
  dailyAffirmation15: 'Эпӗ хамӑн аталанӑва асӑрхатӑп — вӑл чӑн.',
  dailyAffirmation16: 'Эпӗ пулӑшу ыйтма пӗлетӗп — ку вӑйлӑ ҫын ӗҫӗ.',
  dailyAffirmation17: 'Эпӗ хампа хам кӗрешместӗп — хама хам упратӑп.',
  dailyAffirmation18: 'Эпӗ айӑплӑх туйӑмне ирӗке яратӑп, опыта хампа илсе каятӑп.',
  dailyAffirmation19: 'Эпӗ туртӑма хурав паратӑп, ӑна пӑхӑнмастӑп.',
  dailyAffirmation20: 'Манӑн ҫулӑм — хамӑн, эпӗ ӑна хам майпа утатӑп.',
  dailyTip1: 'Туртӑм хупласан — 20 минутлӑх таймер лартӑр. Туртӑмӑн чи вӑйлӑ вӑхӑчӗ шутланинчен маларах иртет.',
  dailyTip2: 'Пӗр стакан шыв ӗҫӗр те вунӑ хут майӗпен сывлӑш илӗр — ӳт-пӳ малтан лӑпланать.',
  dailyTip3: 'Лару-тӑрӑва улӑштарӑр: кӗске уҫӑлса ҫӳрени курӑнакан ӳкерчӗке улӑштарать, автоматизма пӑсать.',
  dailyTip4: 'Мӗн туйнине ҫырса хурӑр. Ятне каланӑ туйӑм хӑйӗн вӑйӗн ҫуррине ҫухатать.',
  dailyTip5: 'Ывӑнни тата выҫӑ пулни туртӑма вӑйлатать — шыва, апата тата каҫхи плана алӑ айӗнче тытӑр.',
  dailyTip6: 'Ҫывӑх ҫынна хӑвӑр ҫулӑр ҫинчен каласа парӑр: пулӑшу чӗнмесӗр ларнинчен лайӑхрах ӗҫлет.',
  dailyTip7: 'Каҫхи риск вӑхӑтӗнче йӑла вырӑнне мӗн тӑвассине малтанах татса палӑртӑр.',
  dailyTip8: 'Ыйӑх — сирӗн никӗс. Паян яланхинчен 30 минут маларах выртӑр.',
  dailyTip9: 'Эрне валли пӗчӗк парне пуҫ мимине пӗлтерӗшне курма пулӑшать.',
  dailyTip10: 'Сиктерсе хӑварнӑ чекин — ӑнӑҫсӑрлӑх мар. Тепӗр кунран малалла тӑсӑр кӑна.',
  dailyTip11: 'Манӑн паянхи «ҫук» — манӑн «ыран» ҫинчен шухӑшлани.',
  dailyTip12: 'Вӑй шӑппӑн ӳсет, кунран-кун.',
  dailyTip13: 'Йывӑр каҫ лайӑх куна пӑрахӑҫламасть.',
  dailyTip14: 'Манӑн укҫа — манӑн планӑмсем валли, йӑла валли мар.',
  dailyTip15: 'Начар кӑмӑл — вӑл ҫанталӑк, климат мар. Вӑл иртет.',
  dailyTip16: 'Йӑласӑр кашни сехет — манӑн.',
  dailyTip17: 'Манӑн ӳт-пӳ мана кашни таса кунӑшӑн тав тӑвать.',
  dailyTip18: 'Такӑнни — ҫулӑн вӗҫӗ мар: эпӗ ҫӗнӗрен пуҫлама пӗлетӗп.',
  dailyTip19: 'Паян эпӗ ыран мӑнаҫланмалли япалана суйлатӑп.',
  dailyTip20: 'Эпӗ хам пулас тенӗ ҫынна ҫывхаратӑп.',

  // Articles and notifications
  articlesTitle: 'Статьясем',
  articleCategoryAll: 'Пурте',
  articleCategoryUniversal: 'Кирек мӗнле йӑла',
  articleCategoryAlcohol: 'Алкоголь',
  articleCategorySmoking: 'Табак туртни',
  articleCategoryVaping: 'Вейп туртни',
  articleCategorySugar: 'Сахӑр',
  articleCategoryDigital: 'Цифрӑллӑ',
  // Chuvash puts the whole before the part, so the output order is the reverse of the parameter
  // order: read = 3 and total = 12 give «12 статьяран 3 вуланӑ», "of 12 articles 3 are read".
  // Swapping the placeholders to match the signature would turn the meaning round.
  articlesReadProgress(read: number, total: number) {
    return `${total} статьяран ${read} вуланӑ`;
  },
  articlesLoadingError: 'Статьясене тиеме май килмерӗ. Тепӗр хут хӑтланса пӑхӑр',
  articlesRetry: 'Тепӗр хут',
  articlesLockedLabel: '🔒',
  // The noun carries the ending -ран, "in ... days", and so the whole phrase is written in both
  // forms instead of adding daysWord to a fixed tail. For 3 it gives «3 кунран уҫӑлать». An
  // article that opens today would read "in 0 days", so that case needs another text chosen by the
  // caller.
  articlesLockedIn(days: number) {
    return plural('cv', days, {
      one: `${days} кунран уҫӑлать`,
      other: `${days} кунран уҫӑлать`,
    });
  },
  // The abbreviation «мин» takes no ending and needs no plural choice. The value is printed as it
  // comes, so rounding belongs to the caller: 4.6 would show up as «4.6 мин вулама».
  articlesMinutes(minutes: number) {
    return `${minutes} мин вулама`;
  },
  articlesReadMark: '✓ вуланӑ',
  articlesJustInTimeBadge: 'Шӑп вӑхӑтра: ыран сӑнав',
  articleCalendarTuesday: 'Ытларикун курӑнӗ',
  articleCalendarThursday: 'Кӗҫнерникун курӑнӗ',
  articlesUnderstood: 'Ӑнлантӑм',
  notificationChannelName: 'Стоймир — аса илтерӳсем',
  notificationChannelDescription: 'Ирхи тата каҫхи чекинсем, картлашкасем тата ҫӗнӗ статьясем',
  notificationMorningTitle: '☀️ Ырӑ ир',
  notificationMorningBody: 'Лайӑх кун сунатӑп! Чекин паллӑ тума кӗрсе тух — «Стоймир».',
  notificationEveningTitle: '🌆 Кун мӗнле иртрӗ?',
  notificationEveningBody: 'Каҫхи чекин — темиҫе минут, аталану вара куҫ умӗнче.',
  // Composes the title in two steps, first the counted phrase and then the trophy in front of it.
  // The title already names the number of days, which is why notificationMilestoneBody is a fixed
  // text without a count.
  notificationMilestoneTitle(days: number) {
    // The variable holds the complete phrase with the number in it, not just a noun as in
    // onbPointAlreadyDays. Adding the count again in the returned string would show it twice.
    const form = plural('cv', days, {
      one: `${days} кун чарӑнмасӑр`,
      other: `${days} кун чарӑнмасӑр`,
    });
    // The emoji is added once, outside the plural forms, so the two forms cannot drift apart in
    // it. A count of 30 ends up as «🏆 30 кун чарӑнмасӑр».
    return `🏆 ${form}`;
  },
  notificationMilestoneBody: 'Ку сан картлашку — хӑвӑн йышӑнӑвусен ҫимӗҫӗ. Ҫапла малалла!',
  notificationArticleTitle: '📚 Ҫӗнӗ статья',
  // The title is typed unknown, so String() makes the conversion to text explicit. It does not
  // replace an absent value: undefined would appear to the user as «undefined», and a plain object
  // as «[object Object]». The caller therefore has to make sure there is a real title. The quotes
  // are added here, and «Статьясем» repeats the section name in articlesTitle, so renaming the
  // section means changing this text too.
  notificationArticleBody(title: unknown) {
    return `«${String(title)}» — «Статьясем» пайӗнче ӗнтӗ.`;
  },
  notificationTestTitle: '🔔 Тӗрӗслев пӗлтерӗвӗ',
  notificationTestBody: 'Эсир ҫакна куратӑр пулсан, «Стоймир» пӗлтерӗвӗсем ӗҫлеҫҫӗ.',

  // Errors, sign-in and password reset
  apiErrorUserNotFound: 'Усӑҫ тупӑнмарӗ',
  apiErrorHabitNotFound: 'Йӑла тупӑнмарӗ',
  apiErrorCheckinAlreadyExists: 'Паянхи чекин упранӑ ӗнтӗ',
  apiErrorCoachUnavailable: 'Канашҫӑ вӑхӑтлӑха хуравлаймасть, каярах хӑтланса пӑхӑр',
  apiErrorMessageRequired: 'Хыпар ҫырмаллах',
  apiErrorInvalidCredentials: 'Email е пароль тӗрӗс мар',
  apiErrorEmailExists: 'Ҫак email-лӑ усӑҫ пур ӗнтӗ',
  apiErrorInvalidEmail: 'Email тӗрӗс мар',
  apiErrorEmailPasswordRequired: 'Email тата пароль кӑтартӑр',
  apiErrorAccountDisabled: 'Аккаунта сӳнтернӗ',
  apiErrorAgeRestriction: 'Хушӑмпа 18 ҫултан кӑна усӑ курма юрать',
  apiErrorBirthDate: 'Ҫуралнӑ кунӑра тӗрӗс кӑтартӑр',
  apiErrorPremium: 'Хушма 0-пе 10 п.п. хушшинчи хисеп пулмалла',
  apiErrorStartDate: 'Пуҫламӑш датине тӗрӗс кӑтартӑр',
  apiErrorNoSoberPeriod: 'Активлӑ тапхӑр ҫук',
  apiErrorNewPeriodStarted: 'Ҫӗнӗ тапхӑр пуҫланчӗ. Такӑнни — ҫулӑн пӗр пайӗ.',
  apiErrorOccurredAt: 'Пулӑм вӑхӑчӗ тӗрӗс мар',
  apiErrorDateInvalid: 'Дата тӗрӗс мар',
  apiErrorTokenInvalid: 'Код тӗрӗс мар е унӑн вӑхӑчӗ иртнӗ — ҫӗннине ыйтӑр',
  apiErrorHabitAlreadyActive: 'Активлӑ йӑла пур ӗнтӗ — вӑл малалла пырать',
  apiErrorDeleteConfirmationRequired: 'Ҫырури кодпа ҫирӗплетмелле',
  apiErrorDeleteKeywordInvalid: 'Уҫӑ сӑмаха тӗрӗс мар кӗртнӗ',
  apiErrorRateLimited: 'Хӑтланусем ытла нумай. Кӑштах кӗтӗр те тепӗр хут хӑтланса пӑхӑр',
  apiErrorFactNotFound: 'Ҫырни тупӑнмарӗ',
  apiErrorFactContentRequired: 'Ҫырни пушӑ пулма пултараймасть',
  apiErrorTokenVerification: 'Кӗрессине ҫирӗплетме май килмерӗ. Тепӗр хут хӑтланса пӑхӑр',
  apiRequestFailed: 'Ыйту йӑнӑшӗ',
  apiBadResponse: 'Серверӑн хуравӗ тӗрӗс мар',
  apiNoConnection: 'Сервер хуравламасть — интернета тӗрӗслӗр',
  authNoTokens: 'Сервер токенсене тавӑрмарӗ',
  retry: 'Тепӗр хут',
  appName: 'Стоймир',
  tagline: 'Ҫывӑхра пулакан AI-канашҫӑ.\nКун шучӗ, кун кӗнеки тата пулӑшу — пӗр вырӑнта.',
  loginViaVk: 'VK урлӑ кӗр',
  loginViaYandex: 'Яндекс ID урлӑ кӗр',
  dividerOrEmail: '——————————  е email урлӑ  ——————————',
  emailPlaceholder: 'email',
  passwordPlaceholder: 'пароль',
  emailLoginButton: 'Кӗр / ҫырӑн',
  loginForgotPassword: 'Пароле мантӑр-и?',
  termsConsent: 'Сервиспа усӑ курмалли условисене йышӑнатӑп',
  pdConsent: 'Харпӑр даннӑйсене ӗҫлесе тухма килӗшӳ паратӑп',
  ageNote: 'Малалла кайсан, эсир 18+ ҫулта пулнине тата харпӑрлӑх политикипе килӗшнине ҫирӗплететӗр',
  providerYandexId: 'Яндекс ID',
  // The dash keeps the provider's name free of case endings, so any display name can be put in
  // unchanged: 'VK' gives «VK — часах». It takes the name shown to the user, not an internal
  // identifier, because the text is not looked up or translated here.
  providerComingSoon(provider: string) {
    return `${provider} — часах`;
  },
  // The word «урлӑ», "through", follows the name and lets it stay undeclined. The sentence offers
  // e-mail sign-in as the other way in, so it only makes sense where that form is available to the
  // user.
  oauthSignInFailed(provider: string) {
    return `${provider} урлӑ кӗме май килмерӗ. Тепӗр хут хӑтланса пӑхӑр е email урлӑ кӗрӗр`;
  },
  forgotTitle: 'Пароле ҫӗнетесси',
  forgotSubmit1: 'Код яр',
  forgotEmailInvalid: 'Тӗрӗс email кӗртӗр',
  forgotCodeHint: 'Ҫырури код',
  forgotNewPassword: 'Ҫӗнӗ пароль',
  forgotSubmit2: 'Пароле улӑштар',
  forgotResend: 'Кода тепӗр хут яр',
  forgotBack: 'Кӗме таврӑн',
  forgotSuccess: 'Пароле улӑштартӑмӑр — ҫӗнӗ парольпе кӗрӗр',

  // Onboarding
  onboardingStepOf(step: number, total: number) {
    // Both numbers are printed untouched, so step has to count from 1: a zero-based index would
    // open with «УТӐМ 0 / 9». The capitals are part of the text and do not depend on styling.
    return `УТӐМ ${step} / ${total}`;
  },
  nextButton: 'Малалла',
  onbBack: 'Каялла',
  onbSkip: 'Сиктерсе хӑвар',
  introClose: 'Хуп',
  onbWelcomeSub: 'Сиенлӗ йӑласенчен хӑтӑлакансем валли трекер тата AI-канашҫӑ',
  onbWelcomeB1: 'Кун шучӗ тата укҫа перекечӗ',
  onbWelcomeB2: 'Айӑпламасӑр кун кӗнеки: такӑнни — даннӑйсем, ӑнӑҫсӑрлӑх мар',
  onbWelcomeB3: '12 чӗлхепе статьясем тата канашҫӑ',
  onbWelcomeCta: 'Пуҫла',
  onboardingHabitTitle: 'Мӗнле йӑлапа\nӗҫлетпӗр?',
  onboardingDisclaimer: 'Хушӑм тухтӑр канашне улӑштармасть. Пӑхӑнулӑх паллисем пулсан, специалист патне ҫырӑнӑр.',
  onbPointTitle: 'Шута хӑҫан пуҫлатпӑр?',
  onbPointSub: 'Тӳрӗ пуҫламӑш — чи лайӑх статистика',
  startOtherDateOption: 'Урӑх дата кӑтарт',
  // Joins the count, the noun and a fixed ending, so 45 gives «45 кун хыҫа юлчӗ ӗнтӗ». It states
  // that the days are already behind the user and suits a start date in the past;
  // onbPointFutureNote covers a date still to come.
  onbPointAlreadyDays(days: number) {
    // The same pair of forms as in daysWord, repeated in place. Here form is the noun alone, so
    // the returned template still has to print the number itself.
    const form = plural('cv', days, { one: 'кун', other: 'кун' });
    return `${days} ${form} хыҫа юлчӗ ӗнтӗ`;
  },
  // For a start date ahead of today: the text tells the user that the count stands at 0 until that
  // day. The wording therefore depends on the counter not showing negative days. The date is
  // expected ready for display and is set between a dash and a comma, so it needs no case ending.
  onbPointFutureNote(date: string) {
    return `Пуҫламӑш — ${date}, ҫав кунччен шут 0 ҫинче тӑрать`;
  },
  onbReasonsTitle: 'Сире хушӑма мӗн илсе килчӗ?',
  onbReasonsSub: 'Темиҫе суйлама юрать — е малалла кайӑр кӑна',
  onbReasonCraving: 'Туртӑм тата стресс',
  onbReasonMilestone: 'Палӑрмалла картлашка ҫывхарать',
  onbReasonLapse: 'Нумаях пулмасть такӑнтӑм',
  onbReasonProgress: 'Аталанӑва ҫырса пыратӑп',
  onbMoneyTitle: 'Йӑла валли мӗн чухлӗ укҫа каятчӗ?',
  onbMoneySub: 'Сирӗн перекете шутласа кӑларӑпӑр — вӑл сире хавхалантарӗ',
  costPerDay: '₽ / кун',
  // The sentence speaks of a whole year, so amount must be the yearly sum and not the daily cost
  // typed in: at 300 a day the caller passes 109500, grouped as it likes. The value is a string
  // because the method neither calculates nor formats, and the rouble sign is already in the text.
  onbMoneyCallout(amount: string) {
    return `Ҫулталӑкра ку ${amount} ₽ яхӑн — хушӑмри укҫа пуххи ӳссе пырӗ`;
  },
  // Used for someone who stopped some time ago: it speaks of money already saved, where
  // onbMoneyCallout looks at a coming year. The amount must cover the same days as the first
  // argument. With 10 days at 300 a day the caller passes 10 and '3000', which gives «Йӑласӑр 10
  // кун ӗнтӗ — 3000 ₽ яхӑн перекетленӗ».
  onbMoneyCalloutVeteran(days: number, amount: string) {
    // The number of days stays numeric so that plural can choose by it, while the sum arrives as
    // formatted text. Turning days into a string for grouping would have to happen after this
    // line.
    const form = plural('cv', days, { one: 'кун', other: 'кун' });
    return `Йӑласӑр ${days} ${form} ӗнтӗ — ${amount} ₽ яхӑн перекетленӗ`;
  },
  onbTimeTitle: 'Йӑла мӗн чухлӗ вӑхӑт илетчӗ?',
  onbTimeSub: 'Сире каялла таврӑнакан сехетсем',
  onbTimeHint: 'кунне сехет',
  // Takes days as text, so no plural choice is made; the fixed «кун» is right after any number.
  // The figure is the free days gained in a year, worked out beforehand: 2 hours a day make 730
  // hours, or about 30 days of 24 hours, and '30' gives «Ҫулталӑкра ку 30 ирӗклӗ кун яхӑн».
  onbTimeCallout(days: string) {
    return `Ҫулталӑкра ку ${days} ирӗклӗ кун яхӑн`;
  },
  // Mind the unit: this one counts hours, while onbTimeCallout counts days. It tells of time
  // already won back since the start, so 20 days at 2 hours a day call for 40 and give «Хӑвӑра 40
  // сехет яхӑн тавӑртӑр».
  onbTimeCalloutVeteran(hours: number) {
    // Repeats the forms of hoursWord. Since «сехет» stays singular after a number, a fractional
    // value would not spoil the grammar, but it would be printed with all its decimals.
    const form = plural('cv', hours, { one: 'сехет', other: 'сехет' });
    return `Хӑвӑра ${hours} ${form} яхӑн тавӑртӑр`;
  },
  onboardingMotivationTitle: 'Сана мӗн хавхалантарать?',
  onboardingMotivationHint: 'Сӑмахран: ҫывӑх ҫынсем, спорт, лӑпкӑ ыйӑх',
  onboardingMotivationOptional: 'Кирлех мар — канашҫӑ йывӑр самантра ҫакна аса илтерӗ',
  onbFocusTitle: 'Паллашӑр — Юлташ',
  onbFocusSub: 'Айӑпламан AI-канашҫӑ. Чи малтан мӗнпе пулӑшмалла?',
  onbFocus1: 'Туртӑм самантӗнче тӗрев',
  onbFocus2: 'Чун-чӗререн калаҫни',
  onbFocus3: 'Ыран валли план',
  // The focus is a finished phrase such as the texts onbFocus1 to onbFocus3. The full stop is
  // added here, so those phrases must stay without one. With onbFocus3 the note reads «Пулӑшу
  // тӗллевӗ: Ыран валли план.»; the capital letter in the middle comes from the option's own text.
  onbFocusNote(focus: string) {
    return `Пулӑшу тӗллевӗ: ${focus}.`;
  },
  onbAtmoTitle: 'Лӑпкӑрах туйӑнакан фон',
  onbAtmoSub: 'Хускалман сӑнӳкерчӗксем вырӑнне чӗрӗ ҫавра видеосем',
  atmoDawn: 'Шурӑмпуҫ',
  atmoJellyfish: 'Медузӑсем',
  atmoLake: 'Кӳлӗ',
  atmoInk: 'Сӑрӑ',
  atmoWaves: 'Хумсем',
  onbAtmoNote: 'Видеосем экрансем ҫинче ҫаврӑнса выляҫҫӗ; вӗсене кирек хӑҫан та улӑштарма пулать',
  onbContentTitle: 'Ирсерен сире мӗн хавхалантарать?',
  contentQuote: 'Кун цитати',
  contentMix: 'Пурин хутӑшӗ',
  contentAdvice: 'Кун канашӗ',
  contentReflection: 'Кун шухӑшӗ',
  onbPushTitle: 'Кирлӗ самантра пӗлтерӳ',
  onbPushSub: 'Ӳпкев вырӑнне ҫемҫе аса илтерӳ',
  onbPushSample: '🏆 7 кун. Эсир тӳсетӗр — ку курӑнать те',
  onbPushTimeLabel: 'Аса илтерӳ вӑхӑчӗ',
  onbPushNote: 'Ӳпкевсӗр: картлашкасем ҫинчен ҫемҫе аса илтерӳсем тата тӗрев',
  onbPushBatteryNote: 'Телефон «ҫывӑрса кайсан», аса илтерӳ килмесен те пултарать. Хушӑма батарея чикӗлевӗсӗр ӗҫлеме ирӗк парӑр.',
  batteryAllowBackground: 'Фонра ӗҫлеме ирӗк пар',
  onbLoadingTitle: 'Сирӗн пулӑшу зонине пухатпӑр…',
  onbLoadingSub: 'Темиҫе ҫеккунт — пурте хатӗр',
  onboardingAboutTitle: 'Сире мӗнле чӗнмелле?',
  namePlaceholder: 'Ят',
  nameHint: 'Ят е сире кӑмӑллӑ пек — канашҫӑ тата картлашкасенчи саламсем сире ҫапла чӗнӗҫ',
  nameNotNeededNote: 'Чӑн ятӑра кӑтартмаллах мар — кӗртни хушӑм ӑшӗнчех юлать',
  birthDateTitle: 'Ҫуралнӑ уйӑх тата ҫул',
  birthMonthHint: 'УУ',
  birthYearHint: 'ҪҪҪҪ',
  birthDateHint: '18+ ҫулта пулнине тӗрӗслӗпӗр тата пӗлтерӗшлӗ датӑсене паллӑ тӑвӑпӑр',
  onboardingFinalTitle: 'Тӗрӗсле те ҫула тух',
  onboardingFinalHabitLabel: 'Йӑла',
  onboardingFinalStartLabel: 'Пуҫламӑш',
  onboardingFinalStartToday: 'паян',
  onboardingFinalAlreadyLabel: 'Йӑласӑр ӗнтӗ',
  onboardingFinalCostLabel: 'Кунлӑх тӑкак',
  onboardingFinalDone: 'Хатӗр',

  // Settings, theme, ribbon, background and language
  settingsTitle: 'Ӗнерлевсем',
  themeSection: 'Илемлетӳ темӗ',
  themeModeSystem: 'Системӑри пек',
  themeModeLight: 'Ҫутӑ',
  themeModeDark: 'Тӗттӗм',
  settingsProfileSection: 'ПРОФИЛЬ',
  settingsLanguage: 'Чӗлхе',
  ribbonSettingsTitle: 'Чӗлхе хӑйӑвӗ',
  settingsEconomySection: 'ПЕРЕКЕТ',
  settingsPremiumLabel: 'Тӗп банк ставкине хушма',
  // Adds only the unit, percentage points, to a value that is already formatted: '2.5' gives «2.5
  // п.п.». The key is in keptFromRussianCv because the unit is the same in both languages. The
  // allowed range of 0 to 10 is stated in apiErrorPremium with the same abbreviation and is not
  // checked here.
  premiumPpValue(value: string) {
    return `${value} п.п.`;
  },
  settingsSaved: 'Упранчӗ',
  settingsNotificationsSection: 'ПӖЛТЕРӲСЕМ',
  settingsNotificationsOff: 'Нимӗн те ан яр',
  settingsNotificationsMorning: 'Ир: кун сунӑмӗ тата чекин',
  settingsNotificationsEvening: 'Каҫ: кун мӗнле иртрӗ',
  settingsNotificationsAdaptive: 'Адаптивлӑ: сирӗн чӳречесем тӑрӑх',
  settingsNotificationsMilestones: 'Картлашкасенче саламласси',
  settingsNotificationsArticles: 'Ҫӗнӗ статьясем',
  settingsBatteryBody: 'Телефон ҫывӑрнӑ чух аса илтерӳсем килмесен те пултараҫҫӗ. Хушӑма батарея чикӗлевӗсӗр ӗҫлеме ирӗк парӑр.',
  settingsNotificationsTest: '🔔 Тӗрӗслев пӗлтерӗвӗ',
  settingsNotificationsTestSent: 'Тӗрӗслев пӗлтерӗвне ятӑмӑр — пӗлтерӳсен чаршавне пӑхӑр',
  myConsentsTitle: 'Манӑн килӗшӳсем',
  settingsAboutSection: 'ХУШӐМ ҪИНЧЕН',
  settingsVerification: 'Хушӑма алӑ пуснӑ. Хушӑм версийӗн чӑнлӑхне аталантаракан алӑ пусни ҫирӗплетет.',
  settingsPrivacy: 'Харпӑрлӑх политики',
  settingsReplayIntro: '„С“ историне кӑтарт',
  ecosystemTitle: 'Pellora экосистеми',
  ecoPelqLabel: 'Pellora — фитнес тата сывлӑх',
  settingsDeleteAccount: 'Аккаунта кӑларса пӑрах',
  settingsLogout: 'Аккаунтран тух',
  ribbonPreviewLabel: 'Тӗслӗх',
  ribbonShowLabel: 'Хӑйӑва кӑтартни',
  ribbonAutoHideLabel: 'Ҫавӑрнӑ чух пытар',
  ribbonPositionLabel: 'Вырӑн',
  ribbonLeft: 'Сулахайра',
  ribbonRight: 'Сылтӑмра',
  ribbonResetPosition: 'Вырӑнне малтанхи пек ту',
  ribbonSizeLabel: 'Виҫе',
  ribbonColorLabel: 'Тӗс',
  ribbonColorPrimary: 'Бирюза тӗсӗ',
  ribbonColorTeal: 'Тӗттӗм бирюза',
  ribbonColorSand: 'Хӑйӑр тӗсӗ',
  ribbonColorDark: 'Тӗттӗм',
  ribbonColorTheme: 'Темӑ пек',
  ribbonOpacityLabel: 'Витӗр курӑнни',
  ribbonContentLabel: 'Ӑшчикӗ',
  ribbonContentCode: 'Чӗлхе кодӗ',
  ribbonContentIcon: 'Паллӑ кӑна',
  ribbonContentCodeIcon: 'Код тата паллӑ',
  backgroundPickerTitle: 'Экран фонӗ',
  backgroundLabelWaves: 'Хумсем',
  backgroundLabelJellyfish: 'Медуза',
  backgroundLabelSunrise: 'Хӗвел тухни',
  backgroundLabelTealInk: 'Сӑрӑ: бирюза',
  backgroundLabelDawnInk: 'Сӑрӑ: шурӑмпуҫ',
  languageDisclaimerShort: 'Куҫарура тӗрӗс мар вырӑнсем пулма пултараҫҫӗ — ку чӗлхе пирӗн тӑван чӗлхе мар',
  translationDisclaimerTitle: 'Куҫару ҫинчен',
  translationDisclaimerBody: 'Ку чӗлхе пирӗн тӑван чӗлхе мар, ҫавӑнпа куҫарура йӑнӑшсем пулма пултараҫҫӗ — каҫарӑр пире. «Тӑртӗнче» сирӗн тӑван чӗлхепе калаҫтӑр тесе эпир питӗ тӑрӑшрӑмӑр. Йӑнӑш асӑрхасан — пире ҫырӑр, тӳрлетӗпӗр.',
  translationDisclaimerAck: 'Малалла',

  // Consent, account deletion, integration and feedback
  consentHealthTitle: 'Сывлӑх ҫинчен даннӑйсене ӗҫлесе тухма килӗшӳ',
  consentAcceptHint: 'Почтӑна код илӗр те ӑна кӗртӗр — ку килӗшӗве алӑ пусни (ансат электронлӑ алӑ пусни)',
  // The variant of consentAcceptHint for when the address is known. Both say that entering the
  // code counts as signing the consent with a simple electronic signature, so that wording has to
  // be changed in both at once. The word «адреса» after the address takes the case ending, which
  // lets the e-mail be inserted unchanged.
  consentAcceptHintTo(email: string) {
    return `Код ${email} адреса килӗ — ку килӗшӗве алӑ пусни (ансат электронлӑ алӑ пусни)`;
  },
  consentCodeSent: 'Кода сирӗн почтӑна ятӑмӑр',
  // Replaces the general consentCodeSent once the address can be named, and adds the advice to
  // look in the spam folder. Showing the address lets the user notice a typing mistake. The text
  // is in the past tense, so it belongs after a successful send.
  consentCodeSentTo(email: string) {
    return `Кода ${email} адреса ятӑмӑр. Почтӑна тата «Спам» папкине тӗрӗслӗр.`;
  },
  // The wait has to include its unit, because the sentence goes straight on with "having passed":
  // '12 минут' gives «12 минут иртсен», while a bare '12' would leave the user guessing. The text
  // names a limit counted over one hour and promises that the input and the progress are kept, so
  // it fits only a refusal of that kind, after which the form is not cleared.
  consentErrRateLimited(wait: string) {
    return `Пӗр сехетре хӑтланусем ытла нумай — ҫапла эпир аккаунта сыхлатпӑр. ${wait} иртсен тепӗр хут хӑтланма пулать. Кӗртни тата сирӗн аталану ҫухалмӗ.`;
  },
  consentCodeHint: 'Ҫырури код',
  consentErrInvalid: 'Код килӗшмерӗ. Юлашки ҫырури цифрӑсене тӗрӗслӗр.',
  consentErrExpired: 'Кодӑн вӑхӑчӗ иртнӗ — вӑл 10 минут ӗҫлет. Ҫӗннине ыйтӑр, вӑл ҫав ҫырусен ретне килӗ.',
  // Takes the remaining time as display text, for example '9:41'. consentErrExpired tells the user
  // that a code works for 10 minutes, so a countdown starting from another value would contradict
  // it. Once the time is up, that error text is the one to show, not this line with zeros.
  consentCodeTtl(left: string) {
    return `Кодӑн ӗҫлемелли вӑхӑчӗ: ${left}`;
  },
  consentGetCode: 'Код ил',
  // Takes whole seconds and does not convert them to minutes: 90 gives «90 ҫ иртсен тепӗр хут яр».
  // The short «ҫ» needs no plural forms. At 0 it would still tell the user to wait, so the caller
  // should go over to the plain label consentGetCode when the countdown ends.
  consentResendIn(seconds: number) {
    return `${seconds} ҫ иртсен тепӗр хут яр`;
  },
  consentSignButton: 'Алӑ пус та малалла кай',
  consentSignDisabledHint: '6 цифра кӗртсен тӳме ӗҫлеме пуҫлать',
  consentSignedDone: 'Килӗшӗве алӑ пуснӑ',
  consentReceiptsEmpty: 'Килӗшӳсем халлӗхе ҫук — алӑ пуснӑ хыҫҫӑн курӑнӗҫ',
  deleteAccountTitle: 'Аккаунта кӑларса пӑрахни',
  deleteAccountWarning: 'Профиле, йӑласене, чекинсене, кун кӗнекине тата Юлташпа ҫырӑшнине кӑларса пӑрахӑпӑр. Ку ӗҫе каялла тавӑрма ҫук.',
  deleteCodeSend: 'Email адреса код яр',
  // Word for word the same as consentCodeSentTo, but under its own key, so the deletion flow can
  // be reworded without touching the consent flow. If the advice about the spam folder changes for
  // both, edit both.
  deleteCodeSentTo(email: string) {
    return `Кода ${email} адреса ятӑмӑр. Почтӑна тата «Спам» папкине тӗрӗслӗр.`;
  },
  deleteCodeHint: 'Ҫырури код',
  // The deletion counterpart of consentCodeTtl, again with the time already formatted by the
  // caller. It concerns only the code from the e-mail; the keyword DELETE, asked for in the
  // deleteKeyword texts, is a separate input with no time named for it.
  deleteCodeTtl(left: string) {
    return `Кодӑн ӗҫлемелли вӑхӑчӗ: ${left}`;
  },
  // Same text and same unit as consentResendIn: whole seconds, with no special text for 0. When
  // the wait is over, deleteCodeSend is the label that offers a send without a countdown.
  deleteResendIn(seconds: number) {
    return `${seconds} ҫ иртсен тепӗр хут яр`;
  },
  deleteCodeConfirm: 'Ҫирӗплет',
  deleteKeywordTitle: 'Уҫӑ сӑмах',
  deleteKeywordHint: 'Ҫирӗплетме DELETE сӑмаха кӗртӗр',
  deleteKeywordInvalid: 'Сӑмаха тӗрӗс мар кӗртнӗ. DELETE тесе ҫырӑр',
  deleteConfirmRequired: 'Кӑларса пӑрахнине ҫырури кодпа ҫирӗплетӗр',
  deleteFinalButton: 'Аккаунта кӑларса пӑрах',
  deleteDone: 'Аккаунта кӑларса пӑрахрӑмӑр',
  integrationTitle: 'Интеграци',
  integrationLinkSection: 'АККАУНТ ҪЫХӐНӐВӖ',
  // The tick and the middle dot belong to the text, and the provider's display name comes last so
  // that it needs no ending: with providerYandex it reads «✓ Аккаунт ҫыхӑннӑ · Яндекс». An account
  // that signs in by e-mail has no provider to name and gets integrationNoOauth instead.
  integrationLinked(provider: string) {
    return `✓ Аккаунт ҫыхӑннӑ · ${provider}`;
  },
  providerYandex: 'Яндекс',
  integrationNoOauth: 'Email урлӑ кӗни — ҫыхӑнтарма май ҫук',
  integrationLinkHint: 'Pellora сире VK / Яндекс урлӑ пӗр кӗнипе палласа илет',
  integrationNoOauthHint: 'Аккаунта Pellora-па ҫыхӑнтарас тесен VK е Яндекс урлӑ кӗрӗр',
  integrationShareSection: 'PELLORA-НА ПАРАС',
  integrationShareMaster: 'Манӑн аталану',
  integrationShareDays: 'Урӑ кунсем',
  integrationShareStreak: 'Чекинсен серийӗ',
  integrationShareHabitType: 'Йӑла тӗсӗ (алкоголь / табак туртни)',
  integrationNever: '🔒 Кун кӗнекин текстне тата канашҫӑпа ҫырӑшнине нихӑҫан та памастпӑр',
  integrationFooter: 'Эсир суйланӑ даннӑйсене кӑна паратпӑр. Кирек хӑҫан та сӳнтерме пулать — улшӑнусем ҫийӗнчех вӑя кӗреҫҫӗ.',
  integrationError: 'Упраймарӑмӑр. Интернета тӗрӗслӗр те тепӗр хут хӑтланса пӑхӑр.',
  feedbackFormTitle: 'Мӗн йӗркеллӗ мар, каласа парӑр',
  feedbackCategoryBug: 'Йӑнӑш',
  feedbackCategoryIdea: 'Шухӑш',
  feedbackCategoryOther: 'Урӑххи',
  feedbackTextHint: 'Мӗн пулчӗ?',
  feedbackContactHint: 'Хурав валли email — кирлех мар',
  feedbackSendButton: 'Яр',
  feedbackSendFailed: 'Яраймарӑмӑр — каярах хӑтланса пӑхӑр',
  feedbackSentTitle: 'Тавах! Командӑна пӗлтертӗмӗр',

  // Habit names, time picker and clock
  habitAlcohol: 'Алкоголь',
  habitSmoking: 'Табак туртни',
  habitVaping: 'Вейп туртни',
  habitSugar: 'Сахӑр',
  habitDigital: 'Цифрӑллӑ тата скроллинг',
  habitOther: 'Урӑх йӑла',
  habitNounAlcohol: 'алкоголь',
  habitNounSmoking: 'табак туртни',
  habitNounVaping: 'вейп',
  habitNounSugar: 'сахӑр',
  habitNounDigital: 'цифрӑллӑ',
  habitNounOther: 'йӑла',
  timePickerTitle: 'Вӑхӑт суйлӑр',
  timePickerAm: 'AM',
  timePickerPm: 'PM',
  timePickerFormat24: '24 сех.',
  timePickerHourLabel: 'Сехетсем',
  timePickerMinuteLabel: 'Минутсем',
  timePickerDone: 'Хатӗр',
  timePickerInvalid: 'Сехетсем 0–23, минутсем 0–59',
  timeTodayLabel: 'Паянхи\nвӑхӑт',
};
