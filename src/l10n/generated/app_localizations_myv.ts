/*
 * Erzya texts.
 *
 * Glossary (one word per term throughout):
 *   habit            тонадома (harmful habits: берянь тонадомат; without the habit: тонадомавтомо)
 *   sober            тонадомавтомо (sober days: тонадомавтомо чить)
 *   craving          таргамо
 *   check-in         чекин (чекинэсь, чекинт)
 *   coach            коуч; companion: Ялга (the coach's persona); fellow traveller stage: Ки ялга
 *   streak           рядо (check-in streak: чекинень рядо)
 *   milestone        тешкс (also the health timeline's "рубеж")
 *   consent          мерема
 *   code             код (from the e-mail: сёрмасто код)
 *   relapse / slip   прамо
 *   hold on          кирдемс
 *   progress         икелев молема
 *   notification     яволявтома; reminder: ледстямо
 *   password         салававал
 *   app              программа
 * The product's display name stays «Стоймир»; where its name is translated
 * (the translation disclaimer) it is «Мон кирдян».
 */
import type { AppLocalizations } from './app_localizations';
import { plural } from '@/l10n/plural';

/** Keys whose Erzya text is the Russian one on purpose: international words and names. */
export const keptFromRussianMyv: readonly (keyof AppLocalizations)[] = [
  'navDiary',
  'navCoach',
  'counterFmtDate',
  'statsTitle',
  'articleCategoryAlcohol',
  'articleCategorySugar',
  'providerYandexId',
  'settingsProfileSection',
  'settingsEconomySection',
  'premiumPpValue',
  'backgroundLabelJellyfish',
  'integrationTitle',
  'providerYandex',
  'habitAlcohol',
  'habitSugar',
  'habitNounAlcohol',
  'habitNounSugar',
];

/**
 * The type annotation makes the compiler demand a value for each key of the interface and refuse
 * unknown ones, so a text added to AppLocalizations must be written here too; Kumyk instead passes
 * a partial set to fromRussian and lets Russian fill the gaps. Texts with a variable part are
 * methods. None of them reads `this`, so they work the same when called through the small object
 * lookupAppLocalizations builds with a table as its prototype, or when passed around detached. A
 * text changed to or from the Russian wording should be matched in keptFromRussianMyv.
 */
export const appLocalizationsMyv: AppLocalizations = {
  localeCode: 'myv',

  // Home, counter and statistics
  navHome: 'Кудо',
  navStats: 'Статистика',
  articlesNav: 'Статьят',
  navDiary: 'Дневник',
  navCoach: 'Коуч',
  counterFmtDays: 'Чить',
  counterFmtHours: 'Част',
  counterFmtMinutes: 'Минутат',
  counterFmtSeconds: 'Секундат',
  counterFmtDate: 'Дата',
  // Returns the bare noun without the number, so the caller prints the count itself: for 5 it
  // supplies "5" and gets "чи" to put beside it. The plural caption counterFmtDays ("Чить") is a
  // heading for a counter and does not fit after a number.
  daysWord(n: number) {
    // Both categories hold the same noun because it does not change after a number here: 1 and 5
    // both give "чи". Edit the two together, or the word will start to vary with the count.
    return plural('myv', n, { one: 'чи', other: 'чи' });
  },
  // As with daysWord, the number is left to the caller. The unchanged noun agrees with the fixed
  // labels of the health timeline, where two weeks are written "2 недля".
  weeksWord(n: number) {
    // The language code goes to plural so that the category is chosen by this language's rules;
    // since both entries are equal, 1 and 2 alike end up as "недля".
    return plural('myv', n, { one: 'недля', other: 'недля' });
  },
  // Gives the noun for a count of months. The timeline labels "1 ков" and "6 ков" are typed out by
  // hand with the same word, so a change of wording has to be made in both places.
  monthsWord(n: number) {
    return plural('myv', n, { one: 'ков', other: 'ков' });
  },
  // Gives the noun for a count of years, in the base form. Sentences that need another case write
  // it themselves, as the callouts beginning with "Иестэ" do, so this result should not be pasted
  // into them.
  yearsWord(n: number) {
    return plural('myv', n, { one: 'ие', other: 'ие' });
  },
  // Gives the noun that follows a number of hours, as in the fixed label "12 час". The captions
  // "Част" of the counter and the time picker are the plural heading and are kept apart from it.
  hoursWord(n: number) {
    return plural('myv', n, { one: 'час', other: 'час' });
  },
  // Gives the full noun for minutes. Where space is short, articlesMinutes uses the abbreviation
  // "мин" instead and does not go through this method.
  minutesWord(n: number) {
    return plural('myv', n, { one: 'минута', other: 'минута' });
  },
  // Gives the full noun for seconds. The resend countdowns, consentResendIn and deleteResendIn,
  // write the short "с" directly, so changing the word here leaves them as they are.
  secondsWord(n: number) {
    return plural('myv', n, { one: 'секунда', other: 'секунда' });
  },
  sinceDateHint: 'те датастонть',
  // The milestone name is placed in quotation marks exactly as received, which spares it any case
  // ending: the ending sits on the word "тешксэнтень" after it. With "1 ков" and 3 days left the
  // text is "«1 ков» тешксэнтень — 3 чи 🏆".
  milestoneHint(milestone: string, daysLeft: number) {
    // The day word is written out instead of asking plural, which is possible because it is the
    // same for any count. Zero has no wording of its own and would read "0 чи".
    return `«${milestone}» тешксэнтень — ${daysLeft} чи 🏆`;
  },
  widgetFirstDayCaption: 'васенце чи',
  homeRetry: 'Одов варчамс',
  currency: '₽',
  earnedLabel: 'Важодезь',
  savedNominalLabel: 'Ванстозь',
  totalSavedLabel: 'Весемезэ ванстозь',
  checkinStreakLabel: 'Чекинень рядо',
  summaryTitle: 'Монь тонадоматне',
  summaryEmpty: 'Тесэ неявить тонадоматнеть ды изнявкстнэть',
  statsTitle: 'Статистика',
  statsLegend: 'Мель 1–5 · Таргамо 1–10 · меельце 14 чекин',
  statsMoodLabel: 'Мель',
  statsCravingLabel: 'Таргамо',
  statsNotEnough: 'Статистикась кассы дневникенть марто — тейк кавто-колмо чекин, ды тесэ неяви картина.',
  riskWindowsTitle: 'Тонь риск-вальматне',
  riskWindowsError: 'Риск-вальматне эзть невтеве',
  riskWindowsInsufficient: 'Дневникесэ сёрмадовкстнэ зярс аламо — сёрмадык седе тов, ды эсь ладот неявовить.',
  riskWindowsNoWindows: 'Зярс неявикс вальмат арасть — истя ды тов!',
  riskPeakDay: 'Чи, зярдо таргамось седе виев:',
  riskOfTen: '/ 10',
  riskAvgCraving: 'куншка таргамо',
  riskContexts: 'Сеедьстэ лисиця ситуацият',
  // Expects the bare hour as text, because the minutes are added here: "18" becomes "18:00 самс",
  // while "18:30" would come out as "18:30:00 самс". Nothing pads the value, so "9" stays "9:00"
  // unless the caller sends "09".
  riskWindowFrom(hour: string) {
    return `${hour}:00 самс`;
  },
  // The date arrives already formatted, so the order of day and month and the month's name are
  // settled by the caller. Given "15 сентябрь", the result is "Течи 15 сентябрь".
  todayWithDate(date: string) {
    return `Течи ${date}`;
  },
  weekdayName1: 'атяньчи',
  weekdayName2: 'овторник',
  weekdayName3: 'куншкачи',
  weekdayName4: 'калоньчи',
  weekdayName5: 'пеця',
  weekdayName6: 'шлямочи',
  weekdayName7: 'таргочи',

  // Check-in, craving, crisis and rating
  checkinQuestion: 'Кода ютась чись?',
  checkinMood: 'Мель',
  cravingLevelLabel: 'Таргамонть виезэ',
  notePlaceholder: 'Тешкстамо — мелень коряс',
  saveCheckinButton: 'Ванстомс чекинэнть',
  checkinSavedMessage: 'Чекинэсь ванстозь. Вадря чи тенеть!',
  checkinAlreadyMessage: 'Течинь чекинэсь уш ванстозь',
  // Unlike daysWord, this returns the whole badge including the number, so the caller must not
  // print the count again: 5 gives "5 чи берянь тонадомавтомо".
  checkinSoberBadge(days: number) {
    // Whole phrases are handed over instead of the noun alone, so that word order and endings
    // could differ by category. Both templates are filled in before plural is called, and the
    // chosen one is the finished text.
    return plural('myv', days, {
      one: `${days} чи берянь тонадомавтомо`,
      other: `${days} чи берянь тонадомавтомо`,
    });
  },
  triggerCravingLabel: 'Кодамо виев таргамось?',
  triggerMoodLabel: 'Мезе марят? (мелень коряс)',
  triggerPlaceLabel: 'Косо тон? (мелень коряс)',
  triggerSocialLabel: 'Кие маласот? (мелень коряс)',
  triggerNoteLabel: 'Тешкстамо (мелень коряс)',
  triggerSaveButton: 'Ванстомс',
  triggerSavedMessage: 'Триггерэсь сёрмадозь. Те уш эскелькс — тон кирдят.',
  triggerError: 'Эзь ванстово. Варштак интернетэнть ды одов варчык.',
  triggerNoHabit: 'Васня тейк тонадома — «Ушодомс» повнэсь кудо экрансонть.',
  sosButton: 'Ней таргамо',
  sosTitle: 'Таргамось — те волна',
  sosSubtitle: 'Пикесь юты 10–20 минутас. Саик ойме монь марто.',
  sosInhale: 'Ойме саема',
  sosExhale: 'Ойме нолдама',
  // Takes the remaining time as ready text, for instance "09:30" for "⏱ Кадовсь 09:30", so the
  // method knows nothing of minutes or of reaching zero. The end of the countdown has its own
  // text, sosTimerDone, and the caller has to switch to it.
  sosTimerLeft(left: string) {
    return `⏱ Кадовсь ${left}`;
  },
  sosTimerDone: 'Пикесь, кода эрси, уш ютазь. Ванык, кода полавтови мелеть.',
  sosTriggerButton: '📔 Сёрмадомс триггер',
  sosCoachButton: '💬 Коуч маласот',
  ratingPromptTitle: 'Кельги тонеть программась?',
  ratingPromptBody: 'Тонь арсемат лездыть теемс программанть седе вадря',
  ratingAnswerGood: 'Пек вадря',
  ratingAnswerOk: 'Маштови',
  ratingAnswerBad: 'Аволь пек',
  ratingLaterButton: 'Аволь ней',
  ratingStoreButton: 'Максомс питне магазинсэ',

  // Companion and memory
  companionTitle: 'Ялга',
  companionInputHint: 'Примеркс: ушодома — 15 сентябрь…',
  companionSendTooltip: 'Кучомс',
  companionIntro: 'Шумбрат! Мон Ялга — лездан кирдемс: таргамо шкасто кирдян тонь, ситуациянть вейсэ арситяно, эли ансяк кортнетяно.',
  companionIntro2: 'Шумбрат! Тесэ маштови кортамс видестэ: мезе моли ды мезе мартонзо теемс — вейсэ арситяно.',
  companionIntro3: 'Шумбрат! Мон маласот: таргамо, прамо, а кемема эли ансяк вал — ушодык мезде мелеть.',
  companionIntro4: 'Шумбрат! Лездан а прамс: план стака шкань туртов, лездамо ды аламодо ладсема прясо.',
  coachServerError: 'Серверэнь ильведькс',
  companionCardTitle: 'Ялгань эскелькстнэ',
  companionStage1Title: 'Вастыця',
  companionStage1Subtitle: 'Маласот, зярс кись ансяк ушодови',
  companionStage2Title: 'Ки ялга',
  companionStage2Subtitle: 'Моли тонь марто вейсэ',
  companionStage3Title: 'Ки невтиця',
  companionStage3Subtitle: 'Вети седе тов киява',
  companionStage4Title: 'Кинь ванстыця',
  companionStage4Subtitle: 'Тонь марто куватьс',
  companionConfirmTitle: 'Теемс полавтоманть?',
  // Builds the line that describes a habit about to be created. The two parts are joined on
  // without any separator, because companionStartDate and companionCostPart begin with a comma and
  // a space themselves. A part that does not apply should be passed as an empty string, which
  // leaves no stray comma.
  companionActionCreate(habitLabel: string, startPart: string, costPart: string) {
    // With the label "Сахар", the start part for "15 сентябрь" and the cost part for "200", this
    // yields "Теемс «Сахар» тонадома, ушодома 15 сентябрь, 200 ₽/чи". With both parts empty it
    // ends after "тонадома".
    return `Теемс «${habitLabel}» тонадома${startPart}${costPart}`;
  },
  // The counterpart of companionActionCreate for an existing habit, with the same contract for the
  // two parts. Here they follow the closing quotation mark directly, so a change of cost alone
  // reads "Одкстомтомс «Сахар», 200 ₽/чи".
  companionActionUpdate(habitLabel: string, startPart: string, costPart: string) {
    return `Одкстомтомс «${habitLabel}»${startPart}${costPart}`;
  },
  // Not a text to show by itself: the leading comma and space belong to it so that the result can
  // be appended to a companion action line. Dropping them would glue the date to the word before
  // it.
  companionStartDate(date: string) {
    // The date is inserted as given, so "15 сентябрь" gives ", ушодома 15 сентябрь".
    return `, ушодома ${date}`;
  },
  // The second fragment for the companion action lines, again starting with its own separator. It
  // carries the currency sign and the "per day" unit, so the cost must be a plain daily amount:
  // "200" gives ", 200 ₽/чи".
  companionCostPart(cost: string) {
    // The rouble sign is typed here and not read from the `currency` key, so a change of that key
    // does not reach this text.
    return `, ${cost} ₽/чи`;
  },
  companionConfirmYes: 'Истя, видестэ',
  companionConfirmCancel: 'Саемс мекев',
  companionActionDone: 'Анок, путовкстнэ одкстомтозь',
  companionActionFailed: 'Эзь лисе. Варчык одов',
  memoryTitle: 'Коучонь ледстема',
  memoryIntro: 'Коучось ледстьсы эрявикс тевтнэнь тонь кортнематнестэ, видестэ каршо вал максомга: семия, важодема, мезе тонь кирди. Свал маштови ваномс, витнемс эли нардамс.',
  memoryEmpty: 'Коучось зярс мезеяк эзь ледсть. Сон тонавтни тонь кортнематнестэ — свал маштови ваномс эли нардамс.',
  memoryLoadFailed: 'Ледстемась эзь невтеве',
  memoryDeleteOne: 'Нардамс',
  memoryFactDeleted: 'Сёрмадовксось нардазь',
  memoryDeleteAll: 'Нардамс весе ледстеманть',
  memoryDeleteConfirmTitle: 'Нардамс коучонь весе ледстеманть?',
  // Asks the user to think again before the coach's memory is erased, naming the days reached so
  // far. The two texts after it are the answers: memoryKeep means going back, while
  // memoryKeepAction, in spite of its name, means deleting all the same. Wire the buttons by these
  // meanings.
  memoryKeepTitle(days: number) {
    // The day word stands here in the case the verb calls for, "чис", so daysWord, which returns
    // "чи", cannot supply it. For 30 the opening sentence is "Тон пачкодить 30 чис."
    return `Тон пачкодить ${days} чис. Те тонь ды тонь лездыцянь вий — сон соды, кода тенеть лездамс. Нардасак ледстеманть — ды сон теевни тенеть апак содань ломанекс: весе сави ушодомс ашо лопасто.`;
  },
  memoryKeep: 'Велявтомс мекев',
  memoryKeepAction: 'Ялатеке нардамс',
  memoryDeleted: 'Ледстемась нардазь',

  // Health timeline
  healthCardTitle: 'Шумбрачись вадрялгады',
  healthMilestone1Label: 'Ушодома',
  healthMilestone2Label: '12 час',
  healthMilestone3Label: '1 чи',
  healthMilestone4Label: '2 чи',
  healthMilestone5Label: '3 чи',
  healthMilestone6Label: '7 чи',
  healthMilestone7Label: '2 недля',
  healthMilestone8Label: '1 ков',
  healthMilestone9Label: '2 ков',
  healthMilestone10Label: '3 ков',
  healthMilestone11Label: '6 ков',
  healthMilestone12Label: '1 ие',
  healthMilestone1Text: 'Васенце эскелькс теезь. Седе тов — час мельга час: вельмевтемась моли аламонь-аламонь, ды эрьва час важоди тонь кисэ.',
  healthMilestone2Text: 'Верьсэ уш арась алкоголь, давлениясь ды пульсэсь ушодыть сэтьмелгадомо.',
  healthMilestone3Text: 'Ведень балансось вельмевтеви. Те венестэ удомась паряк карми седе кеме.',
  healthMilestone4Text: 'Сеедьстэ ютыть отёктнэ ды валскень лавшомочись, мель явомась кемелгады.',
  healthMilestone5Text: 'Эсь мелесь сеедьстэ вадрялгады, мель явомась виелгады.',
  healthMilestone6Text: 'Васенце недлясь — неявикс тешкс: ламот марясызь седе ламо вий валскене ды седе вадря ярсамо мель.',
  healthMilestone7Text: 'Кедесь сеедьстэ неяви седе одокс, удомась кемелгады, мелявтомась аламолгады.',
  healthMilestone8Text: 'Максось саи оймсема ды маштови вельмевтеви; мелесь сеедьстэ сэтьмелгады.',
  healthMilestone9Text: 'Ледстемась ды мель явомась маштовить вадрялгадомо, рунгось вельмевти витаминтнэнь ды минералтнэнь балансонть.',
  healthMilestone10Text: '90 чи — эрявикс тешкс: тонавтнематне невтить, сестэ мейле кирдемантень шансотне седе покшт.',
  healthMilestone11Text: 'Пель ие: удомась, стакачись ды мелесь сеедьстэ сэтьмелгадыть, вийсь теевни свалшкас.',
  healthMilestone12Text: 'Кинь ие — покш изнявкс. Рунгось аравтовсь одов, од тонадоматне теевсть эсеть.',
  healthMilestone2TextGeneric: 'Ойме саемась сэтьмелгады, давлениясь ды пульсэсь ушодыть сэтьмелгадомо.',
  healthMilestone1TextSmoking: 'Васенце эскелькс теезь. Никотинэсь ушодсь лисеме рунгосто — васенце частнэсэ рунгось уш ладяви.',
  healthMilestone2TextSmoking: 'Верьстэ угарной газось лиссь, кислородось велявты нормас — седейтень шождалгады важодемс.',
  healthMilestone3TextSmoking: 'Икеле стака частнэ, ансяк эрьва час цигарковтомо — уш изнявкс. Никотинэсь лисни седе тов.',
  healthMilestone4TextSmoking: 'Тансть ды чинеть марямось сеедьстэ виелгады — нервтнэ вельмевтевить.',
  healthMilestone5TextSmoking: 'Никотинэсь лиссь рунгосто. Таргамось сы волнасо: сы ды юты — истя эрси.',
  healthMilestone6TextSmoking: 'Ойме саемс шождалгады: бронхтнэ ашолгадыть, валскень кожнамось сеедьстэ юты.',
  healthMilestone7TextSmoking: 'Верь чудемась вадрялгады — якамс ды куземс лестницава шождалгады, кедесь неяви седе одокс.',
  healthMilestone8TextSmoking: 'Ойме саемась седе шожда, кирдимась ды виесь кассыть.',
  healthMilestone9TextSmoking: 'Ойме саемась неявикстэ вадрялгады, верь чудемась седе тов вельмевтеви.',
  healthMilestone10TextSmoking: '90 чи — эрявикс тешкс: тонавтнематне невтить, сестэ мейле кеместэ кирдемантень шансотне седе покшт.',
  healthMilestone11TextSmoking: 'Пель ие: удомась, стакачись ды мелесь сеедьстэ сэтьмелгадыть, вийсь явови вейкетстэ.',
  healthMilestone12TextSmoking: 'Ие цигарковтомо — тонавтнематне невтить, седеень сэредькстнэнь рискесь неявикстэ аламолгадсь. Покш изнявкс.',
  healthMilestone1TextVaping: 'Васенце эскелькс теезь. Рунгось тонады эрямо парвтомо ды никотинтэме.',
  healthMilestone2TextVaping: 'Никотинэсь аламонь-аламонь лисни верьстэ — рунгось велявты эсензэ ритмс.',
  healthMilestone3TextVaping: 'Икеле стака частнэ, ансяк эрьва час вейптэме — уш путовкс од шумбрачис.',
  healthMilestone4TextVaping: 'Тансть ды чинеть марямось сеедьстэ виелгады — рецептортнэ вельмевтевить седе курок, мейс арсят.',
  healthMilestone5TextVaping: 'Никотинэсь лисни. Таргамось сы волнасо — нурькинесэ ды ютыцясо, истя эрси.',
  healthMilestone6TextVaping: 'Ойме саемась сеедьстэ теевни седе олякс, киргась лоткси сэредемадо.',
  healthMilestone7TextVaping: 'Кедень ведесь ды тонусось сеедьстэ вейкетстэвить, ойме саемась шождалгады.',
  healthMilestone8TextVaping: 'Ойме саемась ды верень судотне важодить седе сэтьместэ: седе аламо сэредь мештьсэ, седе ламо кирдима.',
  healthMilestone9TextVaping: 'Ойме саема системась седе тов вельмевтеви, виесь сеедьстэ кассы.',
  healthMilestone10TextVaping: '90 чи — эрявикс тешкс: тонавтнематне невтить, сестэ мейле кеместэ кирдемантень шансотне седе покшт.',
  healthMilestone11TextVaping: 'Пель ие: удомась ды мелесь сеедьстэ сэтьмелгадыть, вийсь явови вейкетстэ.',
  healthMilestone12TextVaping: 'Ие вейптэме — тонадоматнень покш полавтомась прядовсь. Рунгось мери сюкпря.',
  healthMilestone1TextSugar: 'Васенце эскелькс теезь. Сахаронь уровенесь лотксесь кепедевемадо — ушодовсь вейкетстема.',
  healthMilestone2TextSugar: 'Глюкозань виев кепедевематне аламонь-аламонь сэтьмелгадыть — рунгось велявты вейкетстэ ритмс.',
  healthMilestone3TextSugar: 'Икеле стака частнэ. Виень кепедевемась-валгомась — шкань туртов: рунгось велявты вейкетстэ ладос.',
  healthMilestone4TextSugar: 'Паряк карми таргамо ламбинес — те истя эрси ды юты. Виесь вейкетстэви.',
  healthMilestone5TextSugar: 'Мелесь маштови полавтовомо, ансяк сеедьстэ вейкетстэви недлянь песэ.',
  healthMilestone6TextSugar: 'Ламот марясызь вейкетстэ вий чистэ ды седе аламо чокшнень ярсамонь таргамо.',
  healthMilestone7TextSugar: 'Кедесь сеедьстэ неяви седе одокс, удомась кемелгады — сахарось неявикстэ токси кавтонестнэс.',
  healthMilestone8TextSugar: 'Рунгосо ярсамось ды виесь сеедьстэ вейкетстэвить, танстть марямось седе човине — ламбинесь маряви седе ламбинекс.',
  healthMilestone9TextSugar: 'Танстень тонадоматне полавтовсть: ярсамо ламо сахартомо маряви од нормакс.',
  healthMilestone10TextSugar: '90 чи — эрявикс тешкс: тонавтнематне невтить, сестэ мейле кеместэ кирдемантень шансотне седе покшт.',
  healthMilestone11TextSugar: 'Пель ие: удомась, стакачись ды мелесь сеедьстэ сэтьмелгадыть, вийсь явови вейкетстэ.',
  healthMilestone12TextSugar: 'Ие ламбиненть мельсэ кирдемасо — кеме тонадома, кона эрьва чистэ важоди тонь кисэ.',
  healthMilestone1TextDigital: 'Васенце эскелькс теезь. Прясь шождалгады — яволявтоматнень свалшкань чудемась сэтьмелгады.',
  healthMilestone2TextDigital: 'Певтеме скроллингтэме васенце частнэ сеедьстэ максыть марямс сэтьмечи прясо.',
  healthMilestone3TextDigital: '«Мезе тосо?» мелявтомась маштови лисемс — те истя эрси ды курок юты. Мель явомась вельмевтеви.',
  healthMilestone4TextDigital: 'Вейке тевсэ мелень кирдемась шождалгады — те васенце неявикс полавтома.',
  healthMilestone5TextDigital: 'Прянь удемесь курок пандомадо ладяви сэтьме пандомас: ловномась ды кортнемась моли седе шождасто.',
  healthMilestone6TextDigital: 'Экрантнэ седе икеле прядовить — удомась сеедьстэ кемелгады. Валскесь — седе валдо.',
  healthMilestone7TextDigital: 'Мель явомась кассы: тевтне, конат икеле калавольть, ней кирдевить седе куватьс.',
  healthMilestone8TextDigital: 'Ули шка сень кис, мезе алкукс эряви. Тесэ полавтомась сеедьстэ седе неявикс.',
  healthMilestone9TextDigital: 'Мель явомась ды ледстемась важодить седе кеместэ, свалшкань капшамось аламолгады.',
  healthMilestone10TextDigital: '90 чи — эрявикс тешкс: тонавтнематне невтить, сестэ мейле кеместэ кирдемантень шансотне седе покшт.',
  healthMilestone11TextDigital: 'Пель ие: удомась ды мелесь сеедьстэ сэтьмелгадыть, мель явомась кемелгады.',
  healthMilestone12TextDigital: 'Ие экрантнэ марто вейкетстэ — мель явомась ды шкась таго тонь. Те ламо иень юрт.',
  healthMilestone1TextOther: 'Васенце эскелькс теезь. Седе тов — час мельга час: вельмевтемась моли аламонь-аламонь, ды эрьва час важоди тонь кисэ.',
  healthMilestone2TextOther: 'Рунгось ладяви од ладос — васенце частнэ уш максыть лезэ.',
  healthMilestone3TextOther: 'Ведень балансось вельмевтеви. Те венестэ удомась паряк карми седе кеме.',
  healthMilestone4TextOther: 'Сеедьстэ ютыть отёктнэ ды валскень лавшомочись, мель явомась кемелгады.',
  healthMilestone5TextOther: 'Эсь мелесь сеедьстэ вадрялгады, мель явомась виелгады.',
  healthMilestone6TextOther: 'Васенце недлясь — неявикс тешкс: ламот марясызь седе ламо вий валскене.',
  healthMilestone7TextOther: 'Кедесь сеедьстэ неяви седе одокс, удомась кемелгады, мелявтомась аламолгады.',
  healthMilestone8TextOther: 'Рунгось сась ков оймсема — вельмевтемась моли эсензэ ладсо, эрьва чи — плюс.',
  healthMilestone9TextOther: 'Ледстемась ды мель явомась маштовить вадрялгадомо, рунгось вельмевтеви.',
  healthMilestone10TextOther: '90 чи — эрявикс тешкс: тонавтнематне невтить, сестэ мейле кеместэ кирдемантень шансотне седе покшт.',
  healthMilestone11TextOther: 'Пель ие: удомась, стакачись ды мелесь сеедьстэ сэтьмелгадыть, вийсь явови вейкетстэ.',
  healthMilestone12TextOther: 'Кинь ие — покш изнявкс. Рунгось аравтовсь одов, од тонадоматне кемелгадсть.',

  // Daily words
  affirmationLabel: 'ЧИНЬ АФФИРМАЦИЯ',
  tipLabel: 'ЧИНЬ СОВЕТ',
  dailyAffirmation1: 'Эрьва ару чи — монь кочкамом, ды мон таго кочкан сонзэ.',
  dailyAffirmation2: 'Таргамось — волна. Сон сы ды тушенды, а мон кадован.',
  dailyAffirmation3: 'Монень а эряви улемс идеальноекс — сатышка молемс седе тов.',
  dailyAffirmation4: 'Мон ванстан эсь прям, зярдо кочкан а нолдамс тевс.',
  dailyAffirmation5: 'Кирдемань туртов монь тувталтнэ седе эрявикст неень мелстэ.',
  dailyAffirmation6: 'Мон велявтан эстем эсь валсксетнень, планонтнэнь ды виенть.',
  dailyAffirmation7: 'Сэтьмечись — теяк маштома. Мон тонавтнеса сонзэ эрьва чистэ.',
  dailyAffirmation8: 'Вейке чи весть — течи уш лиссь.',
  dailyAffirmation9: 'Мон тонавтнян чарькодемс эсь прям — те монь кирдемам.',
  dailyAffirmation10: 'Эрьва чи тонадомавтомо — путовкс эсь прязон.',
  dailyAffirmation11: 'Мон а прян кистэ — мон молян эскелькс мельга эскелькс.',
  dailyAffirmation12: 'Монь улить тувталт кирдемс — мон ледстян сынст.',
  dailyAffirmation13: 'Мон кочкан ару пря ды сэтьме удома.',
  dailyAffirmation14: 'Мон аволь ськамон: маласон улить сынь, конат кемить монень.',
  dailyAffirmation15: 'Мон неян эсь икелев молемам — сон алкуксонь.',
  dailyAffirmation16: 'Мон содан, кода вешемс лезэ — те вий.',
  dailyAffirmation17: 'Мон а тюрян эсь прям марто — мон ванстан эсь прям.',
  dailyAffirmation18: 'Мон нолдан чумочинть ды саян мартон опытэнть.',
  dailyAffirmation19: 'Мон каршо вал максан таргамонтень, а кунсолан сонзэ.',
  dailyAffirmation20: 'Монь кием — монь эсь, мон молян эсь ладсо.',
  dailyTip1: 'Бути таргамось сась — нолдык таймер 20 минутас. Пикесь юты седе икеле, мейс маряви.',
  dailyTip2: 'Симик стакан ведь ды кеменьксть сэтьместэ саик ойме — рунгось васня сэтьмелгады.',
  dailyTip3: 'Полавтык ёнкс: нурькине якамо полавтсы ванома тарканть ды сезни ташто ладонть.',
  dailyTip4: 'Сёрмадык, мезе марят. Лемдезь марямось ёмавтсы виензэ пелензэ.',
  dailyTip5: 'Сизема ды вачо виелгавтыть таргамонть — кирдик кедьсэ ведь, ярсамо ды чокшнень план.',
  dailyTip6: 'Ёвтык малавикс ломанентень эсеть кинть колга: лездамось седе вадря апак корт аштемадо.',
  dailyTip7: 'Икелев арсек, мезе теят чокшнень риск-шкасто тонадоманть таркас.',
  dailyTip8: 'Удомась — тонь юртот. Течи удок 30 минута седе икеле, кода эрси.',
  dailyTip9: 'Недлянь нурькине пандомась лезды прянь удементь неемс смустенть.',
  dailyTip10: 'Нолдазь чекин — аволь ёмавкс. Ансяк поладык омбоце чистэ.',
  dailyTip11: 'Монь течинь «арась» — монь «ванды» кис мелявтома.',
  dailyTip12: 'Виесь кассы сэтьместэ, чи мельга чи.',
  dailyTip13: 'Стака чокшне а нардасы паро чинть.',
  dailyTip14: 'Монь ярмакем — монь планонтнэнень, аволь тонадоманень.',
  dailyTip15: 'Берянь мель — те ушо, аволь климат. Сон юты.',
  dailyTip16: 'Эрьва час тонадомавтомо — монь.',
  dailyTip17: 'Монь рунгом мери монень сюкпря эрьва ару чинь кисэ.',
  dailyTip18: 'Прамось — аволь кинь пе: мон содан, кода ушодомс одов.',
  dailyTip19: 'Течи мон кочкан сень, мейсэ ванды карман кенярдеме.',
  dailyTip20: 'Мон малавгадан се ломанентень, кодамокс мелем улемс.',

  // Articles and notifications
  articlesTitle: 'Статьят',
  articleCategoryAll: 'Весе',
  articleCategoryUniversal: 'Кодамо мелеть тонадома',
  articleCategoryAlcohol: 'Алкоголь',
  articleCategorySmoking: 'Тамака',
  articleCategoryVaping: 'Вейпинг',
  articleCategorySugar: 'Сахар',
  articleCategoryDigital: 'Экрант',
  // The parameters come as read, then total, but the sentence names the total first: with 3 read
  // of 12 it is "12 эйстэ ловнозь 3". Keep the argument order at the call; swapping it still
  // compiles, since both are numbers.
  articlesReadProgress(read: number, total: number) {
    return `${total} эйстэ ловнозь ${read}`;
  },
  articlesLoadingError: 'Статьятне эзть невтеве. Варчык одов',
  articlesRetry: 'Одов варчамс',
  articlesLockedLabel: '🔒',
  // Tells in how many days an article opens. There is no special wording for zero, which would
  // read "Панжови 0 чиде мейле", so the caller should pick another text once the article is open.
  articlesLockedIn(days: number) {
    // The noun has the ending that "мейле" after it requires, which is why daysWord is not reused.
    // The number is already part of the form.
    const form = plural('myv', days, { one: `${days} чиде`, other: `${days} чиде` });
    // Adding `days` here again would print it twice; for 3 the form is "3 чиде" and the sentence
    // "Панжови 3 чиде мейле".
    return `Панжови ${form} мейле`;
  },
  // The abbreviation "мин" stays the same for any number, so no plural form is needed: 5 gives "5
  // мин ловномс". The value is printed unrounded, so a fraction from the caller would be seen.
  articlesMinutes(minutes: number) {
    return `${minutes} мин ловномс`;
  },
  articlesReadMark: '✓ ловнозь',
  articlesJustInTimeBadge: 'Шкастонзо: ванды варчамо',
  articleCalendarTuesday: 'Неяви овторник чистэ',
  articleCalendarThursday: 'Неяви калоньчистэ',
  articlesUnderstood: 'Чарькодинь',
  notificationChannelName: 'Стоймир — ледстямот',
  notificationChannelDescription: 'Валскень ды чокшнень чекинт, тешкст ды од статьят',
  notificationMorningTitle: '☀️ Паро валске',
  notificationMorningBody: 'Паро чи! Совак тешкстамо чекин — «Стоймир».',
  notificationEveningTitle: '🌆 Кода ютась чись?',
  notificationEveningBody: 'Чокшнень чекин — кавто минута, ды икелев молемась неяви.',
  // Title of the milestone notification; the body is the fixed text notificationMilestoneBody, so
  // the number of days appears in the title alone.
  notificationMilestoneTitle(days: number) {
    // The form covers the number, the noun and the "in a row" wording together, so a category
    // could change all of it. At present both are equal, and an edit to one must be repeated in
    // the other.
    const form = plural('myv', days, { one: `${days} чи мельга-мельга`, other: `${days} чи мельга-мельга` });
    // The trophy is put in front outside the plural forms, so it is written once: 7 gives "🏆 7 чи
    // мельга-мельга".
    return `🏆 ${form}`;
  },
  notificationMilestoneBody: 'Те тонь тешкстэть — тонь кочкамотнень результат. Истя ды тов!',
  notificationArticleTitle: '📚 Од статья',
  // Accepts a value of any type, so a title taken from loosely typed notification data can be
  // passed without a cast. It is not checked for being present: undefined would be shown as the
  // word "undefined" inside the quotation marks.
  notificationArticleBody(title: unknown) {
    // String() turns a non-text value into text explicitly, so 5 becomes «5». The section name
    // «Статьят» is typed into the sentence and has to stay equal to articlesNav and articlesTitle,
    // or the notification will point to a section the user cannot find.
    return `«${String(title)}» — уш «Статьят» пелькссэ.`;
  },
  notificationTestTitle: '🔔 Яволявтомань варчамо',
  notificationTestBody: 'Бути неят тень — «Стоймир» яволявтоматне важодить.',

  // Errors, sign-in and password reset
  apiErrorUserNotFound: 'Теиця а муеви',
  apiErrorHabitNotFound: 'Тонадома а муеви',
  apiErrorCheckinAlreadyExists: 'Течинь чекинэсь уш ванстозь',
  apiErrorCoachUnavailable: 'Коучось ней а маштови, варчык мейле',
  apiErrorMessageRequired: 'Сёрмине эряви',
  apiErrorInvalidCredentials: 'Email эли салававал аволь видестэ',
  apiErrorEmailExists: 'Те email марто теиця уш ули',
  apiErrorInvalidEmail: 'Аволь виде email',
  apiErrorEmailPasswordRequired: 'Совавтык email ды салававал',
  apiErrorAccountDisabled: 'Аккаунтось пекстазь',
  apiErrorAgeRestriction: 'Программась ансяк 18 иестэ саезь',
  apiErrorBirthDate: 'Совавтык видестэ чачома чинть',
  apiErrorPremium: 'Премиясь — 0-сто 10 п.п. самс ловкс',
  apiErrorStartDate: 'Совавтык видестэ ушодома чинть',
  apiErrorNoSoberPeriod: 'Арась активной период',
  apiErrorNewPeriodStarted: 'Од период ушодовсь. Прамось — кинь пелькс.',
  apiErrorOccurredAt: 'Аволь виде тевень шка',
  apiErrorDateInvalid: 'Аволь виде дата',
  apiErrorTokenInvalid: 'Кодось аволь виде эли таштомсь — вешик одонзо',
  apiErrorHabitAlreadyActive: 'Активной тонадома уш ули — сон поладови',
  apiErrorDeleteConfirmationRequired: 'Эряви кемекстамо сёрмасто кодонть вельде',
  apiErrorDeleteKeywordInvalid: 'Панжома валось аволь видестэ сёрмадозь',
  apiErrorRateLimited: 'Пек ламо варчамот. Учок аламос ды варчык одов',
  apiErrorFactNotFound: 'Сёрмадовксось а муеви',
  apiErrorFactContentRequired: 'Сёрмадовксось а маштови улемс чаво',
  apiErrorTokenVerification: 'Совамонть эзь кемекставо. Варчык одов',
  apiRequestFailed: 'Вешемань ильведькс',
  apiBadResponse: 'Серверэнь аволь виде каршо вал',
  apiNoConnection: 'Серверэсь а максы каршо вал — варштак интернетэнть',
  authNoTokens: 'Серверэсь эзь макст токенть',
  retry: 'Одов варчамс',
  appName: 'Стоймир',
  tagline: 'AI-коуч, кона маласот.\nЛовиця, дневник ды лездамо — вейке таркасо.',
  loginViaVk: 'Совамс VK вельде',
  loginViaYandex: 'Совамс Яндекс ID вельде',
  dividerOrEmail: '——————————  эли email вельде  ——————————',
  emailPlaceholder: 'email',
  passwordPlaceholder: 'салававал',
  emailLoginButton: 'Совамс / теемс аккаунт',
  loginForgotPassword: 'Салававалот стувтовсь?',
  termsConsent: 'Мон примаса сервисэнь тевс нолдамонь условиятнень',
  pdConsent: 'Максан мерема эсь персональной данныйтнень тевс нолдамс',
  ageNote: 'Поладоманть марто кемекстат, тонеть 18+ ие ды примат салавачинь политиканть',
  providerYandexId: 'Яндекс ID',
  // The provider's name opens the sentence unchanged, so a display name is expected and not an
  // internal identifier: "VK" gives "VK — курок".
  providerComingSoon(provider: string) {
    return `${provider} — курок`;
  },
  // Names the provider that failed and offers the e-mail sign-in as the other way in. The text
  // gives no cause, so the same message serves for any failure the caller reports with it.
  oauthSignInFailed(provider: string) {
    // The word "вельде" after the name carries the meaning "by way of", so the name needs no
    // ending. This is the same pattern as in loginViaVk and loginViaYandex.
    return `${provider} вельде эзь лисе совамс. Варчык одов эли совак email вельде`;
  },
  forgotTitle: 'Салававалонь одов ладямо',
  forgotSubmit1: 'Кучомс код',
  forgotEmailInvalid: 'Совавтык виде email',
  forgotCodeHint: 'Сёрмасто код',
  forgotNewPassword: 'Од салававал',
  forgotSubmit2: 'Полавтомс салававалонть',
  forgotResend: 'Одов кучомс код',
  forgotBack: 'Велявтомс совамос',
  forgotSuccess: 'Салававалось полавтозь — совак од салававал марто',

  // Onboarding
  onboardingStepOf(step: number, total: number) {
    // Capitals are part of the text, not left to styling. Both numbers are printed as received, so
    // the step should count from one: 2 of 9 reads "ЭСКЕЛЬКС 2 / 9", and a zero-based index would
    // show a step 0.
    return `ЭСКЕЛЬКС ${step} / ${total}`;
  },
  nextButton: 'Седе тов',
  onbBack: 'Мекев',
  onbSkip: 'Ютавтомс',
  introClose: 'Пекстамс',
  onbWelcomeSub: 'Трекер ды AI-коуч сетненень, кит нолдасызь берянь тонадоматнень',
  onbWelcomeB1: 'Читнень ловиця ды ярмакень ванстома',
  onbWelcomeB2: 'Чумондомавтомо дневник: прамось — содамочи, аволь ёмавкс',
  onbWelcomeB3: 'Статьят ды коуч 12 кельсэ',
  onbWelcomeCta: 'Ушодомс',
  onboardingHabitTitle: 'Кодамо тонадомасо\nважодтяно?',
  onboardingDisclaimer: 'Программась а полавты врачонь консультациянть. Бути неявить сюлмавтомань тешкст, велявтык специалистэнтень.',
  onbPointTitle: 'Зярдо ушодтано ловномо?',
  onbPointSub: 'Виде ушодома — седе вадря статистика',
  startOtherDateOption: 'Кочкамс лия чи',
  // Confirms a start date in the past by the days gone since then. A start in the future belongs
  // to onbPointFutureNote, so the caller has to compare the date with today before choosing
  // between them.
  onbPointAlreadyDays(days: number) {
    // This form is the noun alone, unlike the one in articlesLockedIn, so the number has to be
    // added in the sentence below.
    const form = plural('myv', days, { one: 'чи', other: 'чи' });
    // For 5 days the pieces join to "Уш 5 чи ютазь".
    return `Уш ${days} ${form} ютазь`;
  },
  // Fits a start date that is still ahead: it tells the user that the counter stays at 0 until
  // that day. The counter has to behave accordingly, so a change there calls for a change of this
  // sentence.
  onbPointFutureNote(date: string) {
    // The zero is fixed text and not a value passed in; the date is the one thing that varies and
    // is expected ready for display.
    return `Ушодома ${date} — те чис самс ловицясь кирди 0`;
  },
  onbReasonsTitle: 'Мекс сыть программантень?',
  onbReasonsSub: 'Маштови кочкамс зярыя — эли ансяк поладык',
  onbReasonCraving: 'Таргамо ды стресс',
  onbReasonMilestone: 'Малав неявикс тешкс',
  onbReasonLapse: 'Аволь умок ульнесь прамо',
  onbReasonProgress: 'Тешкстан эсь икелев молемам',
  onbMoneyTitle: 'Зяро ярмак ютнесь тонадомантень?',
  onbMoneySub: 'Ловтано ванстозь ярмакеть — сон теевни мотивациякс',
  costPerDay: '₽ / чи',
  // Speaks of a whole year, while the question before it asks for a cost per day, so the caller
  // does the multiplication: 200 ₽ a day make 200 × 365 = 73 000, passed as the text "73 000".
  onbMoneyCallout(amount: string) {
    // The amount is text so that grouping and rounding are finished before it gets here. The word
    // "малав" (about) already marks it as an estimate, and the sign ₽ is added here, so the caller
    // must not add its own.
    return `Иестэ те малав ${amount} ₽ — ды программасо ярмак путомо таркась карми касомо`;
  },
  // For someone who has already gone days without the habit. The amount is what was saved over
  // those days, not over a year: 30 days at 200 ₽ make 6 000. The method does not check that the
  // two arguments agree.
  onbMoneyCalloutVeteran(days: number, amount: string) {
    // The number is needed here to choose the form and again below to be printed; the amount takes
    // no part in the choice, as it is followed by a sign and not a noun.
    const form = plural('myv', days, { one: 'чи', other: 'чи' });
    // With 30 and "6 000" the sentence is "Уш 30 чи тонадомавтомо — ванстозь малав 6 000 ₽".
    return `Уш ${days} ${form} тонадомавтомо — ванстозь малав ${amount} ₽`;
  },
  onbTimeTitle: 'Зяро шка саезе тонадомась?',
  onbTimeSub: 'Част, конат велявтовить тенеть',
  onbTimeHint: 'час чис',
  // Takes days although the user enters hours per day, so the conversion is up to the caller.
  // Counting full days of 24 hours, 2 hours a day make 730 hours a year, or about 30 days, passed
  // as "30".
  onbTimeCallout(days: string) {
    // The value is text, already rounded, so it cannot go through plural; the noun after it is
    // written out, which works because it is the same for any number.
    return `Иестэ те малав ${days} оля чи`;
  },
  // Differs from onbTimeCallout in both unit and type: it wants hours, as a number, gained since
  // the start. Two hours a day over 30 days are passed as 60. Passing days here would compile and
  // quietly understate the gain.
  onbTimeCalloutVeteran(hours: number) {
    // A number is required because plural chooses by it, which is why this parameter is not
    // preformatted text like the one above.
    const form = plural('myv', hours, { one: 'час', other: 'час' });
    // The hours are printed without grouping or rounding, so 60 gives "Тон велявтыть эстеть малав
    // 60 час" and a fraction would appear in full.
    return `Тон велявтыть эстеть малав ${hours} ${form}`;
  },
  onboardingMotivationTitle: 'Мезе тонеть максы вий?',
  onboardingMotivationHint: 'Примеркс: малавикс ломанть, спорт, сэтьме удома',
  onboardingMotivationOptional: 'Мелень коряс — стака шкасто коучось ледстявтсы тенеть тень',
  onbFocusTitle: 'Вана Ялга',
  onbFocusSub: 'AI-коуч чумондомавтомо. Мейсэ лездамс васня?',
  onbFocus1: 'Лездамо таргамо шкасто',
  onbFocus2: 'Седейстэ кортнема',
  onbFocus3: 'Ванды чинь план',
  // Repeats the chosen focus back to the user. The options onbFocus1 to onbFocus3 fit as they are,
  // capital letter included, because the name stands after a colon.
  onbFocusNote(focus: string) {
    // The full stop is added here, so the focus must come without one: "Ванды чинь план" gives
    // "Лездамонь фокус: Ванды чинь план."
    return `Лездамонь фокус: ${focus}.`;
  },
  onbAtmoTitle: 'Фон, мартонзо седе сэтьме',
  onbAtmoSub: 'Эрий видеот статичной фотонь таркас',
  atmoDawn: 'Чилисема',
  atmoJellyfish: 'Медузат',
  atmoLake: 'Эрьке',
  atmoInk: 'Чернилат',
  atmoWaves: 'Волнат',
  onbAtmoNote: 'Видеотне ютыть экрантнэсэ; полавтомс маштови зярдо мелеть',
  onbContentTitle: 'Мезе тонеть максы вий валскене?',
  contentQuote: 'Чинь цитата',
  contentMix: 'Весемеде вейтьс',
  contentAdvice: 'Чинь совет',
  contentReflection: 'Чинь арсема',
  onbPushTitle: 'Пуш эрявикс шкасто',
  onbPushSub: 'Чевте ледстямо чумондомань таркас',
  onbPushSample: '🏆 7 чи. Тон кирдят — ды те неяви',
  onbPushTimeLabel: 'Ледстямонь шка',
  onbPushNote: 'Чумондомавтомо: чевте ледстямот тешкстнэнь ды лездамонь кисэ',
  onbPushBatteryNote: 'Бути телефонось «удовкшны», ледстямось паряк а пачкоди. Максык мерема важодемс батареянь пирявкстомо.',
  batteryAllowBackground: 'Мерямс важодемс фонсо',
  onbLoadingTitle: 'Пурнатано тонь лездамо тарканть…',
  onbLoadingSub: 'Кавто секунда — ды весе анок',
  onboardingAboutTitle: 'Кода тонь лемдемс?',
  namePlaceholder: 'Лем',
  nameHint: 'Лем эли кода тонеть вадря — истя тонь кармить лемдеме коучось ды тешкстнэсэ поздравлениятне',
  nameNotNeededNote: 'Алкуксонь лем сёрмадомс а эряви — сёрмадозесь кадови программасо',
  birthDateTitle: 'Чачома ков ды ие',
  birthMonthHint: 'КК',
  birthYearHint: 'ИИИИ',
  birthDateHint: 'Варштатано 18+ иеть ды тешкстатано эрявикс читнень',
  onboardingFinalTitle: 'Варштак ды кис!',
  onboardingFinalHabitLabel: 'Тонадома',
  onboardingFinalStartLabel: 'Ушодома',
  onboardingFinalStartToday: 'течи',
  onboardingFinalAlreadyLabel: 'Уш тонадомавтомо',
  onboardingFinalCostLabel: 'Чинь ютавкс',
  onboardingFinalDone: 'Анок',

  // Settings, theme, ribbon, background and language
  settingsTitle: 'Ладсемат',
  themeSection: 'Ваномань тема',
  themeModeSystem: 'Кода системасо',
  themeModeLight: 'Валдо',
  themeModeDark: 'Чопода',
  settingsProfileSection: 'ПРОФИЛЬ',
  settingsLanguage: 'Кель',
  ribbonSettingsTitle: 'Келень лента',
  settingsEconomySection: 'ЭКОНОМИКА',
  settingsPremiumLabel: 'Премия ЦБ-нь ставкантень',
  // Takes text, so the decimal separator is the caller's choice: "2,5" gives "2,5 п.п.". The
  // limits of 0 to 10 are stated in apiErrorPremium and are not applied here. The key is listed in
  // keptFromRussianMyv because the abbreviation is shared with Russian.
  premiumPpValue(value: string) {
    return `${value} п.п.`;
  },
  settingsSaved: 'Ванстозь',
  settingsNotificationsSection: 'ЯВОЛЯВТОМАТ',
  settingsNotificationsOff: 'Мезеяк а кучомс',
  settingsNotificationsMorning: 'Валске: чинь вадря вал ды чекин',
  settingsNotificationsEvening: 'Чокшне: кода ютась чись',
  settingsNotificationsAdaptive: 'Адаптивной: тонь вальматнень коряс',
  settingsNotificationsMilestones: 'Поздравленият тешкстнэсэ',
  settingsNotificationsArticles: 'Од статьят',
  settingsBatteryBody: 'Ледстямотне паряк а пачкодить, зярдо телефонось уди. Максык программантень мерема важодемс батареянь пирявкстомо.',
  settingsNotificationsTest: '🔔 Яволявтомань варчамо',
  settingsNotificationsTestSent: 'Варчамонь яволявтомась кучозь — ванык шторканть',
  myConsentsTitle: 'Монь мерематне',
  settingsAboutSection: 'ПРОГРАММАДО',
  settingsVerification: 'Программась кедьпутовкс марто. Сборканть алкуксчизэ кемекстазь разработчикень кедьпутовксонь вельде.',
  settingsPrivacy: 'Салавачинь политика',
  settingsReplayIntro: 'Невтемс „С“ историянть',
  ecosystemTitle: 'Pellora экосистема',
  ecoPelqLabel: 'Pellora — фитнес ды шумбрачи',
  settingsDeleteAccount: 'Нардамс аккаунтонть',
  settingsLogout: 'Лисемс аккаунтстонть',
  ribbonPreviewLabel: 'Примеркс',
  ribbonShowLabel: 'Лентанть невтема',
  ribbonAutoHideLabel: 'Кекшемс скроллсто',
  ribbonPositionLabel: 'Тарка',
  ribbonLeft: 'Керш ёндо',
  ribbonRight: 'Вить ёндо',
  ribbonResetPosition: 'Одов аравтомс тарканть',
  ribbonSizeLabel: 'Покшолма',
  ribbonColorLabel: 'Тюс',
  ribbonColorPrimary: 'Бирюзань',
  ribbonColorTeal: 'Чопода бирюзань',
  ribbonColorSand: 'Чувонь',
  ribbonColorDark: 'Чопода',
  ribbonColorTheme: 'Кода темасо',
  ribbonOpacityLabel: 'Пачк неявома',
  ribbonContentLabel: 'Потмокс',
  ribbonContentCode: 'Келень код',
  ribbonContentIcon: 'Ансяк значок',
  ribbonContentCodeIcon: 'Код ды значок',
  backgroundPickerTitle: 'Экранонь фон',
  backgroundLabelWaves: 'Волнат',
  backgroundLabelJellyfish: 'Медуза',
  backgroundLabelSunrise: 'Чилисема',
  backgroundLabelTealInk: 'Чернилат: тил',
  backgroundLabelDawnInk: 'Чернилат: чилисема',
  languageDisclaimerShort: 'Ютавтомасо паряк улить ильведькст — те аволь минек чачома кель',
  translationDisclaimerTitle: 'Ютавтомадо',
  translationDisclaimerBody: 'Те аволь минек чачома кель, ютавтомасо паряк улить ильведькст — простямизь. Минь пек стараинек, «Мон кирдян» кортазо тонь чачома кельсэ. Муить ильведькс — сёрмадык миненек, витнетяно.',
  translationDisclaimerAck: 'Поладомс',

  // Consent, account deletion, integration and feedback
  consentHealthTitle: 'Мерема шумбрачидо содамочинь тевс нолдамо',
  consentAcceptHint: 'Саик кодонть почтасот ды совавтык сонзэ — те мереманть кедьпутовксозо (шождыне электронной кедьпутовкс)',
  // Used when the address is known; consentAcceptHint is the wording without it. Both tell the
  // user that entering the code counts as a simple electronic signature of the consent, so their
  // meaning has to stay in step.
  consentAcceptHintTo(email: string) {
    // The case ending is on "адресэнтень" after the address, so the address itself is shown letter
    // for letter and can be compared with what was typed.
    return `Кодось сы ${email} адресэнтень — те мереманть кедьпутовксозо (шождыне электронной кедьпутовкс)`;
  },
  consentCodeSent: 'Кодось кучозь почтазот',
  // The longer form of consentCodeSent, naming the address and adding advice to look in the spam
  // folder. It reports the code as already sent, so it belongs after a successful request.
  consentCodeSentTo(email: string) {
    return `Кодось кучозь ${email} адресэнтень. Варштак почтанть ды «Спам» папканть.`;
  },
  // The wait is a phrase with its unit, not a number: "12 минута" gives "Одов маштови 12 минута
  // ютазь". A bare "12" would leave the user without a unit.
  consentErrRateLimited(wait: string) {
    // "Вейке часосо" fixes the period of the limit at one hour in the text, so it must follow the
    // server's rule by hand. The last sentence promises that the entered data and the progress are
    // kept, which binds the form not to clear itself on this error.
    return `Вейке часосо пек ламо варчамот — истя минь ванстытяно аккаунтонть. Одов маштови ${wait} ютазь. Совавтозесь ды тонь икелев молемат а ёмить.`;
  },
  consentCodeHint: 'Сёрмасто код',
  consentErrInvalid: 'Кодось эзь тув. Варштак цифратнэнь меельце сёрмасто.',
  consentErrExpired: 'Кодонть шказо ютась — сон эри 10 минута. Вешик одонзо, сон сы се жо сёрмасо.',
  // Shows the time the code has left, already formatted by the caller, such as "09:30". The
  // lifetime of 10 minutes is written out separately in consentErrExpired, so a new lifetime means
  // editing that text as well.
  consentCodeTtl(left: string) {
    return `Кодонть шказо: ${left}`;
  },
  consentGetCode: 'Саемс код',
  // Takes whole seconds and does not turn them into minutes: 90 is shown as "90 с". When the count
  // reaches zero the caller should go back to a plain label, as this one would read "0 с".
  consentResendIn(seconds: number) {
    return `Одов кучомс ${seconds} с ютазь`;
  },
  consentSignButton: 'Путомс кедьпутовкс ды поладомс',
  consentSignDisabledHint: 'Повнэсь карми важодеме, зярдо совавтат 6 цифрат',
  consentSignedDone: 'Мерема кедьпутозь',
  consentReceiptsEmpty: 'Мерематне зярс арасть — сынь неявить кедьпутомадо мейле',
  deleteAccountTitle: 'Аккаунтонть нардамо',
  deleteAccountWarning: 'Нардавить профилесь, тонадоматне, чекинтне, дневникесь ды Ялга марто кортнематне. Мекев велявтомс а маштови.',
  deleteCodeSend: 'Кучомс код email-с',
  // Has the same wording as consentCodeSentTo but its own key, so the deletion flow can be
  // reworded without touching the consent flow. A general correction has to be made in both.
  deleteCodeSentTo(email: string) {
    return `Кодось кучозь ${email} адресэнтень. Варштак почтанть ды «Спам» папканть.`;
  },
  deleteCodeHint: 'Сёрмасто код',
  // The deletion flow's twin of consentCodeTtl, again fed with formatted time. It covers the
  // e-mailed code; the word DELETE that the user types afterwards has no time limit in these
  // texts.
  deleteCodeTtl(left: string) {
    return `Кодонть шказо: ${left}`;
  },
  // Mirrors consentResendIn, with the seconds as a number and the unit added here: 45 gives "Одов
  // кучомс 45 с ютазь". Keep the two alike, so that both code forms count down in the same way.
  deleteResendIn(seconds: number) {
    return `Одов кучомс ${seconds} с ютазь`;
  },
  deleteCodeConfirm: 'Кемекстамс',
  deleteKeywordTitle: 'Панжома вал',
  deleteKeywordHint: 'Кемекстамга совавтык DELETE валонть',
  deleteKeywordInvalid: 'Валось аволь видестэ сёрмадозь. Совавтык DELETE',
  deleteConfirmRequired: 'Кемекстык нардамонть сёрмасто кодонть вельде',
  deleteFinalButton: 'Нардамс аккаунтонть',
  deleteDone: 'Аккаунтось нардазь',
  integrationTitle: 'Интеграция',
  integrationLinkSection: 'АККАУНТОНЬ СЮЛМАВКС',
  // Status line for an account that has a provider attached; integrationNoOauth is the text for
  // one that signs in by e-mail. The provider should be a display name such as the one in
  // providerYandex.
  integrationLinked(provider: string) {
    // The name is set off by a dot at the end, outside the sentence, so it needs no ending: "VK"
    // gives "✓ Аккаунтось сюлмазь · VK".
    return `✓ Аккаунтось сюлмазь · ${provider}`;
  },
  providerYandex: 'Яндекс',
  integrationNoOauth: 'Совамо email вельде — сюлмавкс арась',
  integrationLinkHint: 'Pellora содасы тонь вейке VK / Яндекс совамонь коряс',
  integrationNoOauthHint: 'Совак VK эли Яндекс вельде, аккаунтонть Pellora марто сюлмамга',
  integrationShareSection: 'КУЧОМС PELLORA-С',
  integrationShareMaster: 'Монь икелев молемам',
  integrationShareDays: 'Тонадомавтомо чить',
  integrationShareStreak: 'Чекинень рядо',
  integrationShareHabitType: 'Тонадомань тип (алкоголь / тамака)',
  integrationNever: '🔒 Дневникень текстнэ ды коуч марто кортнематне зярдояк а кучовить',
  integrationFooter: 'Кучовить ансяк тонь кочказь данныйтне. Лоткавтомс маштови зярдо мелеть — полавтоматне теевить сестэ жо.',
  integrationError: 'Эзь ванстово. Варштак интернетэнть ды одов варчык.',
  feedbackFormTitle: 'Ёвтык, мезе аволь истя',
  feedbackCategoryBug: 'Ильведькс',
  feedbackCategoryIdea: 'Арсема',
  feedbackCategoryOther: 'Лия',
  feedbackTextHint: 'Мезе лиссь?',
  feedbackContactHint: 'Email каршо валонтень — мелень коряс',
  feedbackSendButton: 'Кучомс',
  feedbackSendFailed: 'Эзь кучово — варчык мейле',
  feedbackSentTitle: 'Сюкпря! Ёвтынек командантень',

  // Habit names, time picker and clock
  habitAlcohol: 'Алкоголь',
  habitSmoking: 'Тамака',
  habitVaping: 'Вейпинг',
  habitSugar: 'Сахар',
  habitDigital: 'Экрант ды скроллинг',
  habitOther: 'Лия тонадома',
  habitNounAlcohol: 'алкоголь',
  habitNounSmoking: 'тамака',
  habitNounVaping: 'вейпинг',
  habitNounSugar: 'сахар',
  habitNounDigital: 'экрант',
  habitNounOther: 'тонадома',
  timePickerTitle: 'Кочкак шка',
  timePickerAm: 'AM',
  timePickerPm: 'PM',
  timePickerFormat24: '24 час',
  timePickerHourLabel: 'Част',
  timePickerMinuteLabel: 'Минутат',
  timePickerDone: 'Анок',
  timePickerInvalid: 'Част 0–23, минутат 0–59',
  timeTodayLabel: 'Течинь\nшка',
};
