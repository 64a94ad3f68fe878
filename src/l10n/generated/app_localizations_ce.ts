/*
 * Chechen texts.
 *
 * Glossary (one word per term throughout):
 *   habit            ӏадат (harmful habits: зуламе ӏадаташ; without the habit: ӏадат доцуш)
 *   sober            ӏадат доцу (sober days: ӏадат доцу денош)
 *   craving          хьагам
 *   check-in         чекин (чекинаш, чекинийн)
 *   coach            коуч; companion: Накъост (the coach's persona)
 *   streak           могӏа (check-in streak: чекинийн могӏа)
 *   milestone        билгало (the health timeline's "рубеж": доза)
 *   consent          резахилар
 *   code             код (from the e-mail: кехатера код)
 *   relapse / slip   юхадерзар
 *   progress         кхиам
 *   notification     хаам; reminder: дагадаийтар
 *   password         пароль
 *   app              приложени
 * The product's display name stays «Стоймир»; where its name is translated
 * (the translation disclaimer) it is «Со чӏагӏ лаьтта».
 */
import type { AppLocalizations } from './app_localizations';
import { plural } from '@/l10n/plural';

/** Keys whose Chechen text is the Russian one on purpose: international words and names. */
export const keptFromRussianCe: readonly (keyof AppLocalizations)[] = [
  'navDiary',
  'navCoach',
  'statsTitle',
  'articleCategoryAlcohol',
  'passwordPlaceholder',
  'providerYandexId',
  'settingsProfileSection',
  'settingsEconomySection',
  'premiumPpValue',
  'backgroundLabelJellyfish',
  'providerYandex',
  'feedbackCategoryIdea',
  'habitAlcohol',
  'habitNounAlcohol',
];

/**
 * The AppLocalizations annotation makes the compiler reject a missing required key or a misspelled
 * one, so new texts have to be added to that type and here together. Texts without values are
 * plain strings, and texts with a value inside are methods. The methods read nothing but their
 * arguments and keep no state, so they can be passed around detached from the object. Numbered
 * keys belong together by their number: healthMilestone2Label ('12 сахьт') goes with
 * healthMilestone2Text and its variants by habit, so renumbering one group alone would put a text
 * under the wrong term.
 */
export const appLocalizationsCe: AppLocalizations = {
  localeCode: 'ce',

  // Home, counter and statistics
  navHome: 'Коьрта',
  navStats: 'Статистика',
  articlesNav: 'Статьяш',
  navDiary: 'Дневник',
  navCoach: 'Коуч',
  counterFmtDays: 'Денош',
  counterFmtHours: 'Сахьташ',
  counterFmtMinutes: 'Миноташ',
  counterFmtSeconds: 'Секундаш',
  counterFmtDate: 'Терахь',
  // Returns the bare noun without the number, so the caller has to print n itself. The heading
  // counterFmtDays ('Денош') is the plural used where no number stands before it, and the two
  // can't be swapped.
  daysWord(n: number) {
    // A Chechen noun stays in the singular after a numeral, which is why both forms are equal: 1
    // and 5 both give 'де'. The call still names both categories, so the word keeps the same shape
    // as texts whose forms differ.
    return plural('ce', n, { one: 'де', other: 'де' });
  },
  // Like daysWord, it leaves the number to the caller, so a line such as "2 кӏира" is put together
  // outside this method.
  weeksWord(n: number) {
    // Both categories hold the singular, so the result is the same whichever one is picked for n.
    // The same spelling stands in healthMilestone7Label ('2 кӏира').
    return plural('ce', n, { one: 'кӏира', other: 'кӏира' });
  },
  // Gives the month noun alone. The milestone labels such as '3 бутт' write number and noun out in
  // full and don't go through here, so a change of wording has to be made in both places.
  monthsWord(n: number) {
    // The singular serves after any numeral: n = 1 and n = 6 both give 'бутт'.
    return plural('ce', n, { one: 'бутт', other: 'бутт' });
  },
  // Gives the year noun alone, to stand after a number that the caller prints.
  yearsWord(n: number) {
    // The two forms match for the same grammatical reason as in daysWord: 1 and 10 both take 'шо'.
    return plural('ce', n, { one: 'шо', other: 'шо' });
  },
  // Meant to follow a number. The form for a heading without a number is the plural 'Сахьташ' in
  // counterFmtHours.
  hoursWord(n: number) {
    // onbTimeCalloutVeteran repeats this pair of forms, so a correction here has to be carried
    // over there to keep the hour word uniform.
    return plural('ce', n, { one: 'сахьт', other: 'сахьт' });
  },
  // Gives the minute noun without its number. The plural 'Миноташ' in counterFmtMinutes is the
  // form for a standalone label.
  minutesWord(n: number) {
    // Both entries are the singular, so 1 and 45 read alike: 'минот'.
    return plural('ce', n, { one: 'минот', other: 'минот' });
  },
  // Gives the second noun without its number. The abbreviated "с" in the resend texts is separate
  // and doesn't come from here.
  secondsWord(n: number) {
    // With equal forms the word doesn't change while a counter ticks from 1 to 2, so a label
    // beside it keeps its width.
    return plural('ce', n, { one: 'секунд', other: 'секунд' });
  },
  sinceDateHint: 'хӏокху терахь тӏера',
  // The milestone is a finished label, and daysLeft is the number of days still to go, worked out
  // by the caller. Neither is checked, so 0 would read "0 де" and a negative number would be
  // printed with its sign.
  milestoneHint(milestone: string, daysLeft: number) {
    // The label stands in quotation marks and the case ending is carried by "билгалоне", so any
    // label fits without being inflected. For '7 де' and 3 the result is "«7 де» билгалоне
    // кхаччалц — 3 де 🏆". The day noun is written directly because it has one form after numbers.
    return `«${milestone}» билгалоне кхаччалц — ${daysLeft} де 🏆`;
  },
  widgetFirstDayCaption: 'хьалхара де',
  homeRetry: 'Кхин цкъа',
  currency: '₽',
  earnedLabel: 'Даьккхина',
  savedNominalLabel: 'Кхоийна',
  totalSavedLabel: 'Дерриг кхоийна',
  checkinStreakLabel: 'Чекинийн могӏа',
  summaryTitle: 'Сан ӏадаташ',
  summaryEmpty: 'Хьан ӏадаташ а, кхиамаш а кхузахь гур ду',
  statsTitle: 'Статистика',
  statsLegend: 'Дог-ойла 1–5 · Хьагам 1–10 · тӏаьххьара 14 чекин',
  statsMoodLabel: 'Дог-ойла',
  statsCravingLabel: 'Хьагам',
  statsNotEnough: 'Статистика дневникца цхьаьна кхуьур ю — ши-кхо чекин е, кхузахь сурт гуш хир ду.',
  riskWindowsTitle: 'Хьан кхерамийн кораш',
  riskWindowsError: 'Кхерамийн кораш схьаэца ца делира',
  riskWindowsInsufficient: 'Дневникехь дӏаяздарш хӏинца а кӏезиг ду — дневник язъеш хилахь, хьан шен кепаш гуш хир ду.',
  riskWindowsNoWindows: 'Хӏинца къаьсташ долу кораш ца го — иштта дӏахьо.',
  riskPeakDay: 'Хьагам уггар чӏогӏа хуьлу де:',
  riskOfTen: '/ 10',
  riskAvgCraving: 'юккъера хьагам',
  riskContexts: 'Кест-кеста хуьлу хьелаш',
  // The hour comes as a string, so padding is the caller's choice: '9' gives "9:00" and '09' gives
  // "09:00".
  riskWindowFrom(hour: string) {
    // The minutes are fixed at ":00", so the argument must be a bare hour. Passing '22:30' would
    // produce "22:30:00".
    return `${hour}:00 кхачале`;
  },
  // Takes a date that is already formatted as text. No month name or date order is applied here,
  // so the caller has to format the date for Chechen beforehand.
  todayWithDate(date: string) {
    // The date goes last and uninflected, which lets both a numeric date and one with a month name
    // follow "Тахана".
    return `Тахана ${date}`;
  },
  weekdayName1: 'оршот',
  weekdayName2: 'шинара',
  weekdayName3: 'кхаара',
  weekdayName4: 'еара',
  weekdayName5: 'пӏераска',
  weekdayName6: 'шот',
  weekdayName7: 'кӏиранде',

  // Check-in, craving, crisis and rating
  checkinQuestion: 'Де муха дӏадахана?',
  checkinMood: 'Дог-ойла',
  cravingLevelLabel: 'Хьагаман барам',
  notePlaceholder: 'Билгалдаккхар — лаахь',
  saveCheckinButton: 'Чекин ӏалашъе',
  checkinSavedMessage: 'Чекин ӏалашйина. Де дика хуьлда хьан!',
  checkinAlreadyMessage: 'Таханлера чекин хӏинцале ӏалашйина ю',
  // Unlike daysWord, this returns the whole phrase with the number inside it. A caller that also
  // prints the count would show it twice.
  checkinSoberBadge(days: number) {
    // The number is placed into both candidate strings before plural runs, and the one not picked
    // is dropped. Keeping the full sentence inside each form lets the wording around the number
    // differ by category if that is ever needed. For 12 days the result is "12 де зуламе ӏадаташ
    // доцуш".
    return plural('ce', days, {
      one: `${days} де зуламе ӏадаташ доцуш`,
      other: `${days} де зуламе ӏадаташ доцуш`,
    });
  },
  triggerCravingLabel: 'Хьагам мел чӏогӏа бу?',
  triggerMoodLabel: 'Хӏун хета хьуна? (лаахь)',
  triggerPlaceLabel: 'Хьо мичахь? (лаахь)',
  triggerSocialLabel: 'Хьуна уллехь мила ву? (лаахь)',
  triggerNoteLabel: 'Билгалдаккхар (лаахь)',
  triggerSaveButton: 'Ӏалашде',
  triggerSavedMessage: 'Триггер дӏаязйина. Иза гӏулч ю — хьуна кхиам болуш бу.',
  triggerError: 'Ӏалашдан ца делира. Интернет-зӏе талла а, кхин цкъа гӏорта а.',
  triggerNoHabit: 'Хьалха ӏадат кхолла — коьрта агӏонан тӏера «Доладе» нуьйда.',
  sosButton: 'Хӏинца хьагам бу',
  sosTitle: 'Хьагам — тулгӏе ю',
  sosSubtitle: 'Лакхе 10–20 минотехь чекхйолу. Соьца садаӏа.',
  sosInhale: 'Са чуоза',
  sosExhale: 'Са арахеца',
  // The remaining time arrives as ready text, so the caller decides between styles such as "4:05"
  // and "4 минот". The end of the countdown has its own text, sosTimerDone, and is not handled
  // here.
  sosTimerLeft(left: string) {
    // The word for "left" follows the time in Chechen, so the value comes first: '4:05' gives "⏱
    // 4:05 дисна".
    return `⏱ ${left} дисна`;
  },
  sosTimerDone: 'Лакхе дукха хьолахь тӏехъяьлла. Тидам бе, хьал муха хийцало.',
  sosTriggerButton: '📔 Триггер дӏаязъе',
  sosCoachButton: '💬 Коуч уллехь ву',
  ratingPromptTitle: 'Приложени муха хета хьуна?',
  ratingPromptBody: 'Хьан ойлано приложени тоян гӏо до',
  ratingAnswerGood: 'Чӏогӏа дика',
  ratingAnswerOk: 'Мегар ду',
  ratingAnswerBad: 'Дика дац',
  ratingLaterButton: 'Хӏинца дац',
  ratingStoreButton: 'Туьканахь мах хадо',

  // Companion and memory
  companionTitle: 'Накъост',
  companionInputHint: 'Масала: доладалар — 15 сентябрь…',
  companionSendTooltip: 'Дӏахьажо',
  companionIntro: 'Маршалла! Со Накъост ву — чӏагӏ латта гӏо дийр ду хьуна: хьагам тӏебаьлча ницкъ лур бу, хьал цхьаьна къастор ду, я иштта къамел дийр ду.',
  companionIntro2: 'Маршалла! Кхузахь бакъдерг дийца мега: хӏун хуьлу а, цуьнца хӏун дан деза а — цхьаьна къастор ду.',
  companionIntro3: 'Маршалла! Со зӏенехь ву: хьагам, юхадерзар, шекаш я цхьа дош — муьлххачух доладе.',
  companionIntro4: 'Маршалла! Юха ца дерза гӏо дийр ду: хала хенан план, гӏо а, коьртехь кӏеззиг низам а.',
  coachServerError: 'Серверан гӏалат',
  companionCardTitle: 'Накъостан муьраш',
  companionStage1Title: 'Тӏеоьцург',
  companionStage1Subtitle: 'Некъ хӏинца болабеллачу хенахь уллехь ву',
  companionStage2Title: 'Некъахо',
  companionStage2Subtitle: 'Хьоьца цхьаьна гӏулч-гӏулч лела',
  companionStage3Title: 'Некъгойтург',
  companionStage3Subtitle: 'Некъа тӏехь кхин дӏа гойту',
  companionStage4Title: 'Некъ ларбийриг',
  companionStage4Subtitle: 'Хьоьца дуккха а хенахь',
  companionConfirmTitle: 'Хийцам бан?',
  // startPart and costPart are ready fragments from companionStartDate and companionCostPart, not
  // raw values. An empty string for either simply leaves that piece out, so the same text serves a
  // habit with or without a start date or cost.
  companionActionCreate(habitLabel: string, startPart: string, costPart: string) {
    // There are no spaces between the last three pieces because each fragment brings its own comma
    // and space. With 'Шекар', a start on '15 сентябрь' and a cost of '300' it reads "«Шекар»
    // ӏадат кхолла, доладалар 15 сентябрь, 300 ₽/дийнахь". Adding a separator here would double
    // it.
    return `«${habitLabel}» ӏадат кхолла${startPart}${costPart}`;
  },
  // Takes the same three pieces as companionActionCreate, so a caller can build the fragments once
  // and then choose the method by the kind of action.
  companionActionUpdate(habitLabel: string, startPart: string, costPart: string) {
    // With an empty startPart and a cost of '200' the line is "«Шекар» карладаккха, 200
    // ₽/дийнахь". With both parts empty only the quoted habit and the verb remain.
    return `«${habitLabel}» карладаккха${startPart}${costPart}`;
  },
  // Makes the startPart fragment for the two action texts above. It is not a sentence of its own.
  // When there is no date, pass an empty string to those methods and don't call this one with an
  // empty date, which would leave a dangling "доладалар".
  companionStartDate(date: string) {
    // The leading comma and space are part of the contract with companionActionCreate and
    // companionActionUpdate. Trimming the result would glue it to the preceding verb.
    return `, доладалар ${date}`;
  },
  // Makes the costPart fragment. The cost is text, so rounding and digit grouping are settled by
  // the caller.
  companionCostPart(cost: string) {
    // It opens with a comma and space like companionStartDate, so it can follow either the date
    // fragment or the verb directly. The rouble sign and the "per day" unit are fixed in the text,
    // so the amount must be a daily one without a sign of its own.
    return `, ${cost} ₽/дийнахь`;
  },
  companionConfirmYes: 'Хӏаъ, нийса ду',
  companionConfirmCancel: 'Юхадаккха',
  companionActionDone: 'Кийча ду, хаамаш карлабаьхна',
  companionActionFailed: 'Дан ца делира. Кхин цкъа гӏорта',
  memoryTitle: 'Коучан эс',
  memoryIntro: 'Коучо хьан къамелашкара коьртаниг дагахь латтадо, меттахь жоп дала: доьзал, болх, хьуна ницкъ луш дерг. Иза массо а хенахь хьажа, нисдан я дӏадаккха мега.',
  memoryEmpty: 'Коучо хӏинца а хӏумма а дагахь латтийна дац. Цо хьан къамелашкара довзу — массо а хенахь хьажа я дӏадаккха мега.',
  memoryLoadFailed: 'Эс схьаэца ца делира',
  memoryDeleteOne: 'Дӏадаккха',
  memoryFactDeleted: 'Дӏаяздар дӏадаьккхина',
  memoryDeleteAll: 'Эс дерриге дӏадаккха',
  memoryDeleteConfirmTitle: 'Коучан эс дерриге дӏадаккхий?',
  // Despite the word Title in its name, this returns a paragraph of several sentences, so the
  // place that shows it has to allow wrapping. It belongs to the step that asks the user to keep
  // the coach's memory, next to memoryKeep and memoryKeepAction.
  memoryKeepTitle(days: number) {
    // The day noun stands in an inflected form here, "дийне", because of the verb after it. The
    // result of daysWord ('де') would be ungrammatical in this place, so the word is written out.
    return `Хьо ${days} дийне кхаьчна. Иза хьан а, хьуна муха гӏо дан деза хаьа хьан гӏоьнчин а бахьанехь ду. Эс дӏадаккхахь — иза хьуна хийра хир ву: дерриг а цӏеначу агӏонах доладан дезар ду.`;
  },
  memoryKeep: 'Юхадерза',
  memoryKeepAction: 'Делахь а дӏадаккха',
  memoryDeleted: 'Эс цӏандина',

  // Health timeline
  healthCardTitle: 'Могашалла тоялуш',
  healthMilestone1Label: 'Доладалар',
  healthMilestone2Label: '12 сахьт',
  healthMilestone3Label: '1 де',
  healthMilestone4Label: '2 де',
  healthMilestone5Label: '3 де',
  healthMilestone6Label: '7 де',
  healthMilestone7Label: '2 кӏира',
  healthMilestone8Label: '1 бутт',
  healthMilestone9Label: '2 бутт',
  healthMilestone10Label: '3 бутт',
  healthMilestone11Label: '6 бутт',
  healthMilestone12Label: '1 шо',
  healthMilestone1Text: 'Хьалхара гӏулч яьккхина. Тӏаккха — сахьт-сахьтана: меттахӏоттар меллаша хуьлу, хӏора сахьт хьуна болх беш ду.',
  healthMilestone2Text: 'Цӏий хӏинцале алкоголах цӏена ду, цӏийн таӏам а, пульс а тийна хуьлу.',
  healthMilestone3Text: 'Хин баланс меттахӏуьтту. Хӏокху буьйсанна наб даиманчул кӏоргера хила мега.',
  healthMilestone4Text: 'Кест-кеста дӏадолу дарстар а, ӏуьйренан мало а, тидам чӏагӏлуш бу.',
  healthMilestone5Text: 'Дукха хьолахь хьал нисло, тидам чӏагӏло.',
  healthMilestone6Text: 'Хьалхара кӏира — гуш долу доза ду: дуккхачарна ӏуьйранна ницкъ алсам хаало, даа лаам а нисло.',
  healthMilestone7Text: 'Кест-кеста чкъор цӏена хуьлу, наб чӏагӏло, сагатдар лагӏло.',
  healthMilestone8Text: 'Печенна садаӏа таро хуьлу, иза меттахӏотта мега; дог-ойла дукха хьолахь нисло.',
  healthMilestone9Text: 'Эс а, тидам а гуш тоьлла хила мега, дегӏо витаминийн а, минералийн а баланс меттахӏоттабо.',
  healthMilestone10Text: '90 де — мехала доза ду: талламаш гойту, цул тӏаьхьа чӏагӏ латтаран таронаш гуш алсам хуьлу.',
  healthMilestone11Text: 'Ахшо: наб, дегӏан барам, дог-ойла дукха хьолахь нисло, ницкъ даиманна хуьлу.',
  healthMilestone12Text: 'Некъан шо — боккха кхиам бу. Дегӏ хийцаделла, керла ӏадаташ хьан шен хилла.',
  healthMilestone2TextGeneric: 'Садаӏар нисло, цӏийн таӏам а, пульс а тийна хуьлу.',
  healthMilestone1TextSmoking: 'Хьалхара гӏулч яьккхина. Никотин дегӏах дӏаяла йолаелла — хьалхарчу сахьташкахь дегӏ хийцалуш ду.',
  healthMilestone2TextSmoking: 'Кӏуьран газ цӏийра дукхахь дӏаяьлла, кислород норме йогӏу — дагна болх бан атта хуьлу.',
  healthMilestone3TextSmoking: 'Хьалха хала сахьташ ду, амма цигаьрка йоцу хӏора сахьт толам бу. Никотин кхин а дӏаялуш ю.',
  healthMilestone4TextSmoking: 'Чам а, хьожа а кест-кеста чӏогӏа къаьсташ хуьлу — нервийн чаккхенаш меттахӏуьтту.',
  healthMilestone5TextSmoking: 'Никотин дегӏах дӏаяьлла. Хьагам тулгӏенашца богӏу: тӏебогӏу, дӏабоьду — иза нийса ду.',
  healthMilestone6TextSmoking: 'Садаӏа атта хуьлу: бронхаш цӏанло, ӏуьйренан йовхарш кест-кеста дӏайолу.',
  healthMilestone7TextSmoking: 'Цӏий лелар тоьлу — некъ бар а, лами тӏехь лелар а атта хуьлу, чкъор цӏена хуьлу.',
  healthMilestone8TextSmoking: 'Пешхаш тоьллачу болх беш ду: са ца кхачар лагӏло, чӏагӏалла а, ницкъ а алсам хуьлу.',
  healthMilestone9TextSmoking: 'Пешхийн болх гуш тоьлу, цӏий лелар кхин а меттахӏуьтту.',
  healthMilestone10TextSmoking: '90 де — мехала доза ду: талламаш гойту, цул тӏаьхьа чӏагӏдаларан таронаш чӏогӏа алсам хуьлу.',
  healthMilestone11TextSmoking: 'Ахшо: наб, дегӏан барам, дог-ойла дукха хьолахь нисло, ницкъ нийса дӏасадекъало.',
  healthMilestone12TextSmoking: 'Цигаьрка йоцу шо — талламийн хаамашца, дагна цамгарийн кхерам гуш лагӏбелла. Боккха толам.',
  healthMilestone1TextVaping: 'Хьалхара гӏулч яьккхина. Дегӏ пар а, никотин а йоцуш даха ӏамало.',
  healthMilestone2TextVaping: 'Никотин меллаша цӏийх дӏаялуш ю — дегӏ шен ӏаламан ритме юхадогӏу.',
  healthMilestone3TextVaping: 'Хьалха хала сахьташ ду, амма вейп йоцу хӏора сахьт — керлачу могашаллин дакъа ду.',
  healthMilestone4TextVaping: 'Чам а, хьожа а кест-кеста къаьсташ хуьлу — рецепторш хетачул сиха меттахӏуьтту.',
  healthMilestone5TextVaping: 'Никотин дӏаялуш ю. Хьагам тулгӏенашца богӏу — доцца а, дӏабоьдуш а, иза нийса ду.',
  healthMilestone6TextVaping: 'Садаӏар дукха хьолахь паргӏат хуьлу, легаш дагар дӏадолу.',
  healthMilestone7TextVaping: 'Чкъоран тӏуналла а, тонус а кест-кеста нисло, са ца кхачар лагӏло.',
  healthMilestone8TextVaping: 'Садаӏар а, пхенаш а паргӏат болх беш ду: накха чохь таӏар кӏезиг, чӏагӏалла алсам.',
  healthMilestone9TextVaping: 'Садаӏаран система меттахӏуьтту, ницкъ дукха хьолахь алсам хуьлу.',
  healthMilestone10TextVaping: '90 де — мехала доза ду: талламаш гойту, цул тӏаьхьа чӏагӏдаларан таронаш чӏогӏа алсам хуьлу.',
  healthMilestone11TextVaping: 'Ахшо: наб а, дог-ойла а дукха хьолахь нисло, ницкъ нийса дӏасадекъало.',
  healthMilestone12TextVaping: 'Вейп йоцу шо — ӏадаташ хийцаран боккха болх чекхбаьлла. Дегӏо баркалла боху.',
  healthMilestone1TextSugar: 'Хьалхара гӏулч яьккхина. Шекаран барам хьалаэккхар сецна — нисдалар доладелла.',
  healthMilestone2TextSugar: 'Глюкозин чӏогӏа хийцадаларш меллаша тийна хуьлу — дегӏ нийсачу ритме долу.',
  healthMilestone3TextSugar: 'Хьалха хала сахьташ ду. Ницкъ хьалабалар-охьабалар ханна бен дац: дегӏ нийсачу рогӏалле долуш ду.',
  healthMilestone4TextSugar: 'Мерзачуьнга хьагам хила мега — иза нийса ду, дӏабоьду. Ницкъ нийса хуьлу.',
  healthMilestone5TextSugar: 'Дог-ойла хийцалуш хила мега, амма дукха хьолахь кӏиранан чаккхене нисло.',
  healthMilestone6TextSugar: 'Дуккхачарна дийнахь ницкъ нийса хаало, сарахь кхача лаар кӏезиг хуьлу.',
  healthMilestone7TextSugar: 'Кест-кеста чкъор цӏена хуьлу, наб чӏагӏло — шекаро шинна а гуш ӏаткъам бо.',
  healthMilestone8TextSugar: 'Кхача дӏабахар а, ницкъ а дукха хьолахь нийса хуьлу, чам хаар къаьсташ хуьлу — мерзаниг кхин а мерза хета.',
  healthMilestone9TextSugar: 'Чаман ӏадаташ хийцаделла: тӏех шекар йоцу кхача керла норма хета.',
  healthMilestone10TextSugar: '90 де — мехала доза ду: талламаш гойту, цул тӏаьхьа чӏагӏдаларан таронаш чӏогӏа алсам хуьлу.',
  healthMilestone11TextSugar: 'Ахшо: наб, дегӏан барам, дог-ойла дукха хьолахь нисло, ницкъ нийса дӏасадекъало.',
  healthMilestone12TextSugar: 'Мерзачуьнга кхетаме хьежаран шо — чӏагӏделла ӏадат, хӏора дийнахь хьуна болх беш.',
  healthMilestone1TextDigital: 'Хьалхара гӏулч яьккхина. Корта паргӏат хуьлу — хаамийн даима болу тулгӏе тийна.',
  healthMilestone2TextDigital: 'Чаккхе йоцу скроллинг йоцу хьалхара сахьташа кест-кеста коьртехь тийналла хаалуьйту.',
  healthMilestone3TextDigital: '«Цигахь хӏун ду?» боху сагатдар хила мега — иза нийса ду, сиха дӏадолу. Тидам меттахӏуьтту.',
  healthMilestone4TextDigital: 'Цхьана гӏуллакхна тидам латто атта хуьлу — иза хьалхара гуш болу хийцам бу.',
  healthMilestone5TextDigital: 'Хье сиха совгӏаташна тӏера тийначарна тӏе долу: ешар а, къамел а атта хуьлу.',
  healthMilestone6TextDigital: 'Экранаш хьалха чекхдевлча, наб кест-кеста чӏагӏло. Ӏуьйре — серлахо.',
  healthMilestone7TextDigital: 'Тидам чӏагӏло: хьалха дӏасабаьржина гӏуллакхаш дукха хенахь латта.',
  healthMilestone8TextDigital: 'Бакъдолчу мехалчу хӏуманна хан гучуйолу. Эффект кест-кеста кхузахь уггар гуш хуьлу.',
  healthMilestone9TextDigital: 'Тидам а, эс а чӏагӏ болх беш ду, даима сихалла хетар кӏезиг хуьлу.',
  healthMilestone10TextDigital: '90 де — мехала доза ду: талламаш гойту, цул тӏаьхьа чӏагӏдаларан таронаш чӏогӏа алсам хуьлу.',
  healthMilestone11TextDigital: 'Ахшо: наб а, дог-ойла а дукха хьолахь нисло, тидам чӏагӏло.',
  healthMilestone12TextDigital: 'Экранашца барамехь шо — тидам а, хан а юха а хьан ю. Иза дуккха а шерашна бух бу.',
  healthMilestone1TextOther: 'Хьалхара гӏулч яьккхина. Тӏаккха — сахьт-сахьтана: меттахӏоттар меллаша хуьлу, хӏора сахьт хьуна болх беш ду.',
  healthMilestone2TextOther: 'Дегӏ керлачу рогӏалле долу — хьалхарчу сахьташа пайда хӏинцале бо.',
  healthMilestone3TextOther: 'Хин баланс меттахӏуьтту. Хӏокху буьйсанна наб даиманчул кӏоргера хила мега.',
  healthMilestone4TextOther: 'Кест-кеста дӏадолу дарстар а, ӏуьйренан мало а, тидам чӏагӏлуш бу.',
  healthMilestone5TextOther: 'Дукха хьолахь хьал нисло, тидам чӏагӏло.',
  healthMilestone6TextOther: 'Хьалхара кӏира — гуш долу доза ду: дуккхачарна ӏуьйранна ницкъ алсам хаало.',
  healthMilestone7TextOther: 'Кест-кеста чкъор цӏена хуьлу, наб чӏагӏло, сагатдар лагӏло.',
  healthMilestone8TextOther: 'Дегӏана цхьа бутт садаӏа хан елла — меттахӏоттар шен хенаца хуьлу, хӏора де пайдехь ду.',
  healthMilestone9TextOther: 'Эс а, тидам а гуш тоьлла хила мега, дегӏ меттахӏуьтту.',
  healthMilestone10TextOther: '90 де — мехала доза ду: талламаш гойту, цул тӏаьхьа чӏагӏдаларан таронаш чӏогӏа алсам хуьлу.',
  healthMilestone11TextOther: 'Ахшо: наб, дегӏан барам, дог-ойла дукха хьолахь нисло, ницкъ нийса дӏасадекъало.',
  healthMilestone12TextOther: 'Некъан шо — боккха кхиам бу. Дегӏ хийцаделла, керла ӏадаташ чӏагӏделла.',

  // Daily words
  affirmationLabel: 'ДИЙНАН ТӀЕЧӀАГӀДАР',
  tipLabel: 'ДИЙНАН ХЬЕХАМ',
  dailyAffirmation1: 'Хӏора цӏена де — сан харжам бу, ас иза юха а бо.',
  dailyAffirmation2: 'Хьагам — тулгӏе ю. Иза тӏебогӏу, дӏабоьду, ткъа со шен меттахь.',
  dailyAffirmation3: 'Суна кхачам боцуш хила ца оьшу — кхин дӏа лела тоьар ду.',
  dailyAffirmation4: 'Ца лело харжам бича, ас сайн гӏайгӏа бо.',
  dailyAffirmation5: 'Чӏагӏ латтаран сан бахьанаш хӏокху минотан лаамал мехала ду.',
  dailyAffirmation6: 'Ас юхадерзадо сайн ӏуьйренаш а, планаш а, ницкъ а.',
  dailyAffirmation7: 'Тийналла — иза а говзалла ю. Ас иза хӏора дийнахь ӏамайо.',
  dailyAffirmation8: 'Де-де — тахана хӏинцале кхиам хилла.',
  dailyAffirmation9: 'Ас сайх кхета ӏамадо — иза сан гӏортор ю.',
  dailyAffirmation10: 'Ӏадат доцу хӏора де — сайна чу диллина дакъа ду.',
  dailyAffirmation11: 'Ас некъ ца буьту — гӏулч-гӏулч дӏа боьду иза.',
  dailyAffirmation12: 'Сан чӏагӏ латта бахьанаш ду — уьш суна дагахь ду.',
  dailyAffirmation13: 'Ас хоржу цӏена корта а, тийна наб а.',
  dailyAffirmation14: 'Со цхьаъ вац: суна уллехь бу сох тешаш берш.',
  dailyAffirmation15: 'Суна го сайн кхиам — иза бакъ бу.',
  dailyAffirmation16: 'Суна гӏо деха хаьа — иза чӏогӏа позици ю.',
  dailyAffirmation17: 'Со сайца ца лета — ас сайн гӏайгӏа бо.',
  dailyAffirmation18: 'Ас бехк дӏабуьту, зеделларг сайца дуьгу.',
  dailyAffirmation19: 'Ас хьагамна жоп ло, цунна муьтӏахь ца хуьлу.',
  dailyAffirmation20: 'Сан некъ сан шен бу — со сайн сихаллехь лела.',
  dailyTip1: 'Хьагам тӏебаьлча — 20 минотана таймер хӏоттае. Хьагаман лакхе хетачул хьалха чекхйолу.',
  dailyTip2: 'Стака хи мала, итт меллаша са чуоза — дегӏ уггар хьалха тийна хуьлу.',
  dailyTip3: 'Гонахара хьал хийца: доца болар сурт хийцадо, ӏамийна ритм бохадо.',
  dailyTip4: 'Хьуна хӏун хета — язде. Цӏе тиллинчу синхааман ницкъ ах лагӏло.',
  dailyTip5: 'Кӏадвалар а, мацалла а хьагам чӏагӏбо — хи, кхача, сарахьлера план куьйгахь латто.',
  dailyTip6: 'Гергарчу стагана дийца хьайн некъах лаьцна: гӏо дистхиларал тоьлла ду.',
  dailyTip7: 'Сарахь кхерам болчу хенахь ӏадатан меттана хӏун дийр ду, хьалха дуьйна сацам бе.',
  dailyTip8: 'Наб — хьан бух бу. Тахана даиманчул 30 минот хьалха наб е.',
  dailyTip9: 'Кӏиранах жима совгӏат хьекъална маьӏна ган гӏо до.',
  dailyTip10: 'Тӏехдитина чекин — эшам бац. Шолгӏачу дийнахь дуьйна кхин дӏа лела.',
  dailyTip11: 'Тахана сан «хӏан-хӏа» — сан «кханенна» гӏайгӏа бар ду.',
  dailyTip12: 'Ницкъ тийна кхуьу, де-дийнахь.',
  dailyTip13: 'Хала суьйре дика де дӏа ца доккху.',
  dailyTip14: 'Сан ахча — сан планашна, ӏадатна дац.',
  dailyTip15: 'Вон дог-ойла хенан хӏоттам санна ю, климат санна яц. Иза дӏайолу.',
  dailyTip16: 'Ӏадат доцу хӏора сахьт — сан ду.',
  dailyTip17: 'Хӏора цӏечу дийнахьа сан дегӏо суна баркалла боху.',
  dailyTip18: 'Юхадерзар некъан чаккхе яц: суна юха доладан хаьа.',
  dailyTip19: 'Тахана ас хоржу, кхана хӏунах дозалла дийр ду.',
  dailyTip20: 'Со хила лиънчу стагах тера хуьлуш ву.',

  // Articles and notifications
  articlesTitle: 'Статьяш',
  articleCategoryAll: 'Дерриге',
  articleCategoryUniversal: 'Муьлхха а ӏадат',
  articleCategoryAlcohol: 'Алкоголь',
  articleCategorySmoking: 'Цигаьрка озар',
  articleCategoryVaping: 'Вейпинг',
  articleCategorySugar: 'Шекар',
  articleCategoryDigital: 'Экранаш',
  // Both counts are plain numbers and go in unchecked. The parameters are in the order read,
  // total, while the sentence shows them the other way round.
  articlesReadProgress(read: number, total: number) {
    // Chechen names the whole first and the part second, so 3 read out of 20 gives "20 чуьра 3
    // ешна". Swapping the two values to match the parameter order would reverse the meaning.
    return `${total} чуьра ${read} ешна`;
  },
  articlesLoadingError: 'Статьяш схьаэца ца делира. Кхин цкъа гӏорта',
  articlesRetry: 'Кхин цкъа',
  articlesLockedLabel: '🔒',
  // Expects the number of days still to wait and has no special wording for 0, which would give "0
  // де даьлча схьайоьллур ю". The caller therefore decides when an article no longer counts as
  // locked.
  articlesLockedIn(days: number) {
    // The number is already inside each form, so the next line must not add it again.
    const form = plural('ce', days, { one: `${days} де`, other: `${days} де` });
    // The ending is common to both forms and is kept out of them, so it needs changing in one
    // place. For 3 days the text is "3 де даьлча схьайоьллур ю".
    return `${form} даьлча схьайоьллур ю`;
  },
  // Takes whole minutes as the caller has rounded them. A fraction such as 2.5 would be printed as
  // it is.
  articlesMinutes(minutes: number) {
    // The noun carries the ending for "in … minutes" ("минотехь"), which minutesWord doesn't
    // supply. For 4 the label is "4 минотехь еша".
    return `${minutes} минотехь еша`;
  },
  articlesReadMark: '✓ ешна',
  articlesJustInTimeBadge: 'Хенахь: кхана зер ду',
  articleCalendarTuesday: 'Шинара гучуйолу',
  articleCalendarThursday: 'Еара гучуйолу',
  articlesUnderstood: 'Кхеташ ду',
  notificationChannelName: 'Стоймир — дагадаийтарш',
  notificationChannelDescription: 'Ӏуьйренан а, суьйренан а чекинаш, билгалонаш, керла статьяш',
  notificationMorningTitle: '☀️ Ӏуьйре дика хуьлда',
  notificationMorningBody: 'Де дика хуьлда! Чекин билгалъян хьажа — «Стоймир».',
  notificationEveningTitle: '🌆 Де муха дӏадахана?',
  notificationEveningBody: 'Суьйренан чекин — ши минот бен ца оьшу, ткъа кхиам гуш бу.',
  // Builds the title only. The body, notificationMilestoneBody, is a fixed text without the day
  // count, so this title is where the number reaches the user.
  notificationMilestoneTitle(days: number) {
    // Number, noun and "хаддаза" (without a break) sit together in each form, so a category with
    // different wording could change the entire phrase.
    const form = plural('ce', days, { one: `${days} де хаддаза`, other: `${days} де хаддаза` });
    // The trophy stays outside the forms and is written once: 30 days give "🏆 30 де хаддаза".
    return `🏆 ${form}`;
  },
  notificationMilestoneBody: 'Иза хьан билгало ю — хьан сацамийн жамӏ. Иштта дӏахьо!',
  notificationArticleTitle: '📚 Керла статья',
  // The title is typed unknown, so a value from an untyped source, such as a notification payload,
  // can be passed without a cast. Nothing is checked: a missing title would show up as the word
  // "undefined" or "null" between the quotation marks.
  notificationArticleBody(title: unknown) {
    // String() converts any kind of primitive, including a symbol, on which plain interpolation
    // would throw. «Статьяш» here names the section as articlesTitle and articlesNav do, so
    // renaming the section means changing this sentence too.
    return `«${String(title)}» — «Статьяш» декъехь ю хӏинцале.`;
  },
  notificationTestTitle: '🔔 Хаамийн зер',
  notificationTestBody: 'Хьуна хӏара гуш делахь — «Стоймир» хаамаш болх беш бу.',

  // Errors, sign-in and password reset
  apiErrorUserNotFound: 'Декъашхо ца карийна',
  apiErrorHabitNotFound: 'Ӏадат ца карийна',
  apiErrorCheckinAlreadyExists: 'Таханлера чекин хӏинцале ӏалашйина ю',
  apiErrorCoachUnavailable: 'Коуч ханна тӏекхочуш вац, тӏаьхьо гӏорта',
  apiErrorMessageRequired: 'Хаам оьшу',
  apiErrorInvalidCredentials: 'Email я пароль нийса яц',
  apiErrorEmailExists: 'Иштта email йолу декъашхо хӏинцале ву',
  apiErrorInvalidEmail: 'Нийса йоцу email',
  apiErrorEmailPasswordRequired: 'Email а, пароль а язъе',
  apiErrorAccountDisabled: 'Аккаунт дӏаяйина',
  apiErrorAgeRestriction: 'Приложени 18 шо кхаьчначарна бен дац',
  apiErrorBirthDate: 'Нийса вина терахь язде',
  apiErrorPremium: 'Премии — 0 тӏера 10 п.п. кхаччалц терахь',
  apiErrorStartDate: 'Нийса доладаларан терахь язде',
  apiErrorNoSoberPeriod: 'Жигара мур бац',
  apiErrorNewPeriodStarted: 'Керла мур болабелла. Юхадерзар — некъан дакъа ду.',
  apiErrorOccurredAt: 'Хиламан хан нийса яц',
  apiErrorDateInvalid: 'Терахь нийса дац',
  apiErrorTokenInvalid: 'Код нийса яц я цуьнан хан яьлла — керла код деха',
  apiErrorHabitAlreadyActive: 'Жигара ӏадат хӏинцале ду — иза дӏахьош ду',
  apiErrorDeleteConfirmationRequired: 'Кехатера кодаца тӏечӏагӏдар оьшу',
  apiErrorDeleteKeywordInvalid: 'Коьрта дош нийса яздина дац',
  apiErrorRateLimited: 'Дукха гӏортарш. Жимма собар а дай, юха гӏорта',
  apiErrorFactNotFound: 'Дӏаяздар ца карийна',
  apiErrorFactContentRequired: 'Дӏаяздар даьсса хила ца мега',
  apiErrorTokenVerification: 'Чугӏар тӏечӏагӏдан ца делира. Кхин цкъа гӏорта',
  apiRequestFailed: 'Дехаран гӏалат',
  apiBadResponse: 'Серверан жоп нийса дац',
  apiNoConnection: 'Сервер жоп ца луш ю — интернет-зӏе талла',
  authNoTokens: 'Сервера токенаш ца делла',
  retry: 'Кхин цкъа',
  appName: 'Стоймир',
  tagline: 'Уллехь волу AI-коуч.\nЛорург а, дневник а, гӏо а — цхьана меттехь.',
  loginViaVk: 'VK-ца чугӏо',
  loginViaYandex: 'Яндекс ID-ца чугӏо',
  dividerOrEmail: '——————————  я email-ца  ——————————',
  emailPlaceholder: 'email',
  passwordPlaceholder: 'пароль',
  emailLoginButton: 'Чугӏо / аккаунт кхолла',
  loginForgotPassword: 'Пароль йицъелла?',
  termsConsent: 'Ас тӏеоьцу сервис лелоран бехкамаш',
  pdConsent: 'Ас бакъо ло сан долара хаамаш лело',
  ageNote: 'Кхин дӏа лелаш, ахьа тӏечӏагӏдо хьан 18+ шо а, конфиденциальностан политикаца резахилар а',
  providerYandexId: 'Яндекс ID',
  // The provider name is printed in its base form before the dash, so no ending has to be fitted
  // to it.
  providerComingSoon(provider: string) {
    // For 'VK' this reads "VK — кестта".
    return `${provider} — кестта`;
  },
  // Expects a display name such as the one in providerYandexId, not an internal identifier,
  // because the name becomes part of the sentence.
  oauthSignInFailed(provider: string) {
    // The ending "-ца" (with, by means of) is joined by a hyphen, so it can follow a name in Latin
    // letters or an abbreviation: 'VK' gives "VK-ца" and 'Яндекс ID' gives "Яндекс ID-ца", as in
    // loginViaVk and loginViaYandex. The name must come without a trailing space or an ending of
    // its own.
    return `${provider}-ца чугӏо ца делира. Кхин цкъа гӏорта я email-ца чугӏо`;
  },
  forgotTitle: 'Пароль кхоссар',
  forgotSubmit1: 'Код дӏахьажо',
  forgotEmailInvalid: 'Нийса email язъе',
  forgotCodeHint: 'Кехатера код',
  forgotNewPassword: 'Керла пароль',
  forgotSubmit2: 'Пароль хийца',
  forgotResend: 'Код юха дӏахьажо',
  forgotBack: 'Чугӏаре юхадерза',
  forgotSuccess: 'Пароль хийцина — керлачу парольца чугӏо',

  // Onboarding
  onboardingStepOf(step: number, total: number) {
    // The label is typed in capitals, including the capital form of the palochka letter (Ӏ), so it
    // doesn't depend on a style to raise it. Step is printed as given, so counting has to start
    // from 1 in the caller: 2 and 9 give "ТӀЕГӀА 2 / 9".
    return `ТӀЕГӀА ${step} / ${total}`;
  },
  nextButton: 'Кхин дӏа',
  onbBack: 'Юха',
  onbSkip: 'Тӏехдита',
  introClose: 'Дӏакъовла',
  onbWelcomeSub: 'Зуламе ӏадаташах мукъабовлучарна трекер а, AI-коуч а',
  onbWelcomeB1: 'Денойн лорург а, ахча кхоар а',
  onbWelcomeB2: 'Бехк ца боккху дневник: юхадерзар — хаам бу, эшам бац',
  onbWelcomeB3: 'Статьяш а, коуч а 12 маттахь',
  onbWelcomeCta: 'Доладе',
  onboardingHabitTitle: 'Муьлхачу ӏадатца\nболх бо вай?',
  onboardingDisclaimer: 'Приложени лоьрца дагадаларан метта дац. Тӏеийзаран билгалонаш гахь, говзанчига хьажа.',
  onbPointTitle: 'Хӏун терахь тӏера лору?',
  onbPointSub: 'Бакъ доладалар — уггар тоьлла статистика',
  startOtherDateOption: 'Кхин терахь харжа',
  // Confirms a start date in the past. A date still to come has its own text, onbPointFutureNote,
  // so the caller picks between the two and passes a count that isn't negative.
  onbPointAlreadyDays(days: number) {
    // Here the forms hold the noun alone, unlike in articlesLockedIn, and the number is added on
    // the next line.
    const form = plural('ce', days, { one: 'де', other: 'де' });
    // For 40 days the sentence is "40 де хӏинцале тӏехдаьлла".
    return `${days} ${form} хӏинцале тӏехдаьлла`;
  },
  // Used when the chosen start lies ahead. It tells the user that the counter stays at 0 until
  // that day, so if the counter's behaviour before the start changes, this text has to change with
  // it.
  onbPointFutureNote(date: string) {
    // The date is ready text. The day word is inflected ("дийне") by the phrase after it, so it is
    // written in place and not taken from daysWord.
    return `Доладалар ${date} — цу дийне кхаччалц лорург 0 тӏехь лаьтта`;
  },
  onbReasonsTitle: 'Приложене хӏун деана хьо?',
  onbReasonsSub: 'Масех харжа мега — я кхин дӏа лела',
  onbReasonCraving: 'Хьагам а, стресс а',
  onbReasonMilestone: 'Гуш йолу билгало хьалха ю',
  onbReasonLapse: 'Дукха хан ялале юхадерзар хилла',
  onbReasonProgress: 'Сайн кхиам билгалбоккху',
  onbMoneyTitle: 'Ӏадатана мел ахча дӏадоьдура?',
  onbMoneySub: 'Хьан кхоийна ахча лорур ду — иза мотиваци хир ю',
  costPerDay: '₽ / дийнахь',
  // The amount is a finished yearly figure as text. No multiplication happens here, so passing the
  // daily cost would announce one day's spending as a year's.
  onbMoneyCallout(amount: string) {
    // At 300 ₽ a day the year comes to 300 × 365 = 109 500 ₽, so the caller passes '109 500' and
    // the sentence opens "Шарахь иза 109 500 ₽ гергга ду". The word "гергга" marks the sum as
    // approximate, which leaves room for rounding.
    return `Шарахь иза ${amount} ₽ гергга ду — приложенехь ахча гулдар кхуьур ду`;
  },
  // The counterpart of onbMoneyCallout for someone who already has days behind them: it speaks of
  // money already kept, not of a year to come. The amount must therefore cover exactly the days
  // passed beside it.
  onbMoneyCalloutVeteran(days: number, amount: string) {
    // The day count stays a number because plural needs one, while the amount is already formatted
    // text.
    const form = plural('ce', days, { one: 'де', other: 'де' });
    // With 40 days at 300 ₽ the amount is 12 000, which gives "40 де ӏадат доцуш — 12 000 ₽ гергга
    // кхоийна". The method doesn't compare the two values, so a mismatch would go unnoticed.
    return `${days} ${form} ӏадат доцуш — ${amount} ₽ гергга кхоийна`;
  },
  onbTimeTitle: 'Ӏадато мел хан дӏаэцнера?',
  onbTimeSub: 'Хьуна юха догӏу сахьташ',
  onbTimeHint: 'сахьт дийнахь',
  // Takes the yearly total in days as text, while the onboarding question asks for hours a day
  // (onbTimeHint), so the conversion is the caller's task. Being a string, the value can carry
  // rounding or a decimal comma.
  onbTimeCallout(days: string) {
    // Counted in days of 24 hours, 2 hours a day make 2 × 365 / 24, or about 30, and the text
    // becomes "Шарахь иза 30 паргӏат де гергга ду". An adjective stands between number and noun,
    // so the two can't be replaced by one ready phrase.
    return `Шарахь иза ${days} паргӏат де гергга ду`;
  },
  // For users with a start in the past, this gives the hours already won back. It takes hours,
  // where onbTimeCallout takes days, so one value can't serve both methods.
  onbTimeCalloutVeteran(hours: number) {
    // The same pair as in hoursWord, written again because the sentence needs the noun in its
    // middle.
    const form = plural('ce', hours, { one: 'сахьт', other: 'сахьт' });
    // 2 hours a day over 40 days are 80 hours: "Ахьа хьайна 80 сахьт гергга юхаэцна".
    return `Ахьа хьайна ${hours} ${form} гергга юхаэцна`;
  },
  onboardingMotivationTitle: 'Хьуна ницкъ луш дерг хӏун ду?',
  onboardingMotivationHint: 'Масала: гергарнаш, спорт, тийна наб',
  onboardingMotivationOptional: 'Ца язъян а мега — хала хенахь коучо иза дагадоуьйтур ду',
  onbFocusTitle: 'Накъостах довза',
  onbFocusSub: 'Бехк ца боккху AI-коуч. Хьалха хӏун гӏо дан деза?',
  onbFocus1: 'Хьагам тӏебаьлча гӏо',
  onbFocus2: 'Дог дӏаделла къамел',
  onbFocus3: 'Кханенан план',
  // The focus is one of the short choices in onbFocus1 to onbFocus3 or a text of the same kind. An
  // empty string would leave the colon followed by a full stop.
  onbFocusNote(focus: string) {
    // The choice goes after a colon, so it needs no ending and keeps its capital letter: "Гӏоьнан
    // коьрта агӏо: Кханенан план." The full stop is added here, which is why the choices
    // themselves are written without one.
    return `Гӏоьнан коьрта агӏо: ${focus}.`;
  },
  onbAtmoTitle: 'Тийналла луш йолу фон',
  onbAtmoSub: 'Сацийна суьрташа метта дийна видео',
  atmoDawn: 'Сатасар',
  atmoJellyfish: 'Медузаш',
  atmoLake: 'Ӏам',
  atmoInk: 'Шекъа',
  atmoWaves: 'Тулгӏенаш',
  onbAtmoNote: 'Видео экранашкахь ловзу; массо а хенахь хийца мега',
  onbContentTitle: 'Ӏуьйранна хьуна ницкъ луш хӏун ду?',
  contentQuote: 'Дийнан цитата',
  contentMix: 'Массо а цхьаьна',
  contentAdvice: 'Дийнан хьехам',
  contentReflection: 'Дийнан ойла',
  onbPushTitle: 'Оьшучу хенахь хаам',
  onbPushSub: 'Бехкбаккхаран метта кӏеда дагадаийтар',
  onbPushSample: '🏆 7 де. Хьо чӏагӏ лаьтта — иза гуш ду',
  onbPushTimeLabel: 'Дагадаийтаран хан',
  onbPushNote: 'Бехкбаккхар доцуш: билгалонийн а, гӏоьнан а кӏеда хаамаш',
  onbPushBatteryNote: 'Телефонна наб кхетахь, дагадаийтар ца кхача мега. Батарейн дозанаш доцуш болх бан бакъо лахьа.',
  batteryAllowBackground: 'Фонехь болх бан бакъо ло',
  onbLoadingTitle: 'Хьан гӏоьнан меттиг кечъеш ю…',
  onbLoadingSub: 'Ши секунд — дерриг кийча хир ду',
  onboardingAboutTitle: 'Хьоьга муха кхайкха?',
  namePlaceholder: 'Цӏе',
  nameHint: 'Цӏе я хьайна там болу кхайкхар — коучо а, билгалонийн декъалдарша а иза лелор ю',
  nameNotNeededNote: 'Бакъ цӏе язъян оьшуш дац — язйинарг приложенин чохь дуьсу',
  birthDateTitle: 'Вина бутт а, шо а',
  birthMonthHint: 'ББ',
  birthYearHint: 'ШШШШ',
  birthDateHint: 'Хьан 18+ шо тоьллур ду, мехала терахьаш билгалдохур ду',
  onboardingFinalTitle: 'Хьажа — тӏаккха некъ болабе',
  onboardingFinalHabitLabel: 'Ӏадат',
  onboardingFinalStartLabel: 'Доладалар',
  onboardingFinalStartToday: 'тахана',
  onboardingFinalAlreadyLabel: 'Ӏадат доцуш хӏинцале',
  onboardingFinalCostLabel: 'Дийнан харжаш',
  onboardingFinalDone: 'Кийча ду',

  // Settings, theme, ribbon, background and language
  settingsTitle: 'Нисдарш',
  themeSection: 'Кечдаран тема',
  themeModeSystem: 'Системехь санна',
  themeModeLight: 'Серла',
  themeModeDark: 'Бода',
  settingsProfileSection: 'ПРОФИЛЬ',
  settingsLanguage: 'Мотт',
  ribbonSettingsTitle: 'Маттан лента',
  settingsEconomySection: 'ЭКОНОМИКА',
  settingsPremiumLabel: 'ЦБ-н ставкина премии',
  // The value is text so that the caller controls the decimal sign, for example '1,5' or '1.5'.
  // The limits of 0 to 10 are stated in apiErrorPremium and are not enforced here.
  premiumPpValue(value: string) {
    // The abbreviation "п.п." is the Russian one, kept on purpose: this key is listed in
    // keptFromRussianCe. Translating it means removing the key from that list. '2,5' gives "2,5
    // п.п.".
    return `${value} п.п.`;
  },
  settingsSaved: 'Ӏалашдина',
  settingsNotificationsSection: 'ХААМАШ',
  settingsNotificationsOff: 'Хӏумма а ма хьажо',
  settingsNotificationsMorning: 'Ӏуьйре: дийнан дика лаар а, чекин а',
  settingsNotificationsEvening: 'Суьйре: де муха дӏадахана',
  settingsNotificationsAdaptive: 'Адаптиван: хьан кхерамийн корашца',
  settingsNotificationsMilestones: 'Билгалонашкахь декъалдарш',
  settingsNotificationsArticles: 'Керла статьяш',
  settingsBatteryBody: 'Телефонна наб кхетча, дагадаийтарш ца кхача мега. Приложенина батарейн дозанаш доцуш болх бан бакъо лахьа.',
  settingsNotificationsTest: '🔔 Хаамийн зер',
  settingsNotificationsTestSent: 'Зеран хаам дӏабахьийтина — шторке хьажа',
  myConsentsTitle: 'Сан резахиларш',
  settingsAboutSection: 'ПРИЛОЖЕНИХ ЛАЬЦНА',
  settingsVerification: 'Приложенина куьг таӏийна. Сборка бакъ хилар кхоллархочун куьгтаӏорца тӏечӏагӏдо.',
  settingsPrivacy: 'Конфиденциальностан политика',
  settingsReplayIntro: '„С“ историга хьажа',
  ecosystemTitle: 'Pellora экосистема',
  ecoPelqLabel: 'Pellora — фитнес а, могашалла а',
  settingsDeleteAccount: 'Аккаунт дӏаяккха',
  settingsLogout: 'Аккаунтера арадалар',
  ribbonPreviewLabel: 'Масала',
  ribbonShowLabel: 'Лента гайтар',
  ribbonAutoHideLabel: 'Скролл еш къайлаяккха',
  ribbonPositionLabel: 'Меттиг',
  ribbonLeft: 'Аьрру агӏор',
  ribbonRight: 'Аьтту агӏор',
  ribbonResetPosition: 'Меттиг юхахӏоттае',
  ribbonSizeLabel: 'Барам',
  ribbonColorLabel: 'Бос',
  ribbonColorPrimary: 'Бирюзан',
  ribbonColorTeal: 'Бода бирюзан',
  ribbonColorSand: 'Гӏуман',
  ribbonColorDark: 'Бода',
  ribbonColorTheme: 'Теми санна',
  ribbonOpacityLabel: 'Чекхгуш хилар',
  ribbonContentLabel: 'Чулацам',
  ribbonContentCode: 'Маттан код',
  ribbonContentIcon: 'Хьаьрк бен',
  ribbonContentCodeIcon: 'Код а, хьаьрк а',
  backgroundPickerTitle: 'Экранан фон',
  backgroundLabelWaves: 'Тулгӏенаш',
  backgroundLabelJellyfish: 'Медуза',
  backgroundLabelSunrise: 'Сатасар',
  backgroundLabelTealInk: 'Шекъа: тил',
  backgroundLabelDawnInk: 'Шекъа: сатасар',
  languageDisclaimerShort: 'Гочдарехь гӏалаташ хила мега — тхан ненан мотт бац иза',
  translationDisclaimerTitle: 'Гочдарх лаьцна',
  translationDisclaimerBody: 'Тхан ненан мотт бац иза, гочдарехь гӏалаташ дан мега тхуна — бехк ма биллахь. «Со чӏагӏ лаьтта» хьан ненан маттахь къамел дан тхо чӏогӏа гӏиртира. Гӏалат гахь — тхоьга язде, нисдийр ду.',
  translationDisclaimerAck: 'Кхин дӏа',

  // Consent, account deletion, integration and feedback
  consentHealthTitle: 'Могашаллин хаамаш лелорна резахилар',
  consentAcceptHint: 'Хьайн поште код схьаэца, иза язъе — иза резахиларан куьгтаӏор ду (атта электронни куьгтаӏор)',
  // The variant of consentAcceptHint for when the address is known. Both say that entering the
  // mailed code counts as signing the consent with a simple electronic signature, so that
  // statement has to stay the same in the two texts.
  consentAcceptHintTo(email: string) {
    // The address is followed by a separate word, "тӏе", and not by an ending, so it stays
    // unaltered and can be read or copied whole.
    return `Код ${email} тӏе кхочур ю — иза резахиларан куьгтаӏор ду (атта электронни куьгтаӏор)`;
  },
  consentCodeSent: 'Код хьан поште дӏахьажийна',
  // The variant of consentCodeSent that names the address and also tells the user to look in the
  // spam folder. An empty address would leave a gap in the sentence, and in that case the plain
  // text fits.
  consentCodeSentTo(email: string) {
    // The address is shown exactly as passed, so a shortened or partly hidden form has to be
    // prepared by the caller.
    return `Код ${email} тӏе дӏахьажийна. Поште а, «Спам» папке а хьажа.`;
  },
  // The wait is a phrase with its unit, such as '15 минот', not a bare number, because no unit is
  // added here. The text speaks of too many attempts within an hour, so it is tied to an hourly
  // limit and would mislead under a different one.
  consentErrRateLimited(wait: string) {
    // The wait opens the second sentence: with '15 минот' that sentence starts "15 минот даьлча".
    // The closing sentence assures users that their entries and progress are kept.
    return `Сахьтехь дукха гӏортарш — иштта ларйо оха аккаунт. ${wait} даьлча юха гӏорта мега. Язйинарг а, хьан кхиам а ца дайр ду.`;
  },
  consentCodeHint: 'Кехатера код',
  consentErrInvalid: 'Код ца нисъелла. Тӏаьххьарчу кехатера цифраш хьажа.',
  consentErrExpired: 'Кодан хан яьлла — иза 10 минотана ю. Керла код деха, иза оцу кехатца кхочур ю.',
  // Takes the remaining time already formatted, like sosTimerLeft, and has to be called again for
  // each tick.
  consentCodeTtl(left: string) {
    // '9:59' gives "Кодан хан: 9:59". The full lifetime of 10 minutes is written into
    // consentErrExpired as fixed text, so changing the lifetime means editing that sentence as
    // well as the value counted down here.
    return `Кодан хан: ${left}`;
  },
  consentGetCode: 'Код схьаэца',
  // Shown while a new code can't be requested yet. Zero has no wording of its own and would read
  // "0 с", so the caller has to switch to another label when the wait ends.
  consentResendIn(seconds: number) {
    // The unit is the abbreviation "с", which doesn't change with the number, so no plural call is
    // needed: 45 gives "45 с даьлча юха дӏахьажо".
    return `${seconds} с даьлча юха дӏахьажо`;
  },
  consentSignButton: 'Куьг таӏа а, кхин дӏа лела а',
  consentSignDisabledHint: '6 цифра язйича нуьйда жигара хир ю',
  consentSignedDone: 'Резахиларна куьг таӏийна',
  consentReceiptsEmpty: 'Хӏинца резахиларш дац — куьг таӏийча уьш кхузахь хир ду',
  deleteAccountTitle: 'Аккаунт дӏаяккхар',
  deleteAccountWarning: 'Дӏадаьхна хир ду профиль, ӏадаташ, чекинаш, дневник, Накъостаца къамелаш. Иза юха меттахӏотто йиш яц.',
  deleteCodeSend: 'Email тӏе код дӏахьажо',
  // Word for word the same sentence as consentCodeSentTo, under its own key because it belongs to
  // account deletion. Either text can be reworded alone, but a language correction usually
  // concerns both.
  deleteCodeSentTo(email: string) {
    // The address goes in unchanged before "тӏе", so the sentence works for any address without
    // grammatical fitting.
    return `Код ${email} тӏе дӏахьажийна. Поште а, «Спам» папке а хьажа.`;
  },
  deleteCodeHint: 'Кехатера код',
  // The deletion counterpart of consentCodeTtl, with the same ready-made time text as its
  // argument.
  deleteCodeTtl(left: string) {
    // The label and the time are separated by a colon, so the time may be digits or a phrase: both
    // '9:59' and '9 минот' read correctly.
    return `Кодан хан: ${left}`;
  },
  // The countdown for requesting the deletion code again, with the same limits at zero as
  // consentResendIn. The deletion texts that follow ask the user to type the Latin word DELETE. It
  // is input and not prose, so it must not be translated or respelled here on its own.
  deleteResendIn(seconds: number) {
    // Takes whole seconds, so a fractional value from a timer should be rounded before the call,
    // or the decimals will appear in the label.
    return `${seconds} с даьлча юха дӏахьажо`;
  },
  deleteCodeConfirm: 'Тӏечӏагӏде',
  deleteKeywordTitle: 'Коьрта дош',
  deleteKeywordHint: 'Тӏечӏагӏдан DELETE дош язде',
  deleteKeywordInvalid: 'Дош нийса яздина дац. DELETE язде',
  deleteConfirmRequired: 'Кехатера кодаца дӏаяккхар тӏечӏагӏде',
  deleteFinalButton: 'Аккаунт дӏаяккха',
  deleteDone: 'Аккаунт дӏаяьккхина',
  integrationTitle: 'Интеграци',
  integrationLinkSection: 'АККАУНТАН ЗӀЕ',
  // Expects the display name of the linked sign-in, for example the text of providerYandex. An
  // account with an e-mail sign-in has its own text, integrationNoOauth.
  integrationLinked(provider: string) {
    // The name stands after a dot separator and outside the sentence, so it needs no case ending:
    // 'VK' gives "✓ Аккаунт зӏе тесна · VK". The tick is part of the text, so an icon beside it
    // would repeat the mark.
    return `✓ Аккаунт зӏе тесна · ${provider}`;
  },
  providerYandex: 'Яндекс',
  integrationNoOauth: 'Email-ца чугӏар — зӏе тасса йиш яц',
  integrationLinkHint: 'Pellora-с хьан цхьа VK / Яндекс чугӏар довзу',
  integrationNoOauthHint: 'Аккаунт Pellora-ца зӏе тасса, VK я Яндекс-ца чугӏо',
  integrationShareSection: 'PELLORA-НА ДӀАЛО',
  integrationShareMaster: 'Сан кхиам',
  integrationShareDays: 'Ӏадат доцу денош',
  integrationShareStreak: 'Чекинийн могӏа',
  integrationShareHabitType: 'Ӏадатан тайпа (алкоголь / цигаьрка)',
  integrationNever: '🔒 Дневникан тексташ а, коучаца къамелаш а цкъа а дӏа ца ло',
  integrationFooter: 'Ахьа хаьржина хаамаш бен дӏа ца ло. Массо а хенахь дӏадайа мега — хийцамаш сиха болх бан болало.',
  integrationError: 'Ӏалашдан ца делира. Интернет-зӏе талла а, кхин цкъа гӏорта а.',
  feedbackFormTitle: 'Хӏун нийса дац, дийца',
  feedbackCategoryBug: 'Гӏалат',
  feedbackCategoryIdea: 'Идея',
  feedbackCategoryOther: 'Кхин',
  feedbackTextHint: 'Хӏун хилла?',
  feedbackContactHint: 'Жоп дала email — лаахь',
  feedbackSendButton: 'Дӏахьажо',
  feedbackSendFailed: 'Дӏахьажо ца делира — тӏаьхьо гӏорта',
  feedbackSentTitle: 'Баркалла! Тобане дӏаделла',

  // Habit names, time picker and clock
  habitAlcohol: 'Алкоголь',
  habitSmoking: 'Цигаьрка озар',
  habitVaping: 'Вейпинг',
  habitSugar: 'Шекар',
  habitDigital: 'Экранаш а, скроллинг а',
  habitOther: 'Кхин ӏадат',
  habitNounAlcohol: 'алкоголь',
  habitNounSmoking: 'цигаьрка озар',
  habitNounVaping: 'вейпинг',
  habitNounSugar: 'шекар',
  habitNounDigital: 'экранаш',
  habitNounOther: 'ӏадат',
  timePickerTitle: 'Хан харжа',
  timePickerAm: 'AM',
  timePickerPm: 'PM',
  timePickerFormat24: '24 сахьт',
  timePickerHourLabel: 'Сахьташ',
  timePickerMinuteLabel: 'Миноташ',
  timePickerDone: 'Кийча ду',
  timePickerInvalid: 'Сахьташ 0–23, миноташ 0–59',
  timeTodayLabel: 'Таханлера\nхан',
};
