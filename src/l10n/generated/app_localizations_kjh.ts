/*
 * Khakas texts.
 *
 * Glossary (one word per term throughout):
 *   habit            чаң (harmful habits: хомай чаңнар)
 *   sober            чаң чох (sober days: чаң чох кӱннер; "without harmful habits": хомай чаңнар чох)
 *   craving          тартылыс
 *   check-in         чекин (чекиннер)
 *   coach            коуч; companion: Чолдас (the coach's persona); fellow traveller stage: Чол нанӌызы
 *   streak           тізім (check-in streak: чекиннер тізімі)
 *   milestone        таңма (also the health timeline's "рубеж")
 *   consent          чӧптезіг
 *   code             код (from the e-mail: пічіктегі код)
 *   relapse / slip   ӱзіліс
 *   stand firm       тың тур-
 *   progress         ӧзіг
 *   notification     хабар; reminder: сағындырығ
 *   password         чазыт сӧс
 *   app              программа
 * The product's display name stays «Стоймир»; where its name is translated
 * (the translation disclaimer) it is «Тың турчам».
 */
import type { AppLocalizations } from './app_localizations';
import { plural } from '@/l10n/plural';

/** Keys whose Khakas text is the Russian one on purpose: international words and names. */
export const keptFromRussianKjh: readonly (keyof AppLocalizations)[] = [
  'navDiary',
  'navCoach',
  'counterFmtDate',
  'statsTitle',
  'articleCategorySugar',
  'providerYandexId',
  'atmoInk',
  'settingsProfileSection',
  'settingsEconomySection',
  'premiumPpValue',
  'backgroundLabelJellyfish',
  'integrationTitle',
  'providerYandex',
  'habitSugar',
  'habitNounSugar',
];

/**
 * Khakas values for the keys declared by AppLocalizations. The type annotation makes the compiler
 * reject a missing or misspelt key, so a key added to the interface must get its text here as
 * well. Fixed texts are plain strings, and texts that need a value are methods that return the
 * finished string. No method uses `this`, so one can be passed around on its own. The order of
 * keys only groups them by screen. When a text becomes equal to the Russian one on purpose, or
 * stops being so, keptFromRussianKjh has to follow.
 */
export const appLocalizationsKjh: AppLocalizations = {
  localeCode: 'kjh',

  // Home, counter and statistics
  navHome: 'Ӧӧн',
  navStats: 'Статистика',
  articlesNav: 'Статьялар',
  navDiary: 'Дневник',
  navCoach: 'Коуч',
  counterFmtDays: 'Кӱннер',
  counterFmtHours: 'Частар',
  counterFmtMinutes: 'Минуталар',
  counterFmtSeconds: 'Секундалар',
  counterFmtDate: 'Дата',
  // Returns only the noun, without the number, so the caller prints the count itself: 5 gives
  // «кӱн», to be shown as «5 кӱн». In Khakas a noun after a numeral stays in the singular, which
  // is why a text that puts a count before a noun needs no second form.
  daysWord(n: number) {
    // The two forms are deliberately equal, so the text is the same whichever of them plural
    // picks. The call keeps the shape that languages with differing forms need, and the locale
    // code passed here has to stay the same as localeCode above.
    return plural('kjh', n, { one: 'кӱн', other: 'кӱн' });
  },
  // Week noun for a count the caller prints. The same uninflected word stands after the numeral in
  // healthMilestone7Label, «2 неделя», so a change of the term has to reach both places.
  weeksWord(n: number) {
    return plural('kjh', n, { one: 'неделя', other: 'неделя' });
  },
  // Month noun without its number. The health timeline labels write the word out after their own
  // numerals, from «1 ай» to «6 ай», and do not call this method, so they need a separate edit if
  // the word changes.
  monthsWord(n: number) {
    return plural('kjh', n, { one: 'ай', other: 'ай' });
  },
  // Year noun without its number: 1 and 5 both give «чыл». healthMilestone12Label holds its own
  // copy of the word in «1 чыл».
  yearsWord(n: number) {
    return plural('kjh', n, { one: 'чыл', other: 'чыл' });
  },
  // Hour noun for use after a number, as in «12 час». It differs from counterFmtHours, «Частар»,
  // which is the true plural and works as a heading with no number in front. Swapping the two
  // would give a wrong phrase in either place.
  hoursWord(n: number) {
    return plural('kjh', n, { one: 'час', other: 'час' });
  },
  // Minute noun after a number, in the singular. The plural «Минуталар» of counterFmtMinutes and
  // timePickerMinuteLabel is for headings that stand alone.
  minutesWord(n: number) {
    return plural('kjh', n, { one: 'минута', other: 'минута' });
  },
  // Second noun in full, for a count printed by the caller. The resend countdowns further down do
  // not use it: they write the short «с» after the number.
  secondsWord(n: number) {
    return plural('kjh', n, { one: 'секунда', other: 'секунда' });
  },
  sinceDateHint: 'пу датадаң пеер',
  // Tells how many days are left until a milestone. The guillemets and the case ending on «таңмаа»
  // are part of the sentence, so milestone must be the bare title: «1 ай» with 4 days left gives
  // ««1 ай» таңмаа 4 кӱн халды 🏆».
  milestoneHint(milestone: string, daysLeft: number) {
    // «кӱн» is written straight into the text rather than taken from daysWord, because it does not
    // change with the number. Nothing is checked here: 0 or a negative daysLeft is printed as it
    // is, so the caller decides when the hint makes sense.
    return `«${milestone}» таңмаа ${daysLeft} кӱн халды 🏆`;
  },
  widgetFirstDayCaption: 'пастағы кӱн',
  homeRetry: 'Хатап',
  currency: '₽',
  earnedLabel: 'Табылған',
  savedNominalLabel: 'Сахланған',
  totalSavedLabel: 'Прай сахланған',
  checkinStreakLabel: 'Чекиннер тізімі',
  summaryTitle: 'Минің чаңнарым',
  summaryEmpty: 'Мында сірернің чаңнарыңар паза чидіглеріңер кӧрінер',
  statsTitle: 'Статистика',
  statsLegend: 'Кӧңні 1–5 · Тартылыс 1–10 · халғанӌы 14 чекин',
  statsMoodLabel: 'Кӧңні',
  statsCravingLabel: 'Тартылыс',
  statsNotEnough: 'Статистика дневникнең хоза ӧзер — ікі-ӱс чекин идіңер, мында сурат кӧрінер.',
  riskWindowsTitle: 'Хорғыстығ кӧзенектеріңер',
  riskWindowsError: 'Хорғыстығ кӧзенектерні чӱктеп полбаан',
  riskWindowsInsufficient: 'Дневникте пазығлар амды ас — ары пазыңар, сірерге хас нимелер кӧрінер.',
  riskWindowsNoWindows: 'Амды тың кӧрінчеткен кӧзенектер чох — андағох ары!',
  riskPeakDay: 'Тартылыс иң тың полчатхан кӱн:',
  riskOfTen: '/ 10',
  riskAvgCraving: 'орта тартылыс',
  riskContexts: 'Кӧп полчатхан ситуациялар',
  // Takes the hour alone, as text, and adds the minutes itself.
  riskWindowFrom(hour: string) {
    // Since «:00» is fixed, «14» becomes «14:00», while a value that already has minutes, such as
    // «14:30», would come out as «14:30:00». A leading zero is not added either, so «9» stays
    // «9:00» unless the caller pads it.
    return `${hour}:00 чіти`;
  },
  // Puts the word for today before a date the caller has already formatted: «15 сентябрь» gives
  // «Пӱӱн 15 сентябрь». No date formatting is done here, so the month name and the order of day
  // and month must already suit Khakas.
  todayWithDate(date: string) {
    return `Пӱӱн ${date}`;
  },
  weekdayName1: 'пас кӱн',
  weekdayName2: 'тӧӧй кӱн',
  weekdayName3: 'үсiнчi күн',
  weekdayName4: 'тöртiнчi күн',
  weekdayName5: 'бесiнчi күн',
  weekdayName6: 'алтынчы күн',
  weekdayName7: 'позырах',

  // Check-in, craving, crisis and rating
  checkinQuestion: 'Кӱн хайди ирткен?',
  checkinMood: 'Кӧңні',
  cravingLevelLabel: 'Тартылыстың кӱзі',
  notePlaceholder: 'Пазығ — кирек тее чох',
  saveCheckinButton: 'Чекинні сахларға',
  checkinSavedMessage: 'Чекин сахланды. Кӱніңер чахсы ползын!',
  checkinAlreadyMessage: 'Пӱӱнгі чекин сахланған',
  // Badge with the number of days free of harmful habits. It uses the glossary's phrase «хомай
  // чаңнар чох» and not the one for sober days, so it fits any kind of habit, sugar and screens
  // included.
  checkinSoberBadge(days: number) {
    // Unlike daysWord, the forms here hold the whole phrase with the number already in it, so the
    // result is shown as it is. For 7 it reads «7 кӱн хомай чаңнар чох». Putting the count in
    // front again would print it twice. An edit to the phrase has to be made in both forms, or the
    // text would start to depend on the number.
    return plural('kjh', days, {
      one: `${days} кӱн хомай чаңнар чох`,
      other: `${days} кӱн хомай чаңнар чох`,
    });
  },
  triggerCravingLabel: 'Тартылыс хайди тың?',
  triggerMoodLabel: 'Ниме сизінчезер? (кирек тее чох)',
  triggerPlaceLabel: 'Хайда полчазар? (кирек тее чох)',
  triggerSocialLabel: 'Хазыңарда кем пар? (кирек тее чох)',
  triggerNoteLabel: 'Пазығ (кирек тее чох)',
  triggerSaveButton: 'Сахларға',
  triggerSavedMessage: 'Триггер пазылды. Пу хадым полча — сірер тың турчазар.',
  triggerError: 'Сахлап полбаан. Интернетті сыныхтаңар паза хатап сынап кӧріңер.',
  triggerNoHabit: 'Пастап чаң пӱдіріңер — ӧӧн экрандағы «Пастирға» кнопказы.',
  sosButton: 'Тартылыс амды',
  sosTitle: 'Тартылыс — ол толғын',
  sosSubtitle: 'Иң тың тузы 10–20 минутада иртче. Минінең хоза тыныңар.',
  sosInhale: 'Тын алыңар',
  sosExhale: 'Тын сығарыңар',
  // Remaining time on the craving timer. The parameter is a string because the caller formats the
  // clock value: «12:30» gives «⏱ 12:30 халды».
  sosTimerLeft(left: string) {
    // The sentence only makes sense while time remains. The text for a finished countdown is the
    // separate key sosTimerDone, and this method does not switch to it at zero.
    return `⏱ ${left} халды`;
  },
  sosTimerDone: 'Иң тың тузы кӧбізінде иртіп парған. Кӧріңер, хайди алысчазар.',
  sosTriggerButton: '📔 Триггерні пазарға',
  sosCoachButton: '💬 Коуч хазыңарда',
  ratingPromptTitle: 'Программа сірерге чарапча ма?',
  ratingPromptBody: 'Сірернің сағызыңар программаны тӱзедерге полысча',
  ratingAnswerGood: 'Прай чахсы',
  ratingAnswerOk: 'Орта',
  ratingAnswerBad: 'Чахсы нимес',
  ratingLaterButton: 'Амды нимес',
  ratingStoreButton: 'Магазинде пағалирға',

  // Companion and memory
  companionTitle: 'Чолдас',
  companionInputHint: 'Кӧзідіг: пастағы кӱн — 15 сентябрь…',
  companionSendTooltip: 'Ызарға',
  companionIntro: 'Изеннер! Мин — Чолдас, тың турарға полызарбын: тартылыс килзе — тірег поларбын, ситуацияны хоза сағынарбыс алай чоохтазарбыс.',
  companionIntro2: 'Изеннер! Мында чынын чоохтирға чарир: ниме полча паза аннаң ниме идерге — хоза сағынарбыс.',
  companionIntro3: 'Изеннер! Мин палғалыста: тартылыс, ӱзіліс, сизік алай пір ле сӧс — нимедең даа пастаңар.',
  companionIntro4: 'Изеннер! Ӱзілбеске полызарбын: хатығ тус ӱчӱн план, тірег паза пазыңарда пічеенек чазағ.',
  coachServerError: 'Сервердің алӌаазы',
  companionCardTitle: 'Чолдастың пасхыстары',
  companionStage1Title: 'Ізенчі',
  companionStage1Subtitle: 'Чол амды ла пастал парғанда, хазыңарда',
  companionStage2Title: 'Чол нанӌызы',
  companionStage2Subtitle: 'Сірернең хоза хадым-хадым парча',
  companionStage3Title: 'Чол кӧзідігӌі',
  companionStage3Subtitle: 'Чолнаң ары апарча',
  companionStage4Title: 'Чол арачызы',
  companionStage4Subtitle: 'Сірернең ӱзӱн тусха',
  companionConfirmTitle: 'Алызығны идерге ме?',
  // Confirmation line for creating a habit, put together from a label and two ready-made
  // fragments. companionStartDate and companionCostPart give fragments of the right shape, each
  // beginning with its own comma and space.
  companionActionCreate(habitLabel: string, startPart: string, costPart: string) {
    // The fragments follow the verb with no separator, because they bring their own. With «Сахар»,
    // a start of «15 сентябрь» and a cost of «200», the line is ««Сахар» чаң пӱдірерге, пастағы
    // кӱн 15 сентябрь, 200 ₽/кӱн». A detail that does not apply must come in as an empty string;
    // undefined would be printed as a word.
    return `«${habitLabel}» чаң пӱдірерге${startPart}${costPart}`;
  },
  // Counterpart of companionActionCreate for changing an existing habit. It takes the same
  // fragments in the same order, so the caller can build them once and choose only the method.
  companionActionUpdate(habitLabel: string, startPart: string, costPart: string) {
    // With both fragments empty the line ends right after the verb, ««Сахар» наалирға», with no
    // stray comma. That works only as long as the commas stay inside the fragments and are not
    // moved into this template.
    return `«${habitLabel}» наалирға${startPart}${costPart}`;
  },
  // Start date fragment for the two action lines above. It is not a sentence by itself and should
  // not be shown alone.
  companionStartDate(date: string) {
    // The leading comma and space join it to the text before it, so trimming the result would glue
    // the words together. The date is inserted as given and must already be formatted.
    return `, пастағы кӱн ${date}`;
  },
  // Daily cost fragment, placed last in the action lines. The amount comes as text, so grouping
  // and rounding are settled before the call.
  companionCostPart(cost: string) {
    // The rouble sign is written out here and not read from the currency key, as it also is in
    // costPerDay and the onboarding money texts. A change of currency would therefore have to
    // touch each of them.
    return `, ${cost} ₽/кӱн`;
  },
  companionConfirmYes: 'Ийе, чӧп',
  companionConfirmCancel: 'Чох идерге',
  companionActionDone: 'Тимде, искіріглер хубулды',
  companionActionFailed: 'Идіп полбаан. Хатап сынап кӧріңер',
  memoryTitle: 'Коучтың сағызы',
  memoryIntro: 'Коуч сірернең чоохтасханда ӧӧн нимелерні сағызында тудар, чӧптіг нандырығ пирер ӱчӱн: семья, тоғыс, сірерні тудып турчатхан нимелер. Хаӌан даа кӧріп, тӱзедіп алай ӧшіріп полчазар.',
  memoryEmpty: 'Коуч амды ниме даа сағызында тутпаан. Ол сірернің чоохтарыңардаң піліп алча — хаӌан даа кӧріп алай ӧшіріп полчазар.',
  memoryLoadFailed: 'Сағысты чӱктеп полбаан',
  memoryDeleteOne: 'Ал тастирға',
  memoryFactDeleted: 'Пазығ ал тасталды',
  memoryDeleteAll: 'Прай сағысты ӧшірерге',
  memoryDeleteConfirmTitle: 'Коучтың прай сағызын ӧшірерге ме?',
  // Warning shown before the coach's memory is erased, built around the number of days reached.
  // The answers belonging to it are easy to mix up by name: memoryKeep is the text for going back,
  // while memoryKeepAction is the text for deleting all the same.
  memoryKeepTitle(days: number) {
    // The day noun carries the dative ending here, «кӱнге», because the verb means reaching that
    // day, so the result of daysWord would not fit. The sentence speaks of the days as an
    // achievement, which reads oddly at 0; the method itself sets no lower limit.
    return `Сірер ${days} кӱнге читтіңер. Ол — сірернің паза сірерге хайди полызарға пілчеткен полызығӌыңарның кӱзі. Сағысты ӧшірзеңер — ол сірерге тӧрел нимес кізі полар: прайзын ах сазыннаң пастирға кирек полар.`;
  },
  memoryKeep: 'Кирі айланарға',
  memoryKeepAction: 'Андағ даа полза ӧшірерге',
  memoryDeleted: 'Сағыс арығланды',

  // Health timeline
  healthCardTitle: 'Хазых тӱзелче',
  healthMilestone1Label: 'Пастағызы',
  healthMilestone2Label: '12 час',
  healthMilestone3Label: '1 кӱн',
  healthMilestone4Label: '2 кӱн',
  healthMilestone5Label: '3 кӱн',
  healthMilestone6Label: '7 кӱн',
  healthMilestone7Label: '2 неделя',
  healthMilestone8Label: '1 ай',
  healthMilestone9Label: '2 ай',
  healthMilestone10Label: '3 ай',
  healthMilestone11Label: '6 ай',
  healthMilestone12Label: '1 чыл',
  healthMilestone1Text: 'Пастағы хадым иділген. Ары — час-час: ит-сӧӧк пічеен-пічеен тӱзелче, хайзы даа час сірерге тоғынча.',
  healthMilestone2Text: 'Хан арағыдаң арығланған, хан пазымы паза пульс тынанып парчалар.',
  healthMilestone3Text: 'Суғ балансы тӱзелче. Пу тӱнде узу тирең полып полар.',
  healthMilestone4Text: 'Кӧбізінде сырайның ізігі паза иртенгі арығаны ирт парча, сағыс тың полча.',
  healthMilestone5Text: 'Кӧбізінде хайди сизінгені тӱзелче, сағыс тың полча.',
  healthMilestone6Text: 'Пастағы неделя — кӧрінчеткен таңма: кӧп кізі иртенде кӱс хоза сизінче, ас чиирі тӱзелче.',
  healthMilestone7Text: 'Кӧбізінде тирі наа кӧрінче, узу тың полча, хорғыс ас полча.',
  healthMilestone8Text: 'Паарға тынанарға тус пирілче, ол тӱзеліп полча; кӧңні кӧбізінде тиңнелче.',
  healthMilestone9Text: 'Сағыс тың полып полар, ит-сӧӧк витаминнер паза минераллар балансын тӱзедіп алча.',
  healthMilestone10Text: '90 кӱн — ӧӧн таңма: тілеглер кӧзітче, аннаң соонда тың турчатхан кізілер кӧп полча.',
  healthMilestone11Text: 'Чарым чыл: узу, ит-сӧӧктің ағырлии паза кӧңні кӧбізінде тиңнелче, кӱс хаӌан даа пар полча.',
  healthMilestone12Text: 'Чол ӱстӱнде пір чыл — улуғ чидіг. Ит-сӧӧк хубулған, наа чаңнар сірерніңі пол парған.',
  healthMilestone2TextGeneric: 'Тыныс тиңнелче, хан пазымы паза пульс тынанып парчалар.',
  healthMilestone1TextSmoking: 'Пастағы хадым иділген. Никотин ит-сӧӧктең сығып парча — пастағы частарда ит-сӧӧк хубулча.',
  healthMilestone2TextSmoking: 'Хандағы ыс газы чада сыхты, кислород нормаа айланча — чӱрек чиңіл тоғынча.',
  healthMilestone3TextSmoking: 'Алнында хатығ частар, че тамкы чох хайзы даа час — ол чиңіс. Никотин сығып ла парча.',
  healthMilestone4TextSmoking: 'Амтан паза чыт сизінері кӧбізінде тың полча — нервтер тӱзелчелер.',
  healthMilestone5TextSmoking: 'Никотин ит-сӧӧктең сыхты. Тартылыс толғыннарнаң килче: киліп, иртіп парча — ол андағ ла полча.',
  healthMilestone6TextSmoking: 'Тыныс алары чиңіл полча: бронхтар арығланча, иртенгі ӧксірік кӧбізінде ирт парча.',
  healthMilestone7TextSmoking: 'Хан чӧрізі тӱзелче — чӧрерге паза лестницаа сыхарға чиңіл, тирі наа кӧрінче.',
  healthMilestone8TextSmoking: 'Ӧкпелер чахсы тоғынча: тыныс чиңіл, кӱс кӧп полча.',
  healthMilestone9TextSmoking: 'Ӧкпелер тоғызы кӧрінчеткен тӱзелче, хан чӧрізі ары тӱзелче.',
  healthMilestone10TextSmoking: '90 кӱн — ӧӧн таңма: тілеглер кӧзітче, аннаң соонда наа чаңны тың тудып алчатхан кізілер кӧп полча.',
  healthMilestone11TextSmoking: 'Чарым чыл: узу, ит-сӧӧктің ағырлии паза кӧңні кӧбізінде тиңнелче, кӱс тиң ӱлезілче.',
  healthMilestone12TextSmoking: 'Тамкы чох пір чыл — тілеглер кӧзітче, чӱрек аарыхтарының хорғызы ас пол парған. Улуғ чиңіс.',
  healthMilestone1TextVaping: 'Пастағы хадым иділген. Ит-сӧӧк пар паза никотин чох чуртирға ӱгренче.',
  healthMilestone2TextVaping: 'Никотин пічеен-пічеен ханнаң сығып парча — ит-сӧӧк позының ритміне айланча.',
  healthMilestone3TextVaping: 'Алнында хатығ частар, че вейп чох хайзы даа час — наа хазыхха хозым.',
  healthMilestone4TextVaping: 'Амтан паза чыт сизінері кӧбізінде тың полча — рецепторлар сағынғаннаң тӱрген тӱзелчелер.',
  healthMilestone5TextVaping: 'Никотин сығып парча. Тартылыс толғыннарнаң килче — кічіг паза иртіп парчатхан, ол андағ ла полча.',
  healthMilestone6TextVaping: 'Тыныс кӧбізінде хос полча, тамах ағырбинча.',
  healthMilestone7TextVaping: 'Тирі кӧбізінде тӱзелче, тыныс чиңіл полча.',
  healthMilestone8TextVaping: 'Тыныс паза хан тамырлары тынанып тоғынча: тӧс тарлығы ас, кӱс кӧп.',
  healthMilestone9TextVaping: 'Тыныс алчатхан органнар ары тӱзелче, кӱс кӧбізінде ӱстенче.',
  healthMilestone10TextVaping: '90 кӱн — ӧӧн таңма: тілеглер кӧзітче, аннаң соонда наа чаңны тың тудып алчатхан кізілер кӧп полча.',
  healthMilestone11TextVaping: 'Чарым чыл: узу паза кӧңні кӧбізінде тиңнелче, кӱс тиң ӱлезілче.',
  healthMilestone12TextVaping: 'Вейп чох пір чыл — чаңнарны хубултчатхан улуғ тоғыс тоосталған. Ит-сӧӧк алғас чоохтапча.',
  healthMilestone1TextSugar: 'Пастағы хадым иділген. Хандағы сахар секірбинче — тиңнеліс пасталча.',
  healthMilestone2TextSugar: 'Глюкозаның тың секірістері пічеен-пічеен тынанча — ит-сӧӧк тиң ритмге кірче.',
  healthMilestone3TextSugar: 'Алнында хатығ частар. Кӱс ӱстеніп-тӱзіп турары — тусха ла: ит-сӧӧк тиң режимге кірче.',
  healthMilestone4TextSugar: 'Тадылығ нимеге тартылыс полып полар — ол андағ ла, ирт парар. Кӱс тиңнелче.',
  healthMilestone5TextSugar: 'Кӧңні алысчатхан полар, че кӧбізінде неделя тоозылғанда тиңнелче.',
  healthMilestone6TextSugar: 'Кӧп кізі кӱнӧрте кӱс тиң сизінче, иирде ас чиирге тартылыс ас полча.',
  healthMilestone7TextSugar: 'Кӧбізінде тирі наа кӧрінче, узу тың полча — сахар ікізіне дее хатысча.',
  healthMilestone8TextSugar: 'Ас сиңірері паза кӱс кӧбізінде тиңнелче, амтан сизінері тың полча — тадылығ нимелер хоза тадылығ полчалар.',
  healthMilestone9TextSugar: 'Амтан чаңнары хубулған: артых сахар чох ас наа норма полча.',
  healthMilestone10TextSugar: '90 кӱн — ӧӧн таңма: тілеглер кӧзітче, аннаң соонда наа чаңны тың тудып алчатхан кізілер кӧп полча.',
  healthMilestone11TextSugar: 'Чарым чыл: узу, ит-сӧӧктің ағырлии паза кӧңні кӧбізінде тиңнелче, кӱс тиң ӱлезілче.',
  healthMilestone12TextSugar: 'Тадылығ нимеге сағыстығ кӧріп пір чыл — тың чаң, хайзы даа кӱн сірерге тоғынча.',
  healthMilestone1TextDigital: 'Пастағы хадым иділген. Пас чиңілче — хабарларның тохтабас ағымы тынанча.',
  healthMilestone2TextDigital: 'Тохтабас скроллинг чох пастағы частарда кӧбізінде пазыңарда тынығ сизілче.',
  healthMilestone3TextDigital: '«Анда ниме пар?» тіп хорғыс полып полар — ол андағ ла, тӱрген ирт парча. Сағыс тӱзелче.',
  healthMilestone4TextDigital: 'Пір тоғыста сағысты тударға чиңіл полча — ол пастағы кӧрінчеткен алызығ.',
  healthMilestone5TextDigital: 'Мии тӱрген сыйлардаң тынығ сыйларға айланча: хығырары паза чоохтазары чиңіл полча.',
  healthMilestone6TextDigital: 'Экраннар ирте тоозылза, узу кӧбізінде тың полча. Иртен — чарых.',
  healthMilestone7TextDigital: 'Сағыс тыңыпча: алнында таралчатхан тоғыстар амды ӱзӱн тудылча.',
  healthMilestone8TextDigital: 'Чынында кирек нимелерге тус табылча. Салтары кӧбізінде мында иң кӧрінче.',
  healthMilestone9TextDigital: 'Сағыс тың тоғынча, хаӌан даа ашығыс сизімі ас полча.',
  healthMilestone10TextDigital: '90 кӱн — ӧӧн таңма: тілеглер кӧзітче, аннаң соонда наа чаңны тың тудып алчатхан кізілер кӧп полча.',
  healthMilestone11TextDigital: 'Чарым чыл: узу паза кӧңні кӧбізінде тиңнелче, сағыс тың полча.',
  healthMilestone12TextDigital: 'Экраннарнаң тиң пір чыл — сағыс паза тус хатап сірерніңі. Ол кӧп чылларға тӧс.',
  healthMilestone1TextOther: 'Пастағы хадым иділген. Ары — час-час: ит-сӧӧк пічеен-пічеен тӱзелче, хайзы даа час сірерге тоғынча.',
  healthMilestone2TextOther: 'Ит-сӧӧк наа режимге кірче — пастағы частар полызығ пирче.',
  healthMilestone3TextOther: 'Суғ балансы тӱзелче. Пу тӱнде узу тирең полып полар.',
  healthMilestone4TextOther: 'Кӧбізінде сырайның ізігі паза иртенгі арығаны ирт парча, сағыс тың полча.',
  healthMilestone5TextOther: 'Кӧбізінде хайди сизінгені тӱзелче, сағыс тың полча.',
  healthMilestone6TextOther: 'Пастағы неделя — кӧрінчеткен таңма: кӧп кізі иртенде кӱс хоза сизінче.',
  healthMilestone7TextOther: 'Кӧбізінде тирі наа кӧрінче, узу тың полча, хорғыс ас полча.',
  healthMilestone8TextOther: 'Ит-сӧӧк пір ай тынанған — тӱзеліс позының ӧйінең парча, хайзы даа кӱн — полызығ.',
  healthMilestone9TextOther: 'Сағыс тың полып полар, ит-сӧӧк тӱзелче.',
  healthMilestone10TextOther: '90 кӱн — ӧӧн таңма: тілеглер кӧзітче, аннаң соонда наа чаңны тың тудып алчатхан кізілер кӧп полча.',
  healthMilestone11TextOther: 'Чарым чыл: узу, ит-сӧӧктің ағырлии паза кӧңні кӧбізінде тиңнелче, кӱс тиң ӱлезілче.',
  healthMilestone12TextOther: 'Чол ӱстӱнде пір чыл — улуғ чидіг. Ит-сӧӧк хубулған, наа чаңнар тыңыған.',

  // Daily words
  affirmationLabel: 'КӰННІҢ АФФИРМАЦИЯЗЫ',
  tipLabel: 'КӰННІҢ ЧӦБІ',
  dailyAffirmation1: 'Арығ хайзы даа кӱн — минің талғанным, паза мин аны хатап талчам.',
  dailyAffirmation2: 'Тартылыс — ол толғын. Ол килче паза парча, а мин орнымда халчам.',
  dailyAffirmation3: 'Маңа идеальнай полары кирек чох — ары парары чидер.',
  dailyAffirmation4: 'Тузаланмасха талғанда, мин позымны арачылапчам.',
  dailyAffirmation5: 'Тың турарға сылтағларым амғы кӧңнімнең ӧӧн.',
  dailyAffirmation6: 'Мин позыма иртендерімні, планнарымны паза кӱзімні айландырчам.',
  dailyAffirmation7: 'Тынығ — ол даа піліг. Мин аны хайзы даа кӱн ӱгренчем.',
  dailyAffirmation8: 'Пір кӱн — пір кӱн: пӱӱн иділген.',
  dailyAffirmation9: 'Мин позымны оңнирға ӱгренчем — ол минің тірегім.',
  dailyAffirmation10: 'Чаң чох хайзы даа кӱн — позыма хозым.',
  dailyAffirmation11: 'Мин чолдаң ӱзілбинчем — хадым-хадым парчам.',
  dailyAffirmation12: 'Тың турарға сылтағларым пар — мин оларны ундутпинчам.',
  dailyAffirmation13: 'Мин арығ пасты паза тынығ узуны талчам.',
  dailyAffirmation14: 'Мин чалғыс нимес: хазымда маңа киртінчеткен кізілер пар.',
  dailyAffirmation15: 'Мин позымның ӧзігімні кӧрчем — ол чын.',
  dailyAffirmation16: 'Мин полызығ сурирға пілчем — ол тың орын.',
  dailyAffirmation17: 'Мин позымнаң кӱреспинчем — позымны арачылапчам.',
  dailyAffirmation18: 'Мин айыбымны позыдып, ӱгренгенімні позымнаң апарчам.',
  dailyAffirmation19: 'Мин тартылысха нандырығ пирчем, аның чооғынаң парбинчам.',
  dailyAffirmation20: 'Минің чолым — позымның, мин позымның ӧйімнең парчам.',
  dailyTip1: 'Тартылыс килзе — 20 минутаа таймер салыңар. Иң тың тузы сағынғаннаң ирте иртче.',
  dailyTip2: 'Пір стакан суғ ізіңер паза он хати тынығ тыныңар — ит-сӧӧк пастап тынанча.',
  dailyTip3: 'Орынны алыстырыңар: кічіг чӧріс ол-пу нимелерні алыстырча, чаңның чолын ӱзіпче.',
  dailyTip4: 'Ниме сизінчезер — пазыңар. Ады салылған сизім кӱзінің чарымын чідірче.',
  dailyTip5: 'Арығаны паза ачых тартылысты тыңытча — суғ, ас паза иир ӱчӱн план холыңарда ползын.',
  dailyTip6: 'Чағын кізіге чолыңар ӱстӱнде чоохтаңар: тірег ӱн чох полғаннаң чахсы.',
  dailyTip7: 'Иирдегі хорғыстығ туста чаңның орнына ниме идеріңерні алнынаң сағыныңар.',
  dailyTip8: 'Узу — сірернің тӧзіңер. Пӱӱн ӱгренгеніңердең 30 минута ирте чадыңар.',
  dailyTip9: 'Неделя ӱчӱн кічіг сый мииге тоғыстың тӧзін кӧрерге полысча.',
  dailyTip10: 'Иртірген чекин — чиңдіріс нимес. Пазағы кӱннең ары парыңар.',
  dailyTip11: 'Минің пӱӱнгі «чох» — «таңдағы» кӱнімні арачылағаны.',
  dailyTip12: 'Кӱс тынығ ӧсче, кӱннең кӱнге.',
  dailyTip13: 'Хатығ иир чахсы кӱнні чох итпинче.',
  dailyTip14: 'Минің ахчам — минің планнарыма, чаңға нимес.',
  dailyTip15: 'Хомай кӧңні — ол кӱн, климат нимес. Ол иртче.',
  dailyTip16: 'Чаң чох хайзы даа час — миніңі.',
  dailyTip17: 'Минің ит-сӧӧгім арығ хайзы даа кӱн ӱчӱн маңа алғас чоохтапча.',
  dailyTip18: 'Ӱзіліс — чолның тоозы нимес: мин хатап пастирға пілчем.',
  dailyTip19: 'Пӱӱн мин таңда махтанчатхан нимемні талчам.',
  dailyTip20: 'Мин полғым килчеткен кізіме чағын полчам.',

  // Articles and notifications
  articlesTitle: 'Статьялар',
  articleCategoryAll: 'Прай',
  articleCategoryUniversal: 'Хайзы даа чаң',
  articleCategoryAlcohol: 'Араға',
  articleCategorySmoking: 'Тамкы',
  articleCategoryVaping: 'Вейпинг',
  articleCategorySugar: 'Сахар',
  articleCategoryDigital: 'Экраннар',
  // Reading progress as one phrase. Khakas names the whole first and the part second, so the
  // values appear in the opposite order to the parameters.
  articlesReadProgress(read: number, total: number) {
    // For read = 3 and total = 12 the text is «12 статьядаң 3 хығырылған», that is, 3 read out of
    // 12 articles. Putting the placeholders into parameter order would claim 12 read out of 3. The
    // ending that means "out of" sits on the noun, so the number before it needs no change.
    return `${total} статьядаң ${read} хығырылған`;
  },
  articlesLoadingError: 'Статьяларны чӱктеп полбаан. Хатап сынап кӧріңер',
  articlesRetry: 'Хатап',
  articlesLockedLabel: '🔒',
  // Says when a locked article opens. The noun stands in the ablative, so the form is spelt out
  // here and is not built from daysWord.
  articlesLockedIn(days: number) {
    // Number and inflected noun are composed first: 3 gives «3 кӱннең».
    const form = plural('kjh', days, { one: `${days} кӱннең`, other: `${days} кӱннең` });
    // The verb is added once, outside the forms, so it cannot drift apart between them. The full
    // text for 3 is «3 кӱннең азылар»; the lock sign is a separate key, articlesLockedLabel.
    return `${form} азылар`;
  },
  // Estimated reading time. The number is printed without rounding, so 4.5 would appear as «4.5
  // минута хығырарға»; whole minutes have to be worked out before the call.
  articlesMinutes(minutes: number) {
    return `${minutes} минута хығырарға`;
  },
  articlesReadMark: '✓ хығырылған',
  articlesJustInTimeBadge: 'Тузында: таңда сынағ',
  articleCalendarTuesday: 'Тӧӧй кӱнде кӧрінер',
  articleCalendarThursday: 'Тӧртінчі кӱнде кӧрінер',
  articlesUnderstood: 'Оңнадым',
  notificationChannelName: 'Стоймир — сағындырығлар',
  notificationChannelDescription: 'Иртенгі паза иирдегі чекиннер, таңмалар паза наа статьялар',
  notificationMorningTitle: '☀️ Чахсы иртен',
  notificationMorningBody: 'Кӱніңер чахсы ползын! Чекин пазарға кіріңер — «Стоймир».',
  notificationEveningTitle: '🌆 Кӱн хайди ирткен?',
  notificationEveningBody: 'Иирдегі чекин — ікі ле минута, а ӧзіг кӧрініп турча.',
  // Title of the milestone notification, giving the length of the unbroken run. The number appears
  // only here, since notificationMilestoneBody is a fixed text that fits any milestone.
  notificationMilestoneTitle(days: number) {
    // The phrase means so many days without a break: 30 gives «30 кӱн ӱзік чох». It names no
    // habit.
    const form = plural('kjh', days, { one: `${days} кӱн ӱзік чох`, other: `${days} кӱн ӱзік чох` });
    // The trophy is added after the form is chosen, so the plural forms hold nothing but words.
    // The result for 30 is «🏆 30 кӱн ӱзік чох».
    return `🏆 ${form}`;
  },
  notificationMilestoneBody: 'Пу — сірернің таңмаңар, сірер талғанның салтары. Андағох ары!',
  notificationArticleTitle: '📚 Наа статья',
  // The title is typed unknown, so a caller can hand over a loosely typed value without a cast.
  // The price is that the compiler will not notice a missing title.
  notificationArticleBody(title: unknown) {
    // String() turns any ordinary value into text, even a symbol, which a bare placeholder would
    // reject with a TypeError. It does not hide gaps: null is shown as «null» and undefined as
    // «undefined». The section name in the second pair of guillemets repeats articlesNav and must
    // change together with it, or the notification would send people to a tab under another name.
    return `«${String(title)}» — «Статьялар» пӧлігінде пар.`;
  },
  notificationTestTitle: '🔔 Хабарның сынағы',
  notificationTestBody: 'Мыны кӧрзеңер — «Стоймир» хабарлары тоғынча.',

  // Errors, sign-in and password reset
  apiErrorUserNotFound: 'Араласчы табылбаан',
  apiErrorHabitNotFound: 'Чаң табылбаан',
  apiErrorCheckinAlreadyExists: 'Пӱӱнгі чекин сахланған',
  apiErrorCoachUnavailable: 'Коуч амды чох, соонда сынап кӧріңер',
  apiErrorMessageRequired: 'Хабар кирек',
  apiErrorInvalidCredentials: 'Email алай чазыт сӧс чарабас',
  apiErrorEmailExists: 'Андағ email-ліг араласчы пар',
  apiErrorInvalidEmail: 'Email чарабас',
  apiErrorEmailPasswordRequired: 'Email паза чазыт сӧс кіріңер',
  apiErrorAccountDisabled: 'Аккаунт тохтатылған',
  apiErrorAgeRestriction: 'Программа 18 частаң ала пар',
  apiErrorBirthDate: 'Тӧреен кӱніңерні чӧп кіріңер',
  apiErrorPremium: 'Премия — 0-даң 10 п.п. чіти сан',
  apiErrorStartDate: 'Пастағы кӱнні чӧп кіріңер',
  apiErrorNoSoberPeriod: 'Амғы период чох',
  apiErrorNewPeriodStarted: 'Наа период пасталды. Ӱзіліс — чолның пір пӧлігі.',
  apiErrorOccurredAt: 'Полған нименің тузы чарабас',
  apiErrorDateInvalid: 'Дата чарабас',
  apiErrorTokenInvalid: 'Код чарабас алай аның тузы иртіп парған — наазын сураңар',
  apiErrorHabitAlreadyActive: 'Амғы чаң пар — ол ары парча',
  apiErrorDeleteConfirmationRequired: 'Пічіктегі коднаң киречілерге кирек',
  apiErrorDeleteKeywordInvalid: 'Ӧӧн сӧс чӧп нимес кірілген',
  apiErrorRateLimited: 'Артых кӧп сынастар. Пічеенек маннаңар паза хатап сынап кӧріңер',
  apiErrorFactNotFound: 'Пазығ табылбаан',
  apiErrorFactContentRequired: 'Пазығ хуруғ полбас',
  apiErrorTokenVerification: 'Кірісті киречілеп полбаан. Хатап сынап кӧріңер',
  apiRequestFailed: 'Сурығның алӌаазы',
  apiBadResponse: 'Сервердің нандырығы чарабас',
  apiNoConnection: 'Сервер нандырбинча — интернетті сыныхтаңар',
  authNoTokens: 'Сервер токеннер пирбеен',
  retry: 'Хатап',
  appName: 'Стоймир',
  tagline: 'Хазыңарда полчатхан AI-коуч.\nСанағӌы, дневник паза тірег — пір орында.',
  loginViaVk: 'VK-нең кірерге',
  loginViaYandex: 'Яндекс ID-нең кірерге',
  dividerOrEmail: '——————————  алай email-нең  ——————————',
  emailPlaceholder: 'email',
  passwordPlaceholder: 'чазыт сӧс',
  emailLoginButton: 'Кірерге / аккаунт пӱдірерге',
  loginForgotPassword: 'Чазыт сӧсті ундуптыңар ба?',
  termsConsent: 'Сервисті тузаланар чахығларны хабыл алчам',
  pdConsent: 'Позымның искіріглерімні тузаланарына чӧптезіг пирчем',
  ageNote: 'Ары парзаңар, 18+ часты паза чазыттығ политиказынаң чӧптезігіңерні киречілепчезер',
  providerYandexId: 'Яндекс ID',
  // Notice for a sign-in provider that is not available yet.
  providerComingSoon(provider: string) {
    // The name opens the sentence unchanged and takes no ending, so any provider name fits,
    // whether in Latin or Cyrillic letters.
    return `${provider} — ӱр нимес`;
  },
  // Failure text for signing in through a provider. It offers two ways on: trying again, or using
  // e-mail.
  oauthSignInFailed(provider: string) {
    // The ending meaning "with" is joined by a hyphen, so it can follow an abbreviation or a
    // foreign name: «VK» gives «VK-нең», just as in loginViaVk. The caller must pass the name
    // without an ending of its own.
    return `${provider}-нең кіріп полбаан. Хатап сынап кӧріңер алай email-нең кіріңер`;
  },
  forgotTitle: 'Чазыт сӧсті тастирға',
  forgotSubmit1: 'Код ызарға',
  forgotEmailInvalid: 'Чӧп email кіріңер',
  forgotCodeHint: 'Пічіктегі код',
  forgotNewPassword: 'Наа чазыт сӧс',
  forgotSubmit2: 'Чазыт сӧсті алыстырарға',
  forgotResend: 'Кодты хатап ызарға',
  forgotBack: 'Кіріске айланарға',
  forgotSuccess: 'Чазыт сӧс алысты — наа чазыт сӧснең кіріңер',

  // Onboarding
  onboardingStepOf(step: number, total: number) {
    // Both numbers are printed as given, so a zero-based index has to be raised by one first: the
    // second of eight screens is step = 2 and reads «ХАДЫМ 2 / 8». The capitals are part of the
    // text and do not rely on styling.
    return `ХАДЫМ ${step} / ${total}`;
  },
  nextButton: 'Ары',
  onbBack: 'Кирі',
  onbSkip: 'Иртірерге',
  introClose: 'Чабарға',
  onbWelcomeSub: 'Хомай чаңнардаң позыдылчатхан кізілерге трекер паза AI-коуч',
  onbWelcomeB1: 'Кӱннер санағӌызы паза ахча сахлазы',
  onbWelcomeB2: 'Сӧкпес дневник: ӱзіліс — ол искіріг, чиңдіріс нимес',
  onbWelcomeB3: 'Статьялар паза коуч 12 тілде',
  onbWelcomeCta: 'Пастирға',
  onboardingHabitTitle: 'Хайдағ чаңнаң\nтоғынчабыс?',
  onboardingDisclaimer: 'Программа врачтың чӧбін алыстырбинча. Чаңға пайланыс пілгілері кӧрінзе, специалистке парыңар.',
  onbPointTitle: 'Хаӌаннаң санирбыс?',
  onbPointSub: 'Чын пазы — иң чахсы статистика',
  startOtherDateOption: 'Пасха кӱн талларға',
  // Shows how many days have already passed when the chosen start date lies in the past. For a
  // later date the matching text is onbPointFutureNote.
  onbPointAlreadyDays(days: number) {
    // Only the noun goes through plural; the number is added in the return line.
    const form = plural('kjh', days, { one: 'кӱн', other: 'кӱн' });
    // For 5 the text is «5 кӱн иртіп парған». A start date of today would give «0 кӱн иртіп
    // парған», as zero has no wording of its own.
    return `${days} ${form} иртіп парған`;
  },
  // Note for a start date that has not come yet. It promises that the counter shows 0 until that
  // day, so the sentence has to be revised if the counter ever treats future dates in another way.
  onbPointFutureNote(date: string) {
    return `Пазы ${date} — ол кӱнге чіти санағӌы 0 кӧзітче`;
  },
  onbReasonsTitle: 'Программаа сірерні ниме апарған?',
  onbReasonsSub: 'Пірнеезін талып полчазар — алай ары ла парыңар',
  onbReasonCraving: 'Тартылыс паза стресс',
  onbReasonMilestone: 'Улуғ таңма чағын',
  onbReasonLapse: 'Чағында ӱзіліс полған',
  onbReasonProgress: 'Ӧзігімні таңмалапчам',
  onbMoneyTitle: 'Чаңға хаӌа ахча парчан?',
  onbMoneySub: 'Сахланған ахчаңарны санапчабыс — ол кӱс пирер',
  costPerDay: '₽ / кӱн',
  // Takes the yearly sum, already worked out and formatted. A daily cost of 200 corresponds to
  // 73000 over 365 days, and it is that larger figure that belongs here.
  onbMoneyCallout(amount: string) {
    // The sentence itself says «чағын», "about", and adds the rouble sign, so the amount should be
    // a bare number with neither of them.
    return `Чылда ол чағын ${amount} ₽ — программадағы ахча хазназы ӧзер`;
  },
  // Variant for someone who already has habit-free days behind them: it speaks of the money saved
  // so far, where onbMoneyCallout looks a year ahead.
  onbMoneyCalloutVeteran(days: number, amount: string) {
    // The count is a raw number because the choice of form needs it, while the amount stays
    // ready-made text.
    const form = plural('kjh', days, { one: 'кӱн', other: 'кӱн' });
    // With 30 days and «6000» the text is «30 кӱн чаң чох — чағын 6000 ₽ сахланған». The method
    // does not check that the two values belong together, so both must be derived from the same
    // period.
    return `${days} ${form} чаң чох — чағын ${amount} ₽ сахланған`;
  },
  onbTimeTitle: 'Чаң хаӌа тус алчан?',
  onbTimeSub: 'Сірерге айланар частар',
  onbTimeHint: 'час кӱнде',
  // Expresses a year of regained time in days. Users enter hours per day, as onbTimeHint shows, so
  // the conversion has to happen before the call.
  onbTimeCallout(days: string) {
    // Because the value is a string, a rounded or fractional figure can be passed in the caller's
    // own format; the word «чағын» already marks it as approximate.
    return `Чылда ол чағын ${days} хос кӱн`;
  },
  // Counterpart of onbTimeCallout for time already won back. The unit differs: this one takes
  // hours, so passing the day figure of the other method would understate the result.
  onbTimeCalloutVeteran(hours: number) {
    // The noun stays «час» for any count, the same word hoursWord gives.
    const form = plural('kjh', hours, { one: 'час', other: 'час' });
    // The number is inserted in plain JavaScript notation: 1234.5 appears as «1234.5», with no
    // digit grouping and a point, so rounding is up to the caller.
    return `Позыңарға чағын ${hours} ${form} айландырдыңар`;
  },
  onboardingMotivationTitle: 'Сірерге ниме кӱс пирче?',
  onboardingMotivationHint: 'Кӧзідіг: чағын кізілер, спорт, тынығ узу',
  onboardingMotivationOptional: 'Кирек тее чох — хатығ туста коуч мыны сағындырар',
  onbFocusTitle: 'Чолдаснаң танызыңар',
  onbFocusSub: 'Сӧкпес AI-коуч. Пастап ниме полызарға?',
  onbFocus1: 'Тартылыс килгенде тірег',
  onbFocus2: 'Чӱректең чоох',
  onbFocus3: 'Таңдағы кӱнге план',
  // Repeats the chosen kind of support back to the user.
  onbFocusNote(focus: string) {
    // The full stop is part of the template, so the focus text must come without one, as onbFocus1
    // to onbFocus3 do: the first gives «Ӧӧн тірег: Тартылыс килгенде тірег.»
    return `Ӧӧн тірег: ${focus}.`;
  },
  onbAtmoTitle: 'Тынығ сизіндірчеткен фон',
  onbAtmoSub: 'Тохтаған фотолар орнына тіріг видео',
  atmoDawn: 'Таң',
  atmoJellyfish: 'Медузалар',
  atmoLake: 'Кӧл',
  atmoInk: 'Чернила',
  atmoWaves: 'Толғыннар',
  onbAtmoNote: 'Видео экраннарда ойнапча; хаӌан даа алыстырып полчазар',
  onbContentTitle: 'Иртенде сірерге ниме кӱс пирче?',
  contentQuote: 'Кӱннің цитатазы',
  contentMix: 'Прайзынаң холазы',
  contentAdvice: 'Кӱннің чӧбі',
  contentReflection: 'Кӱннің сағызы',
  onbPushTitle: 'Кирек туста хабар',
  onbPushSub: 'Сӧгістің орнына чымчах сағындырығ',
  onbPushSample: '🏆 7 кӱн. Сірер тың турчазар — ол кӧрінче',
  onbPushTimeLabel: 'Сағындырығ тузы',
  onbPushNote: 'Сӧгіс чох: таңмалар паза тірег ӱчӱн чымчах хабарлар',
  onbPushBatteryNote: 'Телефон «узуп парза», сағындырығ килбес полар. Программаны батарея тохтатпазын тіп, ирік пиріңер.',
  batteryAllowBackground: 'Фонда тоғынарға ирік пирерге',
  onbLoadingTitle: 'Тірег орныңарны чыынчабыс…',
  onbLoadingSub: 'Ікі секунда — прайзы тимде полар',
  onboardingAboutTitle: 'Сірерге хайди чоохтирға?',
  namePlaceholder: 'Ат',
  nameHint: 'Адыңар алай сірерге чахсы полчатхан ат — коуч паза таңмалардағы алғыстар сірерге андағ чоохтирлар',
  nameNotNeededNote: 'Чын адыңарны пазары кирек чох — кірілген ат программада халча',
  birthDateTitle: 'Тӧреен ай паза чыл',
  birthMonthHint: 'АА',
  birthYearHint: 'ЧЧЧЧ',
  birthDateHint: '18+ часты сыныхтап, ӧӧн кӱннерні таңмалирбыс',
  onboardingFinalTitle: 'Сыныхтаңар паза чолға!',
  onboardingFinalHabitLabel: 'Чаң',
  onboardingFinalStartLabel: 'Пазы',
  onboardingFinalStartToday: 'пӱӱн',
  onboardingFinalAlreadyLabel: 'Чаң чох полған тус',
  onboardingFinalCostLabel: 'Кӱнге ахча',
  onboardingFinalDone: 'Тимде',

  // Settings, theme, ribbon, background and language
  settingsTitle: 'Чазағлар',
  themeSection: 'Кӧрім темазы',
  themeModeSystem: 'Системадағы чіли',
  themeModeLight: 'Чарых',
  themeModeDark: 'Хараңғы',
  settingsProfileSection: 'ПРОФИЛЬ',
  settingsLanguage: 'Тіл',
  ribbonSettingsTitle: 'Тіл лентазы',
  settingsEconomySection: 'ЭКОНОМИКА',
  settingsPremiumLabel: 'ЦБ ставказына премия',
  // Appends the abbreviation for percentage points to a formatted value: «2,5» gives «2,5 п.п.».
  // The key is listed in keptFromRussianKjh because the abbreviation is the Russian one. The
  // limits of 0 to 10 are stated by apiErrorPremium and are not enforced here.
  premiumPpValue(value: string) {
    return `${value} п.п.`;
  },
  settingsSaved: 'Сахланды',
  settingsNotificationsSection: 'ХАБАРЛАР',
  settingsNotificationsOff: 'Ниме даа ыспасха',
  settingsNotificationsMorning: 'Иртен: кӱннің алғызы паза чекин',
  settingsNotificationsEvening: 'Иир: кӱн хайди ирткен',
  settingsNotificationsAdaptive: 'Адаптивнай: кӧзенектеріңерге кӧре',
  settingsNotificationsMilestones: 'Таңмаларда алғыстар',
  settingsNotificationsArticles: 'Наа статьялар',
  settingsBatteryBody: 'Телефон узуп турза, сағындырығлар килбес полар. Программаны батарея тохтатпазын тіп, ирік пиріңер.',
  settingsNotificationsTest: '🔔 Хабарның сынағы',
  settingsNotificationsTestSent: 'Сынағ хабары ызылды — шторканы кӧріңер',
  myConsentsTitle: 'Минің чӧптезіглерім',
  settingsAboutSection: 'ПРОГРАММА ӰЧӰН',
  settingsVerification: 'Программа холтамғалығ. Сборканың чынын разработчиктің холтамғазы киречілепче.',
  settingsPrivacy: 'Чазыттығ политика',
  settingsReplayIntro: '„С“ чооғын кӧзідерге',
  ecosystemTitle: 'Pellora экосистемазы',
  ecoPelqLabel: 'Pellora — фитнес паза хазых',
  settingsDeleteAccount: 'Аккаунтты ал тастирға',
  settingsLogout: 'Аккаунттаң сығарға',
  ribbonPreviewLabel: 'Кӧзідіг',
  ribbonShowLabel: 'Лентаны кӧзідерге',
  ribbonAutoHideLabel: 'Скролл туста чазырарға',
  ribbonPositionLabel: 'Орны',
  ribbonLeft: 'Солда',
  ribbonRight: 'Оңда',
  ribbonResetPosition: 'Орнын тастирға',
  ribbonSizeLabel: 'Сині',
  ribbonColorLabel: 'Ӧңі',
  ribbonColorPrimary: 'Бирюзалығ',
  ribbonColorTeal: 'Хараңғы бирюзалығ',
  ribbonColorSand: 'Хум ӧңніг',
  ribbonColorDark: 'Хараңғы',
  ribbonColorTheme: 'Тема чіли',
  ribbonOpacityLabel: 'Ӧдіре кӧрінері',
  ribbonContentLabel: 'Іӌіндегізі',
  ribbonContentCode: 'Тілнің коды',
  ribbonContentIcon: 'Значок ла',
  ribbonContentCodeIcon: 'Код паза значок',
  backgroundPickerTitle: 'Экранның фоны',
  backgroundLabelWaves: 'Толғыннар',
  backgroundLabelJellyfish: 'Медуза',
  backgroundLabelSunrise: 'Кӱн сығызы',
  backgroundLabelTealInk: 'Чернила: хараңғы бирюза',
  backgroundLabelDawnInk: 'Чернила: таң',
  languageDisclaimerShort: 'Кӧзірігде алӌастар полып полар — пу пістің тӧреен тілібіс нимес',
  translationDisclaimerTitle: 'Кӧзіріг ӱчӱн',
  translationDisclaimerBody: 'Пу пістің тӧреен тілібіс нимес, кӧзірігде алӌастар полып полар — пісті хомай сағынмаңар. Піс «Тың турчам» сірернің тӧреен тіліңерде чоохтазын тіп, кӧп кӱстенгенбіс. Алӌас тапсаңар — пізерге пазыңар, тӱзедербіс.',
  translationDisclaimerAck: 'Ары парарға',

  // Consent, account deletion, integration and feedback
  consentHealthTitle: 'Хазых ӱчӱн искіріглерні тузаланарына чӧптезіг',
  consentAcceptHint: 'Почтаңарға код алыңар паза аны кіріңер — ол чӧптезігнің холтамғазы (оңай электроннай холтамға)',
  // The same hint as consentAcceptHint, but naming the address the code goes to; the general text
  // serves when no address is at hand.
  consentAcceptHintTo(email: string) {
    // The clause about the signature says that entering the code counts as a simple electronic
    // signature. It stands in both hints and should be changed in both, so that users are told the
    // same thing about what they agree to.
    return `Код ${email} адреске килер — ол чӧптезігнің холтамғазы (оңай электроннай холтамға)`;
  },
  consentCodeSent: 'Код почтаңарға ызылды',
  // Confirms that the code was sent and names the mailbox. consentCodeSent is the shorter text
  // without an address.
  consentCodeSentTo(email: string) {
    // The address is shown exactly as passed, which lets the user spot a typing error; a caller
    // that wants it masked has to do that first. The advice to look in the spam folder appears
    // only in this longer text.
    return `Код ${email} адреске ызылды. Почтаны паза «Спам» папказын кӧріңер.`;
  },
  // Shown when too many attempts were made within an hour. It also assures the user that what was
  // entered and the progress are kept, so it should be used only where that holds.
  consentErrRateLimited(wait: string) {
    // The word for "after" follows the placeholder directly, so wait must include its unit: «15
    // минута» gives «15 минута соонда», while a bare «15» would leave the unit open.
    return `Пір часта артых кӧп сынастар — андағ піс аккаунтты арачылапчабыс. ${wait} соонда хатап сынап полчазар. Кірілген нимелер паза ӧзігіңер чітпес.`;
  },
  consentCodeHint: 'Пічіктегі код',
  consentErrInvalid: 'Код чарабаан. Халғанӌы пічіктегі цифраларны сыныхтаңар.',
  consentErrExpired: 'Кодтың тузы иртіп парған — ол 10 минута тоғынча. Наазын сураңар, ол ол ла пічікнең килер.',
  // Label for the remaining lifetime of the code, with the time formatted by the caller, for
  // example «9:59». The full lifetime of 10 minutes is written out in consentErrExpired, so a
  // different lifetime means editing that sentence too.
  consentCodeTtl(left: string) {
    return `Кодтың тузы: ${left}`;
  },
  consentGetCode: 'Код аларға',
  // Text for the time during which another code cannot be requested yet.
  consentResendIn(seconds: number) {
    // The abbreviation «с» needs no plural form: 45 gives «45 с соонда хатап ызарға». At 0 the
    // text would still speak of waiting, so the caller has to change to another label, such as
    // consentGetCode, when the countdown ends.
    return `${seconds} с соонда хатап ызарға`;
  },
  consentSignButton: 'Холтамға салып, ары парарға',
  consentSignDisabledHint: '6 цифра кірізеңер, кнопка тоғынар',
  consentSignedDone: 'Чӧптезіг холтамғалалды',
  consentReceiptsEmpty: 'Чӧптезіглер амды чох — холтамға салғанда кӧрінерлер',
  deleteAccountTitle: 'Аккаунтты ал тастаары',
  deleteAccountWarning: 'Профиль, чаңнар, чекиннер, дневник паза Чолдаснаң чоохтар ал тасталар. Мыны кирі айландырып полбассар.',
  deleteCodeSend: 'Email-ге код ызарға',
  // Deletion has its own key although the wording equals consentCodeSentTo, so one flow can be
  // reworded without touching the other. A correction that concerns both must be made twice.
  deleteCodeSentTo(email: string) {
    return `Код ${email} адреске ызылды. Почтаны паза «Спам» папказын кӧріңер.`;
  },
  deleteCodeHint: 'Пічіктегі код',
  // Lifetime label for the deletion code, worded like consentCodeTtl and likewise expecting a
  // formatted time. It counts how long the code stays valid, not how long to wait for a new one,
  // which is deleteResendIn.
  deleteCodeTtl(left: string) {
    return `Кодтың тузы: ${left}`;
  },
  // Wait before the deletion code can be sent again, in whole seconds. A fraction would be printed
  // in full, so a timer that yields 12.7 has to be rounded before the call.
  deleteResendIn(seconds: number) {
    return `${seconds} с соонда хатап ызарға`;
  },
  deleteCodeConfirm: 'Киречілерге',
  deleteKeywordTitle: 'Ӧӧн сӧс',
  deleteKeywordHint: 'Киречілерге DELETE сӧзін кіріңер',
  deleteKeywordInvalid: 'Сӧс чӧп нимес кірілген. DELETE кіріңер',
  deleteConfirmRequired: 'Ал тастаарын пічіктегі коднаң киречілеңер',
  deleteFinalButton: 'Аккаунтты ал тастирға',
  deleteDone: 'Аккаунт ал тасталды',
  integrationTitle: 'Интеграция',
  integrationLinkSection: 'АККАУНТТЫҢ ПАЛҒАЛЫЗЫ',
  // Status line for a linked account. The check mark is part of the text, so the method suits only
  // the linked state; integrationNoOauth covers an e-mail sign-in without a link.
  integrationLinked(provider: string) {
    // The provider follows a separator dot and takes no ending, so a display name such as
    // providerYandex can be passed as it is: «✓ Аккаунт палғалған · Яндекс».
    return `✓ Аккаунт палғалған · ${provider}`;
  },
  providerYandex: 'Яндекс',
  integrationNoOauth: 'Email-нең кіріс — палғалыс чох',
  integrationLinkHint: 'Pellora сірерні пір VK / Яндекс кірізінең таныпча',
  integrationNoOauthHint: 'Аккаунтты Pellora-нең палғирға, VK алай Яндекс-нең кіріңер',
  integrationShareSection: 'PELLORA-ҒА ЫЗАРҒА',
  integrationShareMaster: 'Минің ӧзігім',
  integrationShareDays: 'Чаң чох кӱннер',
  integrationShareStreak: 'Чекиннер тізімі',
  integrationShareHabitType: 'Чаңның кӧрімі (араға / тамкы)',
  integrationNever: '🔒 Дневниктің тексттері паза коучнаң чоохтар хаӌан даа ызылбинча',
  integrationFooter: 'Сірер талған искіріглер ле ызылча. Хаӌан даа тохтадып полчазар — алызығлар ол ла туста тоғынып пастирлар.',
  integrationError: 'Сахлап полбаан. Интернетті сыныхтаңар паза хатап сынап кӧріңер.',
  feedbackFormTitle: 'Ниме чарабас — чоохтаңар',
  feedbackCategoryBug: 'Алӌас',
  feedbackCategoryIdea: 'Сағыс',
  feedbackCategoryOther: 'Пасха',
  feedbackTextHint: 'Ниме полған?',
  feedbackContactHint: 'Нандырығ ӱчӱн email — кирек тее чох',
  feedbackSendButton: 'Ызарға',
  feedbackSendFailed: 'Ызып полбаан — соонда сынап кӧріңер',
  feedbackSentTitle: 'Алғас! Командаа ызыбыстыбыс',

  // Habit names, time picker and clock
  habitAlcohol: 'Араға',
  habitSmoking: 'Тамкы тартары',
  habitVaping: 'Вейпинг',
  habitSugar: 'Сахар',
  habitDigital: 'Экраннар паза скроллинг',
  habitOther: 'Пасха чаң',
  habitNounAlcohol: 'араға',
  habitNounSmoking: 'тамкы тартары',
  habitNounVaping: 'вейпинг',
  habitNounSugar: 'сахар',
  habitNounDigital: 'экраннар',
  habitNounOther: 'чаң',
  timePickerTitle: 'Тусты талларға',
  timePickerAm: 'AM',
  timePickerPm: 'PM',
  timePickerFormat24: '24 час',
  timePickerHourLabel: 'Частар',
  timePickerMinuteLabel: 'Минуталар',
  timePickerDone: 'Тимде',
  timePickerInvalid: 'Частар 0–23, минуталар 0–59',
  timeTodayLabel: 'Пӱӱнгі\nтус',
};
