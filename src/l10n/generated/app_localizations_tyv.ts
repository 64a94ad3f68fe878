/*
 * Supplies the Tuvan interface texts as one constant object whose keys and method signatures are
 * fixed by AppLocalizations. Fixed wording is held in plain string fields; wording that carries a
 * value is built by a small method from its arguments. Methods that count days, hours and the like
 * either pass the number to plural with the 'tyv' locale or put it straight into the sentence.
 * Dates, money amounts and remaining times arrive as finished strings, so formatting them is the
 * caller's job. The methods keep no state and can be called in whatever order a screen needs. A
 * separate list names the keys whose text is deliberately shared with Russian, and it has to
 * follow the object when one of those texts changes.
 */
import type { AppLocalizations } from './app_localizations';
import { plural } from '@/l10n/plural';

/*
 * Tuvan glossary — one word per idea, used the same way in every text:
 *   habit             чаңчыл (хоралыг чаңчыл: a harmful habit)
 *   sober             сергек (сергек хүннер: sober days)
 *   craving           күзел
 *   check-in          демдеглел (the daily diary entry)
 *   coach             сүмелекчи (AI-сүмелекчи)
 *   companion         Эш (the companion's name; орук эжи: fellow traveller)
 *   streak            улаштыр (демдеглелдер улаштыр, 7 хүн улаштыр)
 *   milestone         чедиишкин
 *   consent           чөпшээрел
 *   code              код
 *   trigger           чылдагаан; relapse, slip: дедир эглири, чазыг
 *   password          чажыт сөс; app: программа; article: чүүл
 * The product's name rendered in Tuvan (translation disclaimer): «Тур-Тайбың»
 * ("stand" + "peace"); everywhere else the name stays "Стоймир".
 * Numbers take no plural in Tuvan: "5 хүн", so the one and other forms agree.
 */

/** Keys whose Tuvan text is the Russian one on purpose: international words and names. */
export const keptFromRussianTyv: readonly (keyof AppLocalizations)[] = [
  'statsTitle',
  'providerYandexId',
  'settingsProfileSection',
  'premiumPpValue',
  'backgroundLabelJellyfish',
  'integrationTitle',
  'providerYandex',
];

/**
 * The type annotation makes the compiler reject a key that is absent, misspelled or of the wrong
 * kind, so a new text has to be declared in AppLocalizations as well. No method reads this, which
 * is why the 'tyv' literal is repeated in the plural calls and why a method still works when it is
 * detached from the object. The health texts are matched by number: label 6 (7 days) belongs with
 * text 6 of whichever habit set is used. healthMilestone2TextGeneric exists beside
 * healthMilestone2Text because the latter speaks of alcohol leaving the blood.
 */
export const appLocalizationsTyv: AppLocalizations = {
  localeCode: 'tyv',

  // Home, counter and statistics
  navHome: 'Кол арын',
  navStats: 'Түңнелдер',
  articlesNav: 'Чүүлдер',
  navDiary: 'Дептер',
  navCoach: 'Сүмелекчи',
  counterFmtDays: 'Хүннер',
  counterFmtHours: 'Шактар',
  counterFmtMinutes: 'Минуталар',
  counterFmtSeconds: 'Секундалар',
  counterFmtDate: 'Ай-хүн',
  // Returns the bare noun without the number, so the caller writes the count and the space itself:
  // 5 gives 'хүн', to be shown as '5 хүн'. Methods such as checkinSoberBadge differ in that they
  // return the number too.
  daysWord(n: number) {
    // Both forms have to be given and kept identical: if one were edited alone, the wording would
    // start to change with the count.
    return plural('tyv', n, { one: 'хүн', other: 'хүн' });
  },
  // The word for a week is the two-word phrase 'чеди хонук', so a layout that expects a single
  // word after the number must leave room for it. A count of 2 reads '2 чеди хонук', the same
  // wording as healthMilestone7Label.
  weeksWord(n: number) {
    return plural('tyv', n, { one: 'чеди хонук', other: 'чеди хонук' });
  },
  // 'ай' stays bare after a number, so 6 is shown as '6 ай', in step with healthMilestone11Label.
  // The same word is the first half of 'ай-хүн', the term used for a calendar date, so a search
  // and replace on it would damage the date texts.
  monthsWord(n: number) {
    return plural('tyv', n, { one: 'ай', other: 'ай' });
  },
  // Gives 'чыл' for 1 and for 10 alike. healthMilestone12Label writes its '1 чыл' out by hand
  // instead of calling this method, so a change of wording has to be made in both places.
  yearsWord(n: number) {
    return plural('tyv', n, { one: 'чыл', other: 'чыл' });
  },
  // The form after a number is 'шак'. The label counterFmtHours, 'Шактар', carries the plural
  // ending because it stands alone as a heading, so the two strings can't be swapped.
  hoursWord(n: number) {
    return plural('tyv', n, { one: 'шак', other: 'шак' });
  },
  // Gives the full word 'минута', as in '20 минута'. Article reading times use the short 'мин'
  // from articlesMinutes, so the two are not interchangeable where space is tight.
  minutesWord(n: number) {
    return plural('tyv', n, { one: 'минута', other: 'минута' });
  },
  // Gives the full word 'секунда'. The resend countdowns in consentResendIn and deleteResendIn
  // write the short 'сек' themselves and don't go through this method.
  secondsWord(n: number) {
    return plural('tyv', n, { one: 'секунда', other: 'секунда' });
  },
  sinceDateHint: 'бо ай-хүнден бээр',
  // The milestone name goes between quotation marks and the case ending sits on the fixed word
  // 'чедиишкинге', so a label can be passed as it is, with no Tuvan ending added. With '1 ай' and
  // 5 the text is '«1 ай» чедиишкинге 5 хүн арткан 🏆'. There is no branch for a reached milestone:
  // 0 would read '0 хүн арткан', so the caller decides when the hint no longer applies.
  milestoneHint(milestone: string, daysLeft: number) {
    return `«${milestone}» чедиишкинге ${daysLeft} хүн арткан 🏆`;
  },
  widgetFirstDayCaption: 'бирги хүн',
  homeRetry: 'Катап шенээр',
  currency: '₽',
  earnedLabel: 'Орулга',
  savedNominalLabel: 'Арттырган',
  totalSavedLabel: 'Ниитизи-биле арттырган',
  checkinStreakLabel: 'Демдеглелдер улаштыр',
  summaryTitle: 'Мээң чаңчылдарым',
  summaryEmpty: 'Мында силерниң чаңчылдарыңар болгаш чедиишкиннериңер көстүп кээр',
  statsTitle: 'Статистика',
  statsLegend: 'Сеткил хөөнү 1–5 · Күзел 1–10 · сөөлгү 14 демдеглел',
  statsMoodLabel: 'Сеткил хөөнү',
  statsCravingLabel: 'Күзел',
  statsNotEnough: 'Статистика дептериң-биле кады өзер — ийи-үш демдеглел кылгаш, мында ниити чурук көстүп кээр.',
  riskWindowsTitle: 'Силерниң айыылдыг үелериңер',
  riskWindowsError: 'Айыылдыг үелерни чүдүрүп шыдавадывыс',
  riskWindowsInsufficient: 'Дептерде бижиктер ам-даа эвээш — бижип-ле чоруңар, ынчан силерниң бодуңарның хевирлериңер көстүп кээр.',
  riskWindowsNoWindows: 'Тодаргай айыылдыг үелер ам-даа көзүлбейн тур — ынчаар-ла уламчылаңар.',
  riskPeakDay: 'Күзел эң хөй күштелир хүн:',
  riskOfTen: '/ 10',
  riskAvgCraving: 'ортумак күзел',
  riskContexts: 'Хөй таваржыр байдалдар',
  // Takes the hour alone and adds ':00' itself: '21' becomes '21:00 шактан'. Passing '21:00' would
  // double the minutes. The hour is not padded, so '9' stays '9:00' unless the caller sends '09'.
  // The ending that means 'from' is on 'шактан', which leaves the digits untouched.
  riskWindowFrom(hour: string) {
    return `${hour}:00 шактан`;
  },
  // The date is inserted as received, after 'Бөгүн' and a comma, so it must already be formatted
  // for display. Since it falls in mid-sentence, a month or weekday name in it should not begin
  // with a capital.
  todayWithDate(date: string) {
    return `Бөгүн, ${date}`;
  },
  weekdayName1: 'дүңген',
  weekdayName2: 'вторникте',
  weekdayName3: 'кулдуң',
  weekdayName4: 'чээнгі',
  weekdayName5: 'беш',
  weekdayName6: 'Дашкыр-өдүр',
  weekdayName7: 'улуг-хүн',

  // Check-in, craving, crisis and rating
  checkinQuestion: 'Хүнүңер канчаар эртти?',
  checkinMood: 'Сеткил хөөнү',
  cravingLevelLabel: 'Күзелдиң деңнели',
  notePlaceholder: 'Тайылбыр — албан эвес',
  saveCheckinButton: 'Демдеглелди шыгжаар',
  checkinSavedMessage: 'Демдеглел шыгжаттынды. Хүнүңер экии болзун!',
  checkinAlreadyMessage: 'Бөгүнгү демдеглел шыгжаттынган',
  // Returns a complete badge text, number included, meaning so many days without harmful habits: 7
  // gives '7 хүн хоралыг чаңчылдар чокка'. Don't put the count in front of it again, as one would
  // with daysWord.
  checkinSoberBadge(days: number) {
    // The two templates are filled in before plural runs, so what is passed in is finished text
    // and the number needs no placeholder. Any edit has to be made to both lines.
    return plural('tyv', days, {
      one: `${days} хүн хоралыг чаңчылдар чокка`,
      other: `${days} хүн хоралыг чаңчылдар чокка`,
    });
  },
  triggerCravingLabel: 'Күзел кайы хире күштүг?',
  triggerMoodLabel: 'Чүнү сеткип тур силер? (албан эвес)',
  triggerPlaceLabel: 'Кайда турар силер? (албан эвес)',
  triggerSocialLabel: 'Чанында кым бар? (албан эвес)',
  triggerNoteLabel: 'Тайылбыр (албан эвес)',
  triggerSaveButton: 'Шыгжаар',
  triggerSavedMessage: 'Чылдагаан бижиттинди. Ол-ла бир базым — силер шыдап тур силер.',
  triggerError: 'Шыгжап шыдавадывыс. Интернедиңерни хынааш, катап шенеңер.',
  triggerNoHabit: 'Баштай чаңчыл немеңер — кол арында «Эгелээр» деп тана.',
  sosButton: 'Күзел келди',
  sosTitle: 'Күзел — ол чалгы',
  sosSubtitle: 'Күзелдиң бедиири 10–20 минута иштинде эрте бээр. Мээң-биле кады тын.',
  sosInhale: 'Тынып ал',
  sosExhale: 'Тынып үндүр',
  // Expects the remaining time as a finished string, because no unit is added here: '12:30' gives
  // '⏱ 12:30 арткан'. A bare count of seconds would appear without any unit. The end of the
  // countdown has its own text, sosTimerDone, so this one is meant for a timer that is still
  // running.
  sosTimerLeft(left: string) {
    return `⏱ ${left} арткан`;
  },
  sosTimerDone: 'Күзелдиң бедиири хөй кезиинде эрте берген турар. Байдалың канчаар өскерлип турарын эскерип көр.',
  sosTriggerButton: '📔 Чылдагаанны бижиир',
  sosCoachButton: '💬 Сүмелекчи чанында',
  ratingPromptTitle: 'Программа силерге кандыг-дыр?',
  ratingPromptBody: 'Силерниң бодалыңар программаны экижидеринге дузалаар',
  ratingAnswerGood: 'Дыка эки',
  ratingAnswerOk: 'Багай эвес',
  ratingAnswerBad: 'Эки эвес',
  ratingLaterButton: 'Ам эвес',
  ratingStoreButton: 'Магазинге үнелээр',

  // Companion and memory
  companionTitle: 'Эш',
  companionInputHint: 'Чижээ: эгелээр хүнүн тос айның 15 кылдыр сал…',
  companionSendTooltip: 'Чорудар',
  companionIntro: 'Экии! Мен силерниң Эжиңер мен — туруштуг болурунга дузалаар мен: күзел келгенде деткиир мен, байдалды кады сайгарар бис азы чугаалажып-ла олурар бис.',
  companionIntro2: 'Экии! Мында шынныг болуп болур силер: чүү болуп турарын болгаш ону канчаарын — кады сайгарар бис.',
  companionIntro3: 'Экии! Мен үргүлчү харылзаада мен: күзел, дедир эглири, чигзиниглер азы чүгле бир сөс — кайыындан-даа эгеле.',
  companionIntro4: 'Экии! Туруштуг артарыңга дузалаар мен: берге үеге план, деткимче база бодалдарыңга бичии чурум.',
  coachServerError: 'Серверниң алдаа',
  companionCardTitle: 'Эштиң чадалары',
  companionStage1Title: 'Уткуп алыкчы',
  companionStage1Subtitle: 'Орук ам-на эгелеп турда, чанында',
  companionStage2Title: 'Орук эжи',
  companionStage2Subtitle: 'Силер-биле кады базып чоруур',
  companionStage3Title: 'Удуртукчу',
  companionStage3Subtitle: 'Орук-биле ыңай удуртуп апаар',
  companionStage4Title: 'Орук камгалакчызы',
  companionStage4Subtitle: 'Силер-биле үр үеге',
  companionConfirmTitle: 'Өскерлиишкинни киирер бе?',
  // Builds the description of a habit about to be added, shown for confirmation. The two parts are
  // joined directly to the sentence with no separator, because companionStartDate and
  // companionCostPart bring their own comma and space. For 'Арага', ', эгези 15.09' and ', 300
  // ₽/хүн' the result is '«Арага» чаңчылды немээр, эгези 15.09, 300 ₽/хүн'. Passing a raw date
  // here would glue it to the verb.
  companionActionCreate(habitLabel: string, startPart: string, costPart: string) {
    return `«${habitLabel}» чаңчылды немээр${startPart}${costPart}`;
  },
  // Same assembly as companionActionCreate, but the verb is 'чаартыр' (update) in place of
  // 'немээр' (add). The parameter order is the same too, and since the arguments are all strings
  // the compiler won't notice a start part and a cost part that have changed places.
  companionActionUpdate(habitLabel: string, startPart: string, costPart: string) {
    return `«${habitLabel}» чаңчылды чаартыр${startPart}${costPart}`;
  },
  // Yields a fragment, not a sentence: the leading comma and space let it follow the verb in the
  // action texts. Because the comma lives here, an action without a start date can leave the part
  // out and no stray comma remains. '15.09' gives ', эгези 15.09'.
  companionStartDate(date: string) {
    return `, эгези ${date}`;
  },
  // The other optional fragment for the action texts, again with its own leading comma. The rouble
  // sign and the 'per day' unit are written into the template, so the cost must be a daily amount
  // without a symbol: '300' gives ', 300 ₽/хүн'. Changing the currency field has no effect here.
  companionCostPart(cost: string) {
    return `, ${cost} ₽/хүн`;
  },
  companionConfirmYes: 'Ийе, шын',
  companionConfirmCancel: 'Ойталаар',
  companionActionDone: 'Болду, медээлер чаартынды',
  companionActionFailed: 'Киирип шыдавадывыс. Катап шенеңер',
  memoryTitle: 'Сүмелекчиниң сактыышкыны',
  memoryIntro: 'Сүмелекчи чугааларыңардан чугула чүүлдерни сактып алыр, ынчангаш херекке таарыштыр харыылаар: өг-бүле, ажыл, силерге күш бээр чүүлдер. Ону кажан-даа көрүп, эдип азы балап болур силер.',
  memoryEmpty: 'Сүмелекчи ам-даа чүнү-даа сактып албаан. Ол чугааларыңардан билип алыр — ону кажан-даа көрүп азы балап болур.',
  memoryLoadFailed: 'Сактыышкынны чүдүрүп шыдавадывыс',
  memoryDeleteOne: 'Казыыр',
  memoryFactDeleted: 'Бижик казыттынды',
  memoryDeleteAll: 'Шупту сактыышкынны балаар',
  memoryDeleteConfirmTitle: 'Сүмелекчиниң шупту сактыышкынын балаар бе?',
  // A plea shown before the coach's memory is wiped; 30 opens it with 'Силер 30 хүнге четтиңер'.
  // The ending is on 'хүнге', so the plain number fits. Read the two button texts that follow by
  // their wording and not by their keys: memoryKeep says 'go back', while memoryKeepAction says
  // 'delete anyway'. Wiring them by name could reverse the user's choice.
  memoryKeepTitle(days: number) {
    return `Силер ${days} хүнге четтиңер. Ол — силерниң болгаш силерге канчаар дузалаарын билир эжиңерниң ачызы. Сактыышкынны балаптар болзуңарза, ол өске кижи апаар: шуптузун ак арындан эгелээр апаар.`;
  },
  memoryKeep: 'Дедир эглир',
  memoryKeepAction: 'Ынчалза-даа балаар',
  memoryDeleted: 'Сактыышкын арыглаттынды',

  // Health timeline
  healthCardTitle: 'Кадыкшыл экижип тур',
  healthMilestone1Label: 'Эгези',
  healthMilestone2Label: '12 шак',
  healthMilestone3Label: '1 хүн',
  healthMilestone4Label: '2 хүн',
  healthMilestone5Label: '3 хүн',
  healthMilestone6Label: '7 хүн',
  healthMilestone7Label: '2 чеди хонук',
  healthMilestone8Label: '1 ай',
  healthMilestone9Label: '2 ай',
  healthMilestone10Label: '3 ай',
  healthMilestone11Label: '6 ай',
  healthMilestone12Label: '1 чыл',
  healthMilestone1Text: 'Бирги базым кылдынды. Ам шак бүрүзү санаттынар: экижээшкин аажок-аажок чоруур, шак бүрүзү силерниң талаңарда.',
  healthMilestone2Text: 'Хан арагадан хостуг апарган, хан базыышкыны болгаш тамыр согуу оожургап эгелээр.',
  healthMilestone3Text: 'Мага-боттуң суг балансы эгидип тур. Бо дүнеки уйгу үргүлчүдегизинден ханы болуп болур.',
  healthMilestone4Text: 'Эртенги кошкак-сулаа болгаш арынның көпкени хөй кезиинде эртер, кичээңгей турумчуп келир.',
  healthMilestone5Text: 'Байдалыңар хөй кезиинде деңнежип, кичээңгейиңер күштелир.',
  healthMilestone6Text: 'Бирги чеди хонук — көскү чедиишкин: хөй кижилер эртенгиниң күш-шыдалы көвүдээнин база чемге хөңнү деңнешкенин демдеглээр.',
  healthMilestone7Text: 'Кеш хөй кезиинде чаагай көстүр, уйгу быжыглаар, дүвүрел эвээжээр.',
  healthMilestone8Text: 'Баар дыштаныр аргалыг болуп, экижип болур; сеткил хөөнү хөй кезиинде деңнежир.',
  healthMilestone9Text: 'Угаан-сактыышкын болгаш кичээңгей көскү экижип болур, мага-бот витаминнер болгаш минералдар балансын эгидип турар.',
  healthMilestone10Text: '90 хүн — чугула чедиишкин: шинчилелдер көргүскени-биле, ооң соонда туруштуг артар аргалар көскү бедиир.',
  healthMilestone11Text: 'Чартык чыл: уйгу, деңзи болгаш сеткил хөөнү хөй кезиинде турумчуур, күш-шыдал үргүлчү бар апаар.',
  healthMilestone12Text: 'Оруктуң бир чылы — улуг чедиишкин. Мага-бот өскерлип четти, чаа чаңчылдар силерниң бодуңарның апарды.',
  healthMilestone2TextGeneric: 'Тыныш деңнежир, хан базыышкыны болгаш тамыр согуу оожургап эгелээр.',
  healthMilestone1TextSmoking: 'Бирги базым кылдынды. Никотин мага-боттан үнүп эгелээр — бирги шактарда-ла мага-бот өскерлип эгелээр.',
  healthMilestone2TextSmoking: 'Угар газ хандан чоок-ла үнүп калган, кислород катап деңнежир — чүрек чиигей ажылдаар.',
  healthMilestone3TextSmoking: 'Мурнуңарда берге шактар бар, ынчалза-даа таакпы чок шак бүрүзү — тиилелге. Никотин үнүп-ле турар.',
  healthMilestone4TextSmoking: 'Амдан болгаш чыт билири хөй кезиинде көскү тода апаар — нерв адактары эгидип турар.',
  healthMilestone5TextSmoking: 'Никотин мага-боттан үнген. Күзел чалгы-биле кээр: көдүрлүп кээп, эрте бээр — ол ниити-ле байдал.',
  healthMilestone6TextSmoking: 'Тынары чиигээр: тыныш оруктары арыгланыр, эртенги чөдүрүг хөй кезиинде чиде бээр.',
  healthMilestone7TextSmoking: 'Хан эргилдези экижиир — кылаштаары болгаш шат-биле үнери чиигээр, кеш чаагай көстүр.',
  healthMilestone8TextSmoking: 'Өкпелер эки ажылдаар: тыныш кызыы эвээжээр, шыдамык чорук болгаш күш-шыдал өзер.',
  healthMilestone9TextSmoking: 'Өкпелерниң ажылы көскү экижиир, хан эргилдези эгидип-ле турар.',
  healthMilestone10TextSmoking: '90 хүн — чугула чедиишкин: шинчилелдер көргүскени-биле, ооң соонда быжыглап алыр аргалар дыка бедиир.',
  healthMilestone11TextSmoking: 'Чартык чыл: уйгу, деңзи болгаш сеткил хөөнү хөй кезиинде турумчуур, күш-шыдал хүн дургузунда деңнежир.',
  healthMilestone12TextSmoking: 'Таакпы чок чыл — шинчилелдер-биле алырга, чүрек аарыгларының айыылы көскү кудулаар. Улуг тиилелге.',
  healthMilestone1TextVaping: 'Бирги базым кылдынды. Мага-бот буу болгаш никотин чок чурттаарынга өөренип эгелээр.',
  healthMilestone2TextVaping: 'Никотин хандан аажок-аажок үнер — мага-бот бойдустуг ритминче эглир.',
  healthMilestone3TextVaping: 'Мурнуңарда берге шактар бар, ынчалза-даа вейп чок шак бүрүзү — экижип турар байдалыңарга үлүг.',
  healthMilestone4TextVaping: 'Амдан болгаш чыт билири хөй кезиинде тода апаар — рецепторлар бодаарыңардан дүрген эгидер.',
  healthMilestone5TextVaping: 'Никотин үнүп тур. Күзел чалгы-биле кээр — кыска болгаш эртер, ол ниити-ле байдал.',
  healthMilestone6TextVaping: 'Тыныш хөй кезиинде хостуг апаар, боостаа аарывас апаар.',
  healthMilestone7TextVaping: 'Кештиң чиги болгаш кадыы хөй кезиинде деңнежир, тыныш кызыы эвээжээр.',
  healthMilestone8TextVaping: 'Тыныш болгаш хан тамырлары оожум ажылдаар: хөрек кызаа эвээжээр, шыдамык чорук көвүдээр.',
  healthMilestone9TextVaping: 'Тыныш системазы эгидип-ле турар, күш-шыдал хөй кезиинде өзер.',
  healthMilestone10TextVaping: '90 хүн — чугула чедиишкин: шинчилелдер көргүскени-биле, ооң соонда быжыглап алыр аргалар дыка бедиир.',
  healthMilestone11TextVaping: 'Чартык чыл: уйгу болгаш сеткил хөөнү хөй кезиинде турумчуур, күш-шыдал хүн дургузунда деңнежир.',
  healthMilestone12TextVaping: 'Вейп чок чыл — чаңчылдарны улуг өскерткени доосту. Мага-бот силерге четтирип тур.',
  healthMilestone1TextSugar: 'Бирги базым кылдынды. Чигирниң деңнели халып турбас апаар — деңнежири эгелээр.',
  healthMilestone2TextSugar: 'Глюкозаның кадыг шимчээшкиннери аажок-аажок оожургаар — мага-бот дең ритмче шилчиир.',
  healthMilestone3TextSugar: 'Мурнуңарда берге шактар бар. Күш-шыдалдың бедип-кудулаары түр када: мага-бот турум байдалче шилчип турар.',
  healthMilestone4TextSugar: 'Чигирлиг чүвеге күзел кээп болур — ол ниити-ле байдал, эрте бээр. Күш-шыдал деңнежир.',
  healthMilestone5TextSugar: 'Сеткил хөөнү хөлзеп болур, ынчалза-даа чеди хонуктуң төнчүзүнде хөй кезиинде деңнежир.',
  healthMilestone6TextSugar: 'Хөй кижилер хүндүскү күш-шыдал деңнешкенин база кежээ чемненип кирери эвээжээнин демдеглээр.',
  healthMilestone7TextSugar: 'Кеш хөй кезиинде чаагай көстүр, уйгу быжыглаар — чигир ийелдиринге-даа көскү салдарлыг.',
  healthMilestone8TextSugar: 'Чем шиңгээдири болгаш күш-шыдал хөй кезиинде турумчуур, амдан билири чиңгежиир — чигирлиг чүве улам чигирлиг апаар.',
  healthMilestone9TextSugar: 'Амдан чаңчылдары өскерли берген: артык чигир чок чем чаа ниити чурум бооп билдингир.',
  healthMilestone10TextSugar: '90 хүн — чугула чедиишкин: шинчилелдер көргүскени-биле, ооң соонда быжыглап алыр аргалар дыка бедиир.',
  healthMilestone11TextSugar: 'Чартык чыл: уйгу, деңзи болгаш сеткил хөөнү хөй кезиинде турумчуур, күш-шыдал хүн дургузунда деңнежир.',
  healthMilestone12TextSugar: 'Чигирге угаанныг хамаарылга-биле бир чыл — хүн бүрүзү силерниң талаңарда ажылдаар туруштуг чаңчыл.',
  healthMilestone1TextDigital: 'Бирги базым кылдынды. Баш дыштаныр — дыңнадыгларның доктаавас агымы оожургаар.',
  healthMilestone2TextDigital: 'Төнмес скроллинг чок бирги шактар хөй кезиинде баш иштинге көскү оожумну бээр.',
  healthMilestone3TextDigital: '«Аңаа чүү болду?» деп дүвүрел тыптып болур — ол ниити-ле, дүрген эртер. Кичээңгей эгидип тур.',
  healthMilestone4TextDigital: 'Чаңгыс ажылга кичээңгейни тудары чиигей апаар — ол бирги көскү өскерлиишкин.',
  healthMilestone5TextDigital: 'Мээ дүрген шаңналдардан оожум шаңналдарже шилчиир: номчуур болгаш чугаалажыр чиигээр.',
  healthMilestone6TextDigital: 'Экраннар эрте төнерге, уйгу хөй кезиинде быжыглаар. Эртен — тода.',
  healthMilestone7TextDigital: 'Төвүлээшкин өзер: мурнунда тарай бээр турган ажылдар ам үр тудуттунар.',
  healthMilestone8TextDigital: 'Шынап-ла чугула чүүлдерге үе тыптып кээр. Түңнели хөй кезиинде мында эң көскү.',
  healthMilestone9TextDigital: 'Кичээңгей болгаш сактыышкын турум ажылдаар, доктаавас дүрген-дүрген чоруктуң сагыжы эвээжээр.',
  healthMilestone10TextDigital: '90 хүн — чугула чедиишкин: шинчилелдер көргүскени-биле, ооң соонда быжыглап алыр аргалар дыка бедиир.',
  healthMilestone11TextDigital: 'Чартык чыл: уйгу болгаш сеткил хөөнү хөй кезиинде турумчуур, кичээңгей быжыглаар.',
  healthMilestone12TextDigital: 'Экраннар-биле деңнешкен чыл — кичээңгей болгаш үе катап силерниң. Ол — келир чылдарга үндезин.',
  healthMilestone1TextOther: 'Бирги базым кылдынды. Ам шак бүрүзү санаттынар: экижээшкин аажок-аажок чоруур, шак бүрүзү силерниң талаңарда.',
  healthMilestone2TextOther: 'Мага-бот чаа чурумче шилчип турар — бирги шактар-ла ажыктыг.',
  healthMilestone3TextOther: 'Мага-боттуң суг балансы эгидип тур. Бо дүнеки уйгу үргүлчүдегизинден ханы болуп болур.',
  healthMilestone4TextOther: 'Эртенги кошкак-сулаа болгаш арынның көпкени хөй кезиинде эртер, кичээңгей турумчуп келир.',
  healthMilestone5TextOther: 'Байдалыңар хөй кезиинде деңнежип, кичээңгейиңер күштелир.',
  healthMilestone6TextOther: 'Бирги чеди хонук — көскү чедиишкин: хөй кижилер эртенгиниң күш-шыдалы көвүдээнин демдеглээр.',
  healthMilestone7TextOther: 'Кеш хөй кезиинде чаагай көстүр, уйгу быжыглаар, дүвүрел эвээжээр.',
  healthMilestone8TextOther: 'Мага-бот бир ай дыштанып алды — экижээшкин бодунуң дүргени-биле чоруур, хүн бүрүзү ажыктыг.',
  healthMilestone9TextOther: 'Угаан-сактыышкын болгаш кичээңгей көскү экижип болур, мага-бот эгидип турар.',
  healthMilestone10TextOther: '90 хүн — чугула чедиишкин: шинчилелдер көргүскени-биле, ооң соонда быжыглап алыр аргалар дыка бедиир.',
  healthMilestone11TextOther: 'Чартык чыл: уйгу, деңзи болгаш сеткил хөөнү хөй кезиинде турумчуур, күш-шыдал хүн дургузунда деңнежир.',
  healthMilestone12TextOther: 'Оруктуң бир чылы — улуг чедиишкин. Мага-бот өскерлип четти, чаа чаңчылдар быжыгып калды.',

  // Daily words
  affirmationLabel: 'ХҮННҮҢ БЫЖЫГЛАЛЫ',
  tipLabel: 'ХҮННҮҢ СҮМЕЗИ',
  dailyAffirmation1: 'Арыг хүн бүрүзү — мээң шилилгем, ону катап-катап кылыр мен.',
  dailyAffirmation2: 'Күзел — ол чалгы. Ол келгеш эртер, а мен артар мен.',
  dailyAffirmation3: 'Мен чазыг чок болур ужурлуг эвес мен — ыңай баары четчир.',
  dailyAffirmation4: 'Ажыглавазын шилип алырымда, бодумну кадагалап тур мен.',
  dailyAffirmation5: 'Туруштуг болур чылдагааннарым түр када күзелден чугула.',
  dailyAffirmation6: 'Эртеннеримни, планнарымны болгаш күжүмнү бодумга эгидип тур мен.',
  dailyAffirmation7: 'Оожум чорук — база мергежил. Ону хүн бүрүзү дадыктырып тур мен.',
  dailyAffirmation8: 'Хүн-хүн аайы-биле — бөгүн болу-ла берди.',
  dailyAffirmation9: 'Бодумну билип өөренип тур мен — ол мээң даянгыыжым.',
  dailyAffirmation10: 'Чаңчыл чок хүн бүрүзү — бодумга салган үлүүм.',
  dailyAffirmation11: 'Мен оруктан чайлбайн тур мен — базым-базым-биле чоруп тур мен.',
  dailyAffirmation12: 'Туруштуг болурумга чылдагааннарым бар — оларны сактып чоруур мен.',
  dailyAffirmation13: 'Тода угаанны болгаш оожум уйгуну шилиир мен.',
  dailyAffirmation14: 'Мен чааскаан эвес мен: чанымда меңээ бүзүрээр кижилер бар.',
  dailyAffirmation15: 'Бодумнуң өзүлдемни эскерип тур мен — ол шын-на бар.',
  dailyAffirmation16: 'Дуза дилээрин билир мен — ол күштүг туруш.',
  dailyAffirmation17: 'Бодум-биле демисешпейн тур мен — бодумну кадагалап тур мен.',
  dailyAffirmation18: 'Буруумну салыпкаш, дуржулганы бодум-биле кады алыр мен.',
  dailyAffirmation19: 'Күзелге харыылап тур мен, а аңаа чагырттынмас мен.',
  dailyAffirmation20: 'Мээң оруум — бодумнуң, ону бодумнуң базымым-биле чоруур мен.',
  dailyTip1: 'Күзел келзе — таймерни 20 минутага салыңар. Күзелдиң бедиири бодаарыңардан эрте эртер.',
  dailyTip2: 'Бир стакан суг ижиңер болгаш он удаан тынып алыңар — мага-бот баштай оожургаар.',
  dailyTip3: 'Турар чериңерни өскертиңер: кыска кылаштаашкын байдалды өскертип, автоматтыг кылдыныгны үзер.',
  dailyTip4: 'Чүнү сеткип турарыңарны бижиңер. Адаттынган сеткил бодунуң күжүнүң чартыын чидирер.',
  dailyTip5: 'Шылаашкын болгаш аштаашкын күзелди күштелдирер — сугну, чемни болгаш кежээки планны чоокта тудуңар.',
  dailyTip6: 'Чоок кижиңерге оруңар дугайында чугаалаңар: деткимче ыыттавас чоруктан эки ажылдаар.',
  dailyTip7: 'Кежээки айыылдыг үеде чаңчылдың орнунга чүнү кылырыңарны мурнай шиитпирлеңер.',
  dailyTip8: 'Уйгу — силерниң үндезиниңер. Бөгүн ниити-ле үеден 30 минута эрте чыдыңар.',
  dailyTip9: 'Чеди хонукта бир катап бичии шаңнал мээге утканы көөрүнге дузалаар.',
  dailyTip10: 'Эрттирип алган демдеглел — үрелиишкин эвес. Дараазында хүнден уламчылап-ла чоруңар.',
  dailyTip11: 'Мээң бөгүнгү «чок» деп сөзүм — мээң «даартагым» дугайында сагыш салыышкын.',
  dailyTip12: 'Күш оожум өзер, хүнден хүнче.',
  dailyTip13: 'Берге кежээ эки хүннү балап шыдавас.',
  dailyTip14: 'Мээң акшам — мээң планнарымга, чаңчылга эвес.',
  dailyTip15: 'Багай сеткил хөөнү — ол агаар-бойдус, климат эвес. Ол эртер.',
  dailyTip16: 'Чаңчыл чок шак бүрүзү — мээңии.',
  dailyTip17: 'Мээң мага-бодум арыг хүн бүрүзү дээш меңээ четтирип турар.',
  dailyTip18: 'Чазыг — оруктуң төнчүзү эвес: катап эгелээрин билир мен.',
  dailyTip19: 'Бөгүн даарта чоргаарланыр чүвемни шилиир мен.',
  dailyTip20: 'Болуксаан кижим-биле улам чоокшулап тур мен.',

  // Articles and notifications
  articlesTitle: 'Чүүлдер',
  articleCategoryAll: 'Шупту',
  articleCategoryUniversal: 'Кандыг-даа чаңчыл',
  articleCategoryAlcohol: 'Арага',
  articleCategorySmoking: 'Таакпы',
  articleCategoryVaping: 'Вейп',
  articleCategorySugar: 'Чигир',
  articleCategoryDigital: 'Цифралыг',
  // The order is read first, then total: 3 and 40 give 'Номчаан: 3 / 40'. Both parameters are
  // numbers, so exchanged arguments compile without complaint. Nothing is divided, so a total of 0
  // simply reads '0 / 0'.
  articlesReadProgress(read: number, total: number) {
    return `Номчаан: ${read} / ${total}`;
  },
  articlesLoadingError: 'Чүүлдерни чүдүрүп шыдавадывыс. Катап шенеңер',
  articlesRetry: 'Катап шенээр',
  articlesLockedLabel: '🔒',
  // Tells how many days must pass before an article opens, so the argument is the days still to
  // wait and not the day on which it unlocks. An article locked until day 10 and viewed on day 7
  // needs 3, which gives '3 хүн эрткенде ажыттынар'. A value of 0 would still claim a wait, so an
  // open article should not reach this method.
  articlesLockedIn(days: number) {
    // The number is already part of both forms here, which is why the return line adds no count of
    // its own.
    const form = plural('tyv', days, { one: `${days} хүн`, other: `${days} хүн` });
    return `${form} эрткенде ажыттынар`;
  },
  // Uses the abbreviation 'мин', which doesn't vary with the number, so plural isn't needed: 5
  // gives '5 мин номчуур'. The value is printed unrounded, and a fraction such as 4.5 would show
  // as such.
  articlesMinutes(minutes: number) {
    return `${minutes} мин номчуур`;
  },
  articlesReadMark: '✓ номчаан',
  articlesJustInTimeBadge: 'Үезинде: даарта шенелде',
  articleCalendarTuesday: 'Ийи дугаар хүнде көстүп кээр',
  articleCalendarThursday: 'Дөрт дугаар хүнде көстүп кээр',
  articlesUnderstood: 'Билдим',
  notificationChannelName: 'Стоймир — сагындырыглар',
  notificationChannelDescription: 'Эртенги болгаш кежээки демдеглелдер, чедиишкиннер болгаш чаа чүүлдер',
  notificationMorningTitle: '☀️ Экии эртен',
  notificationMorningBody: 'Хүнүң экии болзун! Демдеглел кылып кирип көр — «Стоймир».',
  notificationEveningTitle: '🌆 Хүн канчаар эртти?',
  notificationEveningBody: 'Кежээки демдеглел ийи-үш минута ап турар — а өзүлдең көскү артар.',
  // Builds the title of a milestone notification in two steps: the counted phrase first, then the
  // trophy in front. For 7 the phrase is '7 хүн улаштыр' and the title '🏆 7 хүн улаштыр'.
  // notificationMilestoneBody goes with it and contains no number, so the day count appears in the
  // title alone.
  notificationMilestoneTitle(days: number) {
    // The forms hold the number and the word for a streak together, keeping the emoji outside so
    // that it is written once and not in both forms.
    const form = plural('tyv', days, { one: `${days} хүн улаштыр`, other: `${days} хүн улаштыр` });
    return `🏆 ${form}`;
  },
  notificationMilestoneBody: 'Бо сээң чедиишкиниң — бодуңнуң шиитпирлериңниң түңнели. Ынчаар-ла уламчыла!',
  notificationArticleTitle: '📚 Чаа чүүл',
  // The title is typed unknown, so the caller may hand over a value from a loosely typed payload
  // without a cast. The price is that the compiler can't tell a real title from something else.
  notificationArticleBody(title: unknown) {
    // String() turns whatever arrives into text: undefined would be displayed as the word
    // 'undefined', so a title should be checked before the notification is built. It also accepts
    // a symbol, which plain interpolation would reject with a TypeError. The quoted section name
    // 'Чүүлдер' repeats articlesNav, and the two must be changed together or the notification will
    // point to a tab with another name.
    return `«${String(title)}» — «Чүүлдер» деп салбырда бар.`;
  },
  notificationTestTitle: '🔔 Шенелде дыңнадыг',
  notificationTestBody: 'Бону көрүп турар болзуңарза, «Стоймир» дыңнадыглары ажылдап тур.',

  // Errors, sign-in and password reset
  apiErrorUserNotFound: 'Ажыглакчы тывылбады',
  apiErrorHabitNotFound: 'Чаңчыл тывылбады',
  apiErrorCheckinAlreadyExists: 'Бөгүнгү демдеглел шыгжаттынган',
  apiErrorCoachUnavailable: 'Сүмелекчи түр када ажылдавайн тур, соонда шенеңер',
  apiErrorMessageRequired: 'Медеглел херек',
  apiErrorInvalidCredentials: 'Email азы чажыт сөс шын эвес',
  apiErrorEmailExists: 'Бо email-биле ажыглакчы бар',
  apiErrorInvalidEmail: 'Email шын эвес',
  apiErrorEmailPasswordRequired: 'Email болгаш чажыт сөстү киириңер',
  apiErrorAccountDisabled: 'Аккаунт соксаттынган',
  apiErrorAgeRestriction: 'Программаны чүгле 18 хардан эгелеп ажыглап болур',
  apiErrorBirthDate: 'Төрүттүнген ай-хүнүңерни шын киириңер',
  apiErrorPremium: 'Премия — 0 биле 10 п.п. аразында сан',
  apiErrorStartDate: 'Эгелээр ай-хүнүн шын киириңер',
  apiErrorNoSoberPeriod: 'Идепкейлиг үе чок',
  apiErrorNewPeriodStarted: 'Чаа үе эгеледи. Дедир эглири — оруктуң бир кезээ.',
  apiErrorOccurredAt: 'Болуушкуннуң үези шын эвес',
  apiErrorDateInvalid: 'Ай-хүн шын эвес',
  apiErrorTokenInvalid: 'Код шын эвес азы үези эрткен — чааны дилеңер',
  apiErrorHabitAlreadyActive: 'Идепкейлиг чаңчыл бар — ол уламчылап тур',
  apiErrorDeleteConfirmationRequired: 'Чагаадан код-биле бадыткаар херек',
  apiErrorDeleteKeywordInvalid: 'Кол сөс шын эвес киирилген',
  apiErrorRateLimited: 'Дыка хөй шенелдер. Бичии манааш, катап шенеңер',
  apiErrorFactNotFound: 'Бижик тывылбады',
  apiErrorFactContentRequired: 'Бижик куруг болуп болбас',
  apiErrorTokenVerification: 'Кирерин бадыткап шыдавадывыс. Катап шенеңер',
  apiRequestFailed: 'Дилегниң алдаа',
  apiBadResponse: 'Серверниң харыызы шын эвес',
  apiNoConnection: 'Сервер харыылавайн тур — интернедиңерни хынаңар',
  authNoTokens: 'Сервер токеннерни эгиппээн',
  retry: 'Катап шенээр',
  appName: 'Стоймир',
  tagline: 'Чанында турар AI-сүмелекчи.\nСанакчы, дептер болгаш деткимче — чаңгыс черде.',
  loginViaVk: 'VK таварыштыр кирер',
  loginViaYandex: 'Яндекс ID таварыштыр кирер',
  dividerOrEmail: '——————————  азы email-биле  ——————————',
  emailPlaceholder: 'email',
  passwordPlaceholder: 'чажыт сөс',
  emailLoginButton: 'Кирер / бүрүткенир',
  loginForgotPassword: 'Чажыт сөзүңерни уттуптуңар бе?',
  termsConsent: 'Ажыглаар чурумну хүлээп тур мен',
  pdConsent: 'Хууда медээлеримни ажыглаарынга чөпшээрел бээр мен',
  ageNote: 'Уламчылап тургаш, харыңар 18+ болгаш хууда медээлер политиказын хүлээп турарыңарны бадыткаар силер',
  providerYandexId: 'Яндекс ID',
  // Puts the provider's name first and unchanged: 'VK' gives 'VK — удавас'. The dash keeps the
  // name out of the grammar of the phrase, so it needs no Tuvan ending.
  providerComingSoon(provider: string) {
    return `${provider} — удавас`;
  },
  // 'таварыштыр' (by way of) follows the name as a separate word, so 'VK' or the text of
  // providerYandexId can be inserted without inflection. The message covers a failed sign-in in
  // general and gives no cause; it offers two ways on, trying again or signing in by email, so the
  // email form should be reachable where it is displayed.
  oauthSignInFailed(provider: string) {
    return `${provider} таварыштыр кирип шыдавадывыс. Катап шенеңер азы email-биле кириңер`;
  },
  forgotTitle: 'Чажыт сөстү чаартыры',
  forgotSubmit1: 'Код чорудар',
  forgotEmailInvalid: 'Шын email киириңер',
  forgotCodeHint: 'Чагаадан код',
  forgotNewPassword: 'Чаа чажыт сөс',
  forgotSubmit2: 'Чажыт сөстү өскертир',
  forgotResend: 'Кодту катап чорудар',
  forgotBack: 'Кирерже эглир',
  forgotSuccess: 'Чажыт сөс өскертилди — чаа чажыт сөс-биле кириңер',

  // Onboarding
  onboardingStepOf(step: number, total: number) {
    // The step is printed as given, so it has to count from 1: a zero-based index would open the
    // flow with 'БАЗЫМ 0 / 5'. Steps that are skipped or hidden must be taken off the total by the
    // caller.
    return `БАЗЫМ ${step} / ${total}`;
  },
  nextButton: 'Ыңай',
  onbBack: 'Дедир',
  onbSkip: 'Эрттирер',
  introClose: 'Хаар',
  onbWelcomeSub: 'Хоралыг чаңчылдардан хосталып турар кижилерге санакчы болгаш AI-сүмелекчи',
  onbWelcomeB1: 'Хүннер санакчызы болгаш акша арттырары',
  onbWelcomeB2: 'Буруудавас дептер: дедир эглири — медээ, үрелиишкин эвес',
  onbWelcomeB3: '12 дылда чүүлдер болгаш сүмелекчи',
  onbWelcomeCta: 'Эгелээр',
  onboardingHabitTitle: 'Кандыг чаңчыл-биле\nажылдаар бис?',
  onboardingDisclaimer: 'Программа эмчиниң сүмезин солуп шыдавас. Хамаарылганың демдектерин эскерзиңерзе, специалистке барыңар.',
  onbPointTitle: 'Санаашкынның эгези кажан?',
  onbPointSub: 'Шынныг эгелээшкин — эң эки статистика',
  startOtherDateOption: 'Өске ай-хүн шилиир',
  // For a start date in the past: it congratulates the user on the days already behind them. 12
  // gives 'Артыңарда 12 хүн — эки-дир'. A future start has its own text in onbPointFutureNote, and
  // since there is no check here, a negative count would be printed with its minus sign.
  onbPointAlreadyDays(days: number) {
    // Unlike the forms in articlesLockedIn, these hold the noun alone, and the number is added in
    // the return line. Moving the number into the forms without removing it below would print it
    // twice.
    const form = plural('tyv', days, { one: 'хүн', other: 'хүн' });
    return `Артыңарда ${days} ${form} — эки-дир`;
  },
  // For a start date that is still ahead: it explains that the counter stays at 0 until that day.
  // The statement is plain text and not a rule enforced here, so it holds as long as the counter
  // doesn't go below 0 before the start. The date must come formatted for display.
  onbPointFutureNote(date: string) {
    return `Эгези ${date} — ол хүнге чедир санакчы 0 хевээр`;
  },
  onbReasonsTitle: 'Силерни чүү мынаар эккелди?',
  onbReasonsSub: 'Каш-даа шилип болур — азы уламчылап-ла болур',
  onbReasonCraving: 'Күзел болгаш стресс',
  onbReasonMilestone: 'Улуг чедиишкин чоокшулап олур',
  onbReasonLapse: 'Чоокта чазыг болган',
  onbReasonProgress: 'Өзүлдемни демдеглеп тур мен',
  onbMoneyTitle: 'Чаңчылга канча акша чарыгдаттынып турган?',
  onbMoneySub: 'Арттырган акшаңарны санап көрээлиңер — ол силерге күш бээр',
  costPerDay: '₽ / хүн',
  // The sentence speaks of a year, so the amount must already be a yearly total: a habit costing
  // 100 a day calls for '36 500', not '100'. It is a string so that the caller can choose the
  // grouping of digits. The rouble sign is fixed in the text, and 'хире' marks the figure as
  // approximate, which leaves room for rounding.
  onbMoneyCallout(amount: string) {
    return `Чылда ол ${amount} ₽ хире — программада акша шыгжамыры өзер`;
  },
  // The counterpart of onbMoneyCallout for someone who already has days behind them. Here the
  // amount covers exactly the days passed in, not a year: 30 days at 100 a day need '3 000',
  // giving '30 хүн чаңчыл чокка — 3 000 ₽ хире арттырып алдыңар'. Handing over the yearly figure
  // would overstate the savings.
  onbMoneyCalloutVeteran(days: number, amount: string) {
    // plural needs the numeric day count, which is why days is a number while the amount, printed
    // and not counted, is a string.
    const form = plural('tyv', days, { one: 'хүн', other: 'хүн' });
    return `${days} ${form} чаңчыл чокка — ${amount} ₽ хире арттырып алдыңар`;
  },
  onbTimeTitle: 'Чаңчыл канча үе алып турган?',
  onbTimeSub: 'Силерге эглип кээр шактар',
  onbTimeHint: 'хүнде шак',
  // Expects the time won back in a year, converted to whole-day units by the caller: 2 hours a day
  // make 730 hours, or about '30' days of 24 hours. The value is a string, so rounding and the
  // decimal sign are settled beforehand; the fixed noun 'хүн' suits whatever number is given.
  onbTimeCallout(days: string) {
    return `Чылда ол ${days} хостуг хүн хире`;
  },
  // For a start date in the past, and counted in hours where onbTimeCallout counts days of a year.
  // The argument is the total regained so far: 10 days at 2 hours each give 20 and the text '20
  // шак хире бодуңарга эгиттиңер'. A figure in days passed by mistake would still read as a valid
  // sentence.
  onbTimeCalloutVeteran(hours: number) {
    // The noun is chosen separately and 'хире' (about) follows it in the sentence, so hours may be
    // rounded before the call without making the claim wrong.
    const form = plural('tyv', hours, { one: 'шак', other: 'шак' });
    return `${hours} ${form} хире бодуңарга эгиттиңер`;
  },
  onboardingMotivationTitle: 'Сеңээ чүү күш-шыдал бээр?',
  onboardingMotivationHint: 'Чижээ: чоок кижилер, спорт, оожум уйгу',
  onboardingMotivationOptional: 'Албан эвес — сүмелекчи берге үеде ону сагындырар',
  onbFocusTitle: 'Таныжыңар — Эш',
  onbFocusSub: 'Буруудавас AI-сүмелекчи. Баштай чүнүң-биле дузалаар?',
  onbFocus1: 'Күзел келгенде деткимче',
  onbFocus2: 'Чүрээ ажыдып чугаалажыры',
  onbFocus3: 'Даартагы план',
  // The template closes with its own full stop, so the focus text must not end with one. The
  // labels onbFocus1 to onbFocus3 have none and fit: the third gives 'Деткимчениң кол
  // угланыышкыны: Даартагы план.'
  onbFocusNote(focus: string) {
    return `Деткимчениң кол угланыышкыны: ${focus}.`;
  },
  onbAtmoTitle: 'Сеткилге оожум фон',
  onbAtmoSub: 'Шимчевес чуруктарның орнунга дириг видеолар',
  atmoDawn: 'Даң',
  atmoJellyfish: 'Медузалар',
  atmoLake: 'Хөл',
  atmoInk: 'Сия',
  atmoWaves: 'Чалгылар',
  onbAtmoNote: 'Видеолар экраннарда көстүп турар; оларны кажан-даа өскертип болур',
  onbContentTitle: 'Эртен бүрүзүнде силерге чүү күш бээр?',
  contentQuote: 'Хүннүң цитатазы',
  contentMix: 'Шуптузундан холушкак',
  contentAdvice: 'Хүннүң сүмези',
  contentReflection: 'Хүннүң боданыышкыны',
  onbPushTitle: 'Херек үеде дыңнадыг',
  onbPushSub: 'Буруудадыышкын орнунга чымчак сагындырыг',
  onbPushSample: '🏆 7 хүн. Силер шыдажып тур силер — ол көскү',
  onbPushTimeLabel: 'Сагындырыгның үези',
  onbPushNote: 'Буруудадыышкын чок: чедиишкиннер дугайында чымчак сагындырыглар болгаш деткимче',
  onbPushBatteryNote: 'Телефон «удуй берзе», сагындырыг чедип келбейн болур. Батарея кызыгаарлары чокка ажылдаарын чөпшээреңер.',
  batteryAllowBackground: 'Фонга ажылдаарын чөпшээрээр',
  onbLoadingTitle: 'Деткимче девискээриңерни чыып тур бис…',
  onbLoadingSub: 'Ийи-үш секунда — шупту белен',
  onboardingAboutTitle: 'Силерни канчаар адаар бис?',
  namePlaceholder: 'Ат',
  nameHint: 'Адыңар азы силерге таарымчалыг ат — сүмелекчи болгаш чедиишкиннерде байыр чедирерде ону ажыглаар',
  nameNotNeededNote: 'Шын адыңарны айтыры албан эвес — киирген чүүлүңер программа иштинде артар',
  birthDateTitle: 'Төрүттүнген ай болгаш чыл',
  birthMonthHint: 'АА',
  birthYearHint: 'ЧЧЧЧ',
  birthDateHint: '18+ харыңарны хынап, чугула ай-хүннерни демдеглээр бис',
  onboardingFinalTitle: 'Хынааш, орукче!',
  onboardingFinalHabitLabel: 'Чаңчыл',
  onboardingFinalStartLabel: 'Эгези',
  onboardingFinalStartToday: 'бөгүн',
  onboardingFinalAlreadyLabel: 'Чаңчыл чокка',
  onboardingFinalCostLabel: 'Хүнде чарыгдал',
  onboardingFinalDone: 'Белен',

  // Settings, theme, ribbon, background and language
  settingsTitle: 'Шилилгелер',
  themeSection: 'Көрүнүш темазы',
  themeModeSystem: 'Системада ышкаш',
  themeModeLight: 'Чырык',
  themeModeDark: 'Караңгы',
  settingsProfileSection: 'ПРОФИЛЬ',
  settingsLanguage: 'Дыл',
  ribbonSettingsTitle: 'Дыл лентазы',
  settingsEconomySection: 'АКША',
  settingsPremiumLabel: 'Төп банктың ставказынга премия',
  // Appends the unit for percentage points to a value that is already text, so what the user
  // typed, such as '2,5', is displayed without being reformatted. The allowed range of 0 to 10 is
  // stated in apiErrorPremium and isn't checked here. This key is in keptFromRussianTyv: if the
  // unit is ever translated, it has to be taken off that list.
  premiumPpValue(value: string) {
    return `${value} п.п.`;
  },
  settingsSaved: 'Шыгжаттынды',
  settingsNotificationsSection: 'ДЫҢНАДЫГЛАР',
  settingsNotificationsOff: 'Шуут чорутпас',
  settingsNotificationsMorning: 'Эртен: хүннүң йөрээли болгаш демдеглел',
  settingsNotificationsEvening: 'Кежээ: хүн канчаар эртти',
  settingsNotificationsAdaptive: 'Адаптивтиг: айыылдыг үелериңер аайы-биле',
  settingsNotificationsMilestones: 'Чедиишкиннер-биле байыр чедирери',
  settingsNotificationsArticles: 'Чаа чүүлдер',
  settingsBatteryBody: 'Телефон удуп турда, сагындырыглар чедип келбейн болур. Программага батарея кызыгаарлары чокка ажылдаарын чөпшээреңер.',
  settingsNotificationsTest: '🔔 Шенелде дыңнадыг',
  settingsNotificationsTestSent: 'Шенелде дыңнадыг чоргустунду — дыңнадыглар панелин көрүңер',
  myConsentsTitle: 'Мээң чөпшээрелдерим',
  settingsAboutSection: 'ПРОГРАММА ДУГАЙЫНДА',
  settingsVerification: 'Программага хол үжүү салдынган. Бо хевириниң шынныын кылыкчының хол үжүү бадыткаар.',
  settingsPrivacy: 'Хууда медээлер политиказы',
  settingsReplayIntro: '«С» төөгүзүн көргүзер',
  ecosystemTitle: 'Pellora экосистемазы',
  ecoPelqLabel: 'Pellora — фитнес болгаш кадыкшыл',
  settingsDeleteAccount: 'Аккаунтту казыыр',
  settingsLogout: 'Аккаунттан үнер',
  ribbonPreviewLabel: 'Чижек',
  ribbonShowLabel: 'Лентаны көргүзери',
  ribbonAutoHideLabel: 'Арынны шимчедип турда чажырар',
  ribbonPositionLabel: 'Туруш',
  ribbonLeft: 'Солагайда',
  ribbonRight: 'Оңда',
  ribbonResetPosition: 'Турушту эгидер',
  ribbonSizeLabel: 'Хемчээл',
  ribbonColorLabel: 'Өң',
  ribbonColorPrimary: 'Көк-ногаан',
  ribbonColorTeal: 'Караңгы көк-ногаан',
  ribbonColorSand: 'Элезин өңнүг',
  ribbonColorDark: 'Караңгы',
  ribbonColorTheme: 'Тема ышкаш',
  ribbonOpacityLabel: 'Тунуу',
  ribbonContentLabel: 'Допчузу',
  ribbonContentCode: 'Дыл коду',
  ribbonContentIcon: 'Чүгле демдек',
  ribbonContentCodeIcon: 'Код болгаш демдек',
  backgroundPickerTitle: 'Экран фону',
  backgroundLabelWaves: 'Чалгылар',
  backgroundLabelJellyfish: 'Медуза',
  backgroundLabelSunrise: 'Хүн үнери',
  backgroundLabelTealInk: 'Сия: көк-ногаан',
  backgroundLabelDawnInk: 'Сия: даң',
  languageDisclaimerShort: 'Очулгада чазыглар бар болуп болур — бис дылдың эдилекчилери эвес бис',
  translationDisclaimerTitle: 'Очулга дугайында',
  translationDisclaimerBody: 'Бис дылдың эдилекчилери эвес бис, очулгада чазыглар кылып болган бис — бисти өршээңер. «Тур-Тайбың» силерниң төрээн дылыңарга чугаалаар кылдыр дыка кызыдывыс. Чазыгны эскерзиңерзе, бисче бижиңер — эдип каар бис.',
  translationDisclaimerAck: 'Уламчылаар',

  // Consent, account deletion, integration and feedback
  consentHealthTitle: 'Кадыкшыл дугайында медээлерни ажыглаарынга чөпшээрел',
  consentAcceptHint: 'Почтаңарже код алгаш, ону киириңер — ол чөпшээрелдиң хол үжүү болур (бөдүүн электроннуг хол үжүү)',
  // Says beforehand where the code will go and that entering it counts as a simple electronic
  // signature, so the meaning of the step must survive rewording. consentAcceptHint carries the
  // same message for the case where no address is at hand. The ending is on 'адреске', which lets
  // the email stand unaltered.
  consentAcceptHintTo(email: string) {
    return `Код ${email} адреске кээр — ол чөпшээрелдиң хол үжүү (бөдүүн электроннуг хол үжүү)`;
  },
  consentCodeSent: 'Код почтаңарже чоргустунду',
  // Past tense, unlike consentAcceptHintTo, so it belongs after the code has been sent. It adds
  // advice to look in the spam folder, which the shorter consentCodeSent leaves out. The address
  // is printed in full; a caller that wants it masked has to do so first.
  consentCodeSentTo(email: string) {
    return `Код ${email} адреске чоргустунду. Почтаңарны болгаш «Спам» папканы хынаңар.`;
  },
  // The wait must include its unit, since the sentence goes straight on with 'соонда' (after): '15
  // минута' gives '15 минута соонда катап шенеп болур силер'. The text names one hour as the
  // period in which attempts are counted and promises that entered data and progress are kept, so
  // it has to be reworded if either stops being true.
  consentErrRateLimited(wait: string) {
    return `Бир шак иштинде дыка хөй шенелдер — ынчаар аккаунтуңарны камгалап турар бис. ${wait} соонда катап шенеп болур силер. Киирген чүүлдериңер болгаш өзүлдеңер чидивес.`;
  },
  consentCodeHint: 'Чагаадан код',
  consentErrInvalid: 'Код таарышпады. Сөөлгү чагаадан сан-демдектерни хынаңар.',
  consentErrExpired: 'Кодтуң үези эрткен — ол 10 минута ажылдаар. Чааны дилеңер — ол ол-ла чагаалар аразынга кээр.',
  // Shows the time left on a code as a string that is already formatted, for example '9:45'. The
  // full lifetime is not a parameter anywhere in these texts: consentErrExpired spells out 10
  // minutes, so a different lifetime means editing that sentence as well.
  consentCodeTtl(left: string) {
    return `Кодтуң ажылдаар үези: ${left}`;
  },
  consentGetCode: 'Код алыр',
  // The value is printed as plain seconds and is not split into minutes: 90 reads '90 сек соонда
  // катап чорудар'. It works as a countdown label when called again with each new value; at 0 the
  // caller has to switch to an ordinary resend text, as this one would still announce a wait.
  consentResendIn(seconds: number) {
    return `${seconds} сек соонда катап чорудар`;
  },
  consentSignButton: 'Хол үжүү салгаш уламчылаар',
  consentSignDisabledHint: '6 сан-демдекти киирерге, тана ажылдап эгелээр',
  consentSignedDone: 'Чөпшээрелге хол үжүү салдынды',
  consentReceiptsEmpty: 'Чөпшээрелдер ам-даа чок — хол үжүү салган соонда көстүп кээр',
  deleteAccountTitle: 'Аккаунтту казыыры',
  deleteAccountWarning: 'Профиль, чаңчылдар, демдеглелдер, дептер болгаш Эш-биле чагаалажылга казыттынар. Ону эгидип болбас.',
  deleteCodeSend: 'Кодту email-че чорудар',
  // Word for word the same as consentCodeSentTo, but kept under its own key so that the account
  // deletion flow can be reworded alone. A correction to the shared wording, such as the hint
  // about the spam folder, has to be made in both.
  deleteCodeSentTo(email: string) {
    return `Код ${email} адреске чоргустунду. Почтаңарны болгаш «Спам» папканы хынаңар.`;
  },
  deleteCodeHint: 'Чагаадан код',
  // The deletion counterpart of consentCodeTtl with the same text and the same expectation of a
  // formatted time. The code is one of two confirmations that these texts describe; the other is
  // the typed word DELETE, which deleteKeywordHint and deleteKeywordInvalid must quote identically
  // and in Latin letters.
  deleteCodeTtl(left: string) {
    return `Кодтуң ажылдаар үези: ${left}`;
  },
  // Mirrors consentResendIn, including the short unit and the lack of special wording for 0. 45
  // gives '45 сек соонда катап чорудар'. Whole seconds are expected, since a fraction would be
  // printed with its decimals.
  deleteResendIn(seconds: number) {
    return `${seconds} сек соонда катап чорудар`;
  },
  deleteCodeConfirm: 'Бадыткаар',
  deleteKeywordTitle: 'Кол сөс',
  deleteKeywordHint: 'Бадыткаарда DELETE деп сөстү киириңер',
  deleteKeywordInvalid: 'Сөс шын эвес. DELETE деп киириңер',
  deleteConfirmRequired: 'Казыырын чагаадан код-биле бадыткаңар',
  deleteFinalButton: 'Аккаунтту казыыр',
  deleteDone: 'Аккаунт казыттынды',
  integrationTitle: 'Интеграция',
  integrationLinkSection: 'АККАУНТ ХОЛБААЗЫ',
  // Joins a finished status and the provider's name with a middle dot, so the name needs no
  // ending: 'Яндекс' gives '✓ Аккаунт холбаттынган · Яндекс'. The text asserts an existing link; a
  // sign-in by email has its own message in integrationNoOauth and should not come here with a
  // blank provider.
  integrationLinked(provider: string) {
    return `✓ Аккаунт холбаттынган · ${provider}`;
  },
  providerYandex: 'Яндекс',
  integrationNoOauth: 'Email-биле кирилге — холбаар арга чок',
  integrationLinkHint: 'Pellora силерни чаңгыс VK / Яндекс кирилгезинден танып алыр',
  integrationNoOauthHint: 'Аккаунтуңарны Pellora-биле холбаарда, VK азы Яндекс таварыштыр кириңер',
  integrationShareSection: 'PELLORA-ЖЕ ДАМЧЫДАР',
  integrationShareMaster: 'Мээң өзүлдем',
  integrationShareDays: 'Сергек хүннер',
  integrationShareStreak: 'Демдеглелдер улаштыр',
  integrationShareHabitType: 'Чаңчылдың хевири (арага / таакпы)',
  integrationNever: '🔒 Дептерниң бижиктери болгаш сүмелекчи-биле чагаалажылга кажан-даа дамчыттынмас',
  integrationFooter: 'Чүгле силерниң шилип алган медээлериңер дамчыттынар. Кажан-даа соксадып болур — өскерлиишкиннер дораан күштелир.',
  integrationError: 'Шыгжап шыдавадывыс. Интернедиңерни хынааш, катап шенеңер.',
  feedbackFormTitle: 'Чүү эки эвес болганын чугаалап бериңер',
  feedbackCategoryBug: 'Алдаг',
  feedbackCategoryIdea: 'Бодал',
  feedbackCategoryOther: 'Өске',
  feedbackTextHint: 'Чүү болду?',
  feedbackContactHint: 'Харыы алырда email — албан эвес',
  feedbackSendButton: 'Чорудар',
  feedbackSendFailed: 'Чорудуп шыдавадывыс — соонда шенеңер',
  feedbackSentTitle: 'Четтирдивис! Командага дамчыттывыс',

  // Habit names, time picker and clock
  habitAlcohol: 'Арага',
  habitSmoking: 'Таакпы тыртары',
  habitVaping: 'Вейп',
  habitSugar: 'Чигир',
  habitDigital: 'Цифралыг болгаш скроллинг',
  habitOther: 'Өске чаңчыл',
  habitNounAlcohol: 'арага',
  habitNounSmoking: 'таакпы тыртары',
  habitNounVaping: 'вейп',
  habitNounSugar: 'чигир',
  habitNounDigital: 'цифралыг чүүлдер',
  habitNounOther: 'чаңчыл',
  timePickerTitle: 'Үени шилиңер',
  timePickerAm: 'AM',
  timePickerPm: 'PM',
  timePickerFormat24: '24 ш',
  timePickerHourLabel: 'Шактар',
  timePickerMinuteLabel: 'Минуталар',
  timePickerDone: 'Белен',
  timePickerInvalid: 'Шактар 0–23, минуталар 0–59',
  timeTodayLabel: 'Бөгүнгү\nшак',
};
