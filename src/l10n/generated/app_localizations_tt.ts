/*
 * Tatar texts.
 *
 * Glossary (one word per term throughout):
 *   habit            гадәт (harmful habits: зарарлы гадәтләр; without the habit: гадәтсез)
 *   sober            айнык (sober days: айнык көннәр)
 *   craving          тартылу
 *   check-in         чекин (чекинны, чекиннар)
 *   coach            остаз (AI coach: AI-остаз)
 *   companion        Юлдаш (the coach's persona); fellow traveller stage: Юл иптәше
 *   streak           серия (check-in streak: чекиннар сериясе)
 *   milestone        баскыч (also the health timeline's "рубеж")
 *   consent          ризалык
 *   code             код (from the e-mail: хаттагы код)
 *   relapse / slip   бирешү / абыну
 *   progress         үсеш
 *   notification     искәртү; reminder: искә төшерү
 *   password         серсүз
 *   app              кушымта
 * The product keeps its name «Стоймир».
 */
import type { AppLocalizations } from './app_localizations';
import { plural } from '@/l10n/plural';

/** Keys whose Tatar text is the Russian one on purpose: international words and names. */
export const keptFromRussianTt: readonly (keyof AppLocalizations)[] = [
  'counterFmtDate',
  'statsTitle',
  'articleCategoryAlcohol',
  'providerYandexId',
  'settingsProfileSection',
  'premiumPpValue',
  'backgroundLabelJellyfish',
  'integrationTitle',
  'providerYandex',
  'habitAlcohol',
  'habitNounAlcohol',
];

/**
 * The complete Tatar set. The AppLocalizations annotation makes the compiler reject a missing key,
 * an unknown key or a method with the wrong shape, so a new key in that interface has to be
 * answered here before the build passes; no Russian fallback is merged in, unlike the `sah` set.
 * Plain texts are strings, and texts with a value inside are methods, because the place of the
 * value in the sentence depends on Tatar word order. The methods use only their arguments and
 * `plural`, never `this`, so they also work when pulled off the object.
 */
export const appLocalizationsTt: AppLocalizations = {
  localeCode: 'tt',

  // Home, counter and statistics
  navHome: 'Баш бит',
  navStats: 'Статистика',
  articlesNav: 'Мәкаләләр',
  navDiary: 'Көндәлек',
  navCoach: 'Остаз',
  counterFmtDays: 'Көннәр',
  counterFmtHours: 'Сәгатьләр',
  counterFmtMinutes: 'Минутлар',
  counterFmtSeconds: 'Секундлар',
  counterFmtDate: 'Дата',
  // Returns the noun without the number, so the caller prints both: 5 with this word reads "5
  // көн". Tatar keeps a noun in the singular after a numeral, which is why the plural "Көннәр"
  // appears only in the standalone heading `counterFmtDays`.
  daysWord(n: number) {
    // `one` and `other` are deliberately equal. Whichever category `plural` picks for 1, 2 or 21,
    // the word is the same, and the call keeps the form expected of languages whose nouns do
    // change.
    return plural('tt', n, { one: 'көн', other: 'көн' });
  },
  // The same word is written out in the fixed label `healthMilestone7Label` ("2 атна"). A change
  // of wording here does not reach that label, so the two have to be edited together.
  weeksWord(n: number) {
    return plural('tt', n, { one: 'атна', other: 'атна' });
  },
  // Gives the bare singular that also stands in the month labels of the health timeline: "1 ай",
  // "2 ай", "3 ай" and "6 ай" all carry the same unsuffixed noun, whatever the number.
  monthsWord(n: number) {
    return plural('tt', n, { one: 'ай', other: 'ай' });
  },
  // Counts 1 and 5 give "1 ел" and "5 ел" once the caller puts the number in front. There is no
  // separate stem for larger counts, as Russian would need with "год" and "лет".
  yearsWord(n: number) {
    return plural('tt', n, { one: 'ел', other: 'ел' });
  },
  // `onbTimeCalloutVeteran` holds its own copy of this form instead of calling this method, so a
  // correction to the hour noun has to be made in both places.
  hoursWord(n: number) {
    return plural('tt', n, { one: 'сәгать', other: 'сәгать' });
  },
  // The full noun, for places that spell the unit out. `articlesMinutes` and `consentErrExpired`
  // have their own wording, and `articlesMinutes` uses the abbreviation "мин", so neither follows
  // a change made here.
  minutesWord(n: number) {
    return plural('tt', n, { one: 'минут', other: 'минут' });
  },
  // The full noun after a number. The resend countdowns use the abbreviation "с" instead, and the
  // heading `counterFmtSeconds` uses the suffixed plural, because no numeral stands before it.
  secondsWord(n: number) {
    return plural('tt', n, { one: 'секунд', other: 'секунд' });
  },
  sinceDateHint: 'бу датадан',
  // The two arguments describe different things: `milestone` is the display name of the goal,
  // already in Tatar, and `daysLeft` is the distance to it, not the days already passed. The
  // subtraction belongs to the caller.
  milestoneHint(milestone: string, daysLeft: number) {
    // The quoted name stays in its base form because the case ending sits on "баскычына" after it,
    // so any label fits without inflection. With "7 көн" and 3 the result is "«7 көн» баскычына
    // кадәр — 3 көн 🏆". "көн" is fixed here since it does not vary with the number.
    return `«${milestone}» баскычына кадәр — ${daysLeft} көн 🏆`;
  },
  widgetFirstDayCaption: 'беренче көн',
  homeRetry: 'Кабатлау',
  currency: '₽',
  earnedLabel: 'Табыш',
  savedNominalLabel: 'Янга калды',
  totalSavedLabel: 'Барлыгы янга калды',
  checkinStreakLabel: 'Чекиннар сериясе',
  summaryTitle: 'Минем гадәтләрем',
  summaryEmpty: 'Монда сезнең гадәтләрегез һәм казанышларыгыз күренәчәк',
  statsTitle: 'Статистика',
  statsLegend: 'Кәеф 1–5 · Тартылу 1–10 · соңгы 14 чекин',
  statsMoodLabel: 'Кәеф',
  statsCravingLabel: 'Тартылу',
  statsNotEnough: 'Статистика көндәлек белән бергә үсәчәк — берничә чекин яса, һәм монда тулы картина барлыкка килер.',
  riskWindowsTitle: 'Сезнең риск-тәрәзәләрегез',
  riskWindowsError: 'Риск-тәрәзәләрне йөкләп булмады',
  riskWindowsInsufficient: 'Көндәлектә язмалар әлегә аз — көндәлекне алып баруны дәвам итегез, һәм сезгә хас закончалыклар күренә башлар.',
  riskWindowsNoWindows: 'Ачык күренеп торган тәрәзәләр әлегә юк — шулай дәвам итегез.',
  riskPeakDay: 'Тартылу иң еш көчәйгән көн:',
  riskOfTen: '/ 10',
  riskAvgCraving: 'уртача тартылу',
  riskContexts: 'Еш очрый торган хәлләр',
  // Takes the hour alone, as a string, so the caller decides on a leading zero: "9" and "09" are
  // both printed as given.
  riskWindowFrom(hour: string) {
    // The minutes are a literal ":00", so `hour` must not bring its own. "21" gives "21:00
    // алдыннан", while "21:00" would come out as "21:00:00 алдыннан".
    return `${hour}:00 алдыннан`;
  },
  // Expects a date that is already formatted for Tatar readers; nothing is parsed or localised
  // here, so an ISO string would reach the screen unchanged.
  todayWithDate(date: string) {
    // The word for today is fixed, so the text is true only while `date` is the current day. A
    // string kept past midnight has to be built again.
    return `Бүген, ${date}`;
  },
  weekdayName1: 'дүшәмбе',
  weekdayName2: 'сишәмбе',
  weekdayName3: 'чәршәмбе',
  weekdayName4: 'пәнҗешәмбе',
  weekdayName5: 'җомга',
  weekdayName6: 'шимбә',
  weekdayName7: 'якшәмбе',

  // Check-in, craving, crisis and rating
  checkinQuestion: 'Көнегез ничек узды?',
  checkinMood: 'Кәеф',
  cravingLevelLabel: 'Тартылу дәрәҗәсе',
  notePlaceholder: 'Искәрмә — мәҗбүри түгел',
  saveCheckinButton: 'Чекинны саклау',
  checkinSavedMessage: 'Чекин сакланды. Көнегез хәерле узсын!',
  checkinAlreadyMessage: 'Бүгенге чекин сакланган инде',
  // Returns the finished phrase with the number inside, unlike `daysWord`, which returns only the
  // noun. A caller that adds the count in front would show it twice.
  checkinSoberBadge(days: number) {
    // Both templates are evaluated before `plural` runs, and it then hands one of them back. The
    // phrases are equal, so 1 gives "1 көн зарарлы гадәтләрсез" and 12 gives "12 көн зарарлы
    // гадәтләрсез". An edit to one branch has to be repeated in the other, or the wording would
    // depend on the count.
    return plural('tt', days, {
      one: `${days} көн зарарлы гадәтләрсез`,
      other: `${days} көн зарарлы гадәтләрсез`,
    });
  },
  triggerCravingLabel: 'Тартылу никадәр көчле?',
  triggerMoodLabel: 'Нәрсә тоясыз? (мәҗбүри түгел)',
  triggerPlaceLabel: 'Сез кайда? (мәҗбүри түгел)',
  triggerSocialLabel: 'Янәшәдә кем бар? (мәҗбүри түгел)',
  triggerNoteLabel: 'Искәрмә (мәҗбүри түгел)',
  triggerSaveButton: 'Саклау',
  triggerSavedMessage: 'Триггер язып куелды. Бу инде бер адым — сез булдырасыз.',
  triggerError: 'Саклап булмады. Интернетны тикшерегез һәм тагын бер тапкыр карагыз.',
  triggerNoHabit: 'Башта гадәт булдырыгыз — баш биттәге «Башлау» төймәсе.',
  sosButton: 'Тартылу башланды',
  sosTitle: 'Тартылу — ул дулкын',
  sosSubtitle: 'Иң көчле мизгеле 10–20 минутта уза. Минем белән бергә сула.',
  sosInhale: 'Сулап ал',
  sosExhale: 'Сулап чыгар',
  // `left` is the remaining time as ready text, for example "12:30". The caller formats it and
  // rebuilds the string on every tick.
  sosTimerLeft(left: string) {
    // With "12:30" this reads "⏱ 12:30 калды". It has no wording for a finished countdown;
    // `sosTimerDone` is the separate text for that state.
    return `⏱ ${left} калды`;
  },
  sosTimerDone: 'Иң көчле мизгел, гадәттә, артта калды инде. Халәтең ничек үзгәргәнен сизеп кара.',
  sosTriggerButton: '📔 Триггерны язу',
  sosCoachButton: '💬 Остаз янәшәдә',
  ratingPromptTitle: 'Кушымта сезгә ошыймы?',
  ratingPromptBody: 'Сезнең фикер кушымтаны яхшыртырга ярдәм итә',
  ratingAnswerGood: 'Бик яхшы',
  ratingAnswerOk: 'Ярыйсы',
  ratingAnswerBad: 'Әллә ни түгел',
  ratingLaterButton: 'Хәзер түгел',
  ratingStoreButton: 'Кибеттә бәяләү',

  // Companion and memory
  companionTitle: 'Юлдаш',
  companionInputHint: 'Мәсәлән: башлау көнен 15 сентябрь итеп куй…',
  companionSendTooltip: 'Җибәрү',
  companionIntro: 'Сәлам! Мин — Юлдаш, бирешмәскә ярдәм итәм: тартылу вакытында терәк булам, хәлне бергә тикшерәбез яки болай гына сөйләшеп алабыз.',
  companionIntro2: 'Сәлам! Монда ачыктан-ачык сөйләшә аласың: нәрсә булганын һәм аның белән нишләргә икәнен бергә аңларбыз.',
  companionIntro3: 'Сәлам! Мин элемтәдә: тартылу, бирешү, шикләнүләр яки бер сүз генә — теләсә нәрсәдән башла.',
  companionIntro4: 'Сәлам! Бирешмәскә ярдәм итәм: авыр мизгел өчен план, терәк һәм уйларда бераз тәртип.',
  coachServerError: 'Сервер хатасы',
  companionCardTitle: 'Юлдаш этаплары',
  companionStage1Title: 'Каршы алучы',
  companionStage1Subtitle: 'Юл яңа башланганда янәшәдә',
  companionStage2Title: 'Юл иптәше',
  companionStage2Subtitle: 'Сезнең белән янәшә атлый',
  companionStage3Title: 'Юл күрсәтүче',
  companionStage3Subtitle: 'Юлның дәвамына алып бара',
  companionStage4Title: 'Юл сакчысы',
  companionStage4Subtitle: 'Сезнең белән озакка',
  companionConfirmTitle: 'Үзгәрешне кулланыргамы?',
  // Builds the line that describes a habit about to be created. The two optional details arrive as
  // ready fragments, so one template serves a habit with a start date, with a cost, with both or
  // with neither.
  companionActionCreate(habitLabel: string, startPart: string, costPart: string) {
    // There is no space or comma between the placeholders because `companionStartDate` and
    // `companionCostPart` begin with ", " themselves. "Шикәр" with the fragments for "15 сентябрь"
    // and "200" gives "«Шикәр» гадәтен булдыру, башлау: 15 сентябрь, 200 ₽/көн". Adding a
    // separator here would double the comma, or leave one hanging when a detail is absent.
    return `«${habitLabel}» гадәтен булдыру${startPart}${costPart}`;
  },
  // The counterpart of `companionActionCreate` for a habit that already exists. The arguments have
  // the same order and the same rules; only the verb at the end differs, so a change to the layout
  // of one line belongs in the other too.
  companionActionUpdate(habitLabel: string, startPart: string, costPart: string) {
    // The details are appended after the verb, so they read as the new values: "«Шикәр» гадәтен
    // яңарту, 200 ₽/көн" announces a changed cost and says nothing of the start date.
    return `«${habitLabel}» гадәтен яңарту${startPart}${costPart}`;
  },
  // A fragment, not a sentence: it is meant to be passed as `startPart` to the create and update
  // lines. When there is no start date, the caller has to leave the call out, since this method
  // adds its label whatever it receives.
  companionStartDate(date: string) {
    // The leading comma and space are part of the contract with those two lines. Without them the
    // label would stick to the verb before it, as in "булдырубашлау".
    return `, башлау: ${date}`;
  },
  // The matching fragment for `costPart`. `cost` is a string, so grouping and decimals are settled
  // by the caller, and it must be a daily amount, because the unit is written into the text.
  companionCostPart(cost: string) {
    // The rouble sign is a literal and does not come from the `currency` key, so changing that key
    // alone would leave this fragment as it is. "200" gives ", 200 ₽/көн".
    return `, ${cost} ₽/көн`;
  },
  companionConfirmYes: 'Әйе, дөрес',
  companionConfirmCancel: 'Баш тарту',
  companionActionDone: 'Әзер, мәгълүматлар яңартылды',
  companionActionFailed: 'Куллану барып чыкмады. Тагын бер тапкыр карагыз',
  memoryTitle: 'Остаз хәтере',
  memoryIntro: 'Остаз, урынлы җавап бирер өчен, сезнең сөйләшүләрдән мөһимен истә калдыра: гаилә, эш, сезне нәрсә тотып тора. Сез аны һәрвакыт карый, төзәтә яки чистарта аласыз.',
  memoryEmpty: 'Остаз әлегә бернәрсә дә истә калдырмады. Ул сезнең сөйләшүләрдән өйрәнә — һәм аны һәрвакыт карап яки чистартып була.',
  memoryLoadFailed: 'Хәтерне йөкләп булмады',
  memoryDeleteOne: 'Бетерү',
  memoryFactDeleted: 'Язма бетерелде',
  memoryDeleteAll: 'Бөтен хәтерне чистарту',
  memoryDeleteConfirmTitle: 'Остазның бөтен хәтерен чистартыргамы?',
  // The argument is the length of the user's result in days. The sentence congratulates on it and
  // then warns that a cleared memory makes the helper a stranger again, so it suits a positive
  // count; 0 would praise a zero-day result.
  memoryKeepTitle(days: number) {
    // The number stands before "көнлек", an adjective made from the noun, so the form from
    // `daysWord` cannot be put here, and the adjective stays the same for any count: 30 gives "Сез
    // 30 көнлек нәтиҗәгә ирештегез".
    return `Сез ${days} көнлек нәтиҗәгә ирештегез. Бу — Сезнең һәм Сезгә ничек ярдәм итәргә белгән ярдәмчегезнең хезмәте. Хәтерне чистартсагыз, ул ят булып калачак: барысын да яңа биттән башларга туры килер.`;
  },
  memoryKeep: 'Кире кайту',
  memoryKeepAction: 'Барыбер чистарту',
  memoryDeleted: 'Хәтер чистартылды',

  // Health timeline
  healthCardTitle: 'Сәламәтлек яхшыра',
  healthMilestone1Label: 'Башлангыч',
  healthMilestone2Label: '12 сәгать',
  healthMilestone3Label: '1 көн',
  healthMilestone4Label: '2 көн',
  healthMilestone5Label: '3 көн',
  healthMilestone6Label: '7 көн',
  healthMilestone7Label: '2 атна',
  healthMilestone8Label: '1 ай',
  healthMilestone9Label: '2 ай',
  healthMilestone10Label: '3 ай',
  healthMilestone11Label: '6 ай',
  healthMilestone12Label: '1 ел',
  healthMilestone1Text: 'Беренче адым ясалды. Алга таба — сәгатьләп: организм әкренләп торгызыла, һәм һәр сәгать сезнең файдага эшли.',
  healthMilestone2Text: 'Кан инде алкогольдән арынды, кан басымы һәм пульс тынычлана башлый.',
  healthMilestone3Text: 'Су балансы торгызыла. Бу төнге йокы гадәттәгедән тирәнрәк булырга мөмкин.',
  healthMilestone4Text: 'Еш кына шешенкелек һәм иртәнге хәлсезлек китә, игътибар тотрыклырак була.',
  healthMilestone5Text: 'Хәл-әхвәл гадәттә тигезләнә, ә игътибарны туплау яхшыра.',
  healthMilestone6Text: 'Беренче атна — сизелерлек баскыч: күпләр иртәләрен энергия күбрәк булуын һәм аппетитның тигезләнүен әйтә.',
  healthMilestone7Text: 'Тире еш кына яңарак күренә, йокы ныгый, ә борчылу кими.',
  healthMilestone8Text: 'Бавыр ял ала һәм торгызыла ала; кәеф гадәттә тигезрәк була.',
  healthMilestone9Text: 'Хәтер һәм игътибарны туплау сизелерлек яхшырырга мөмкин, организм витаминнар һәм минераллар балансын торгыза.',
  healthMilestone10Text: '90 көн — мөһим баскыч: тикшеренүләр күрсәткәнчә, аннан соң түзеп калу мөмкинлеге сизелерлек югарырак.',
  healthMilestone11Text: 'Ярты ел: йокы режимы, авырлык һәм кәеф гадәттә тотрыклана, ә энергия гадәти хәлгә әйләнә.',
  healthMilestone12Text: 'Бер ел юлда — зур казаныш. Тән үзгәреп өлгерде, ә яңа гадәтләр сезнеке булды.',
  healthMilestone2TextGeneric: 'Сулыш тигезләнә, кан басымы һәм пульс тынычлана башлый.',
  healthMilestone1TextSmoking: 'Беренче адым ясалды. Никотин организмнан чыга башлый — беренче сәгатьләрдә үк тән үзгәрә башлый.',
  healthMilestone2TextSmoking: 'Кандагы ис газы чыгып бетте диярлек, кислород нормага кайта — йөрәк җиңелрәк эшли.',
  healthMilestone3TextSmoking: 'Алда җиңел булмаган сәгатьләр, ләкин тәмәкесез һәр сәгать — инде җиңү. Никотин чыгуын дәвам итә.',
  healthMilestone4TextSmoking: 'Тәм һәм ис сизү еш кына сизелерлек кискенләшә — нерв очлары торгызыла.',
  healthMilestone5TextSmoking: 'Никотин организмнан чыкты. Тартылу дулкын-дулкын килә: көчәя дә, басыла да — бу гадәти хәл.',
  healthMilestone6TextSmoking: 'Сулау җиңеләя: бронхлар чистара, иртәнге ютәл еш кына бетә.',
  healthMilestone7TextSmoking: 'Кан әйләнеше яхшыра — йөрү һәм баскычтан менү җиңелрәк бирелә, тире яңарак күренә.',
  healthMilestone8TextSmoking: 'Үпкәләр нәтиҗәлерәк эшли: тын кысылу кими, чыдамлык һәм энергия арта.',
  healthMilestone9TextSmoking: 'Үпкәләр эше сизелерлек яхшыра, кан әйләнеше торгызылуын дәвам итә.',
  healthMilestone10TextSmoking: '90 көн — мөһим баскыч: тикшеренүләр күрсәткәнчә, аннан соң ныгып калу мөмкинлеге шактый югарырак.',
  healthMilestone11TextSmoking: 'Ярты ел: йокы режимы, авырлык һәм кәеф гадәттә тотрыклана, ә энергия тигезрәк бүленә.',
  healthMilestone12TextSmoking: 'Тәмәкесез бер ел — тикшеренүләр буенча, йөрәк авырулары куркынычы сизелерлек кими. Зур җиңү.',
  healthMilestone1TextVaping: 'Беренче адым ясалды. Организм парсыз һәм никотинсыз яшәргә күнегә башлый.',
  healthMilestone2TextVaping: 'Никотин әкренләп каннан чыга — тән үзенең табигый ритмына кайта.',
  healthMilestone3TextVaping: 'Алда җиңел булмаган сәгатьләр, ләкин вейпсыз һәр сәгать — яңа хәл-әхвәлгә өлеш.',
  healthMilestone4TextVaping: 'Тәм һәм ис сизү еш кына кискенләшә — рецепторлар уйлаганнан да тизрәк торгызыла.',
  healthMilestone5TextVaping: 'Никотин чыгып бара. Тартылу дулкын-дулкын килә — кыска һәм тиз уза, бу гадәти хәл.',
  healthMilestone6TextVaping: 'Сулыш гадәттә иркенрәк була, тамак кычытудан туктый.',
  healthMilestone7TextVaping: 'Тиренең дымлылыгы һәм тонусы еш кына тигезләнә, тын кысылу кими.',
  healthMilestone8TextVaping: 'Сулыш һәм кан тамырлары тынычрак эшли: күкрәктә кысылу азрак, чыдамлык күбрәк.',
  healthMilestone9TextVaping: 'Сулыш системасы торгызылуын дәвам итә, энергия гадәттә арта.',
  healthMilestone10TextVaping: '90 көн — мөһим баскыч: тикшеренүләр күрсәткәнчә, аннан соң ныгып калу мөмкинлеге шактый югарырак.',
  healthMilestone11TextVaping: 'Ярты ел: йокы режимы һәм кәеф гадәттә тотрыклана, энергия тигезрәк бүленә.',
  healthMilestone12TextVaping: 'Вейпсыз бер ел — гадәтләрне зур үзгәртеп кору тәмамланды. Тән рәхмәт әйтә.',
  healthMilestone1TextSugar: 'Беренче адым ясалды. Шикәр дәрәҗәсе сикерүдән туктый — тигезләнү башлана.',
  healthMilestone2TextSugar: 'Глюкозаның кискен сикерешләре әкренләп басыла — тән тигез ритмга күчә.',
  healthMilestone3TextSugar: 'Алда җиңел булмаган сәгатьләр. Энергиянең күтәрелеп-төшүе вакытлыча: тотрыклы режимга күчү бара.',
  healthMilestone4TextSugar: 'Татлыга тартылу булырга мөмкин — бу гадәти хәл һәм ул уза. Энергия тигезрәк була.',
  healthMilestone5TextSugar: 'Кәеф үзгәреп торырга мөмкин, ләкин гадәттә атна ахырына тигезләнә.',
  healthMilestone6TextSugar: 'Күпләр көндез энергиянең тигез булуын һәм кичләрен тамак ялгауга азрак бирешүне әйтә.',
  healthMilestone7TextSugar: 'Тире еш кына яңарак күренә, йокы ныгый — шикәр моңа да, тегесенә дә сизелерлек тәэсир итә.',
  healthMilestone8TextSugar: 'Ашкайнату һәм энергия гадәттә тотрыклырак, ә тәм сизү нечкәрә — татлы әйбер татлырак тоела.',
  healthMilestone9TextSugar: 'Тәм гадәтләре үзгәрде: артык шикәрсез ризык яңа норма булып кабул ителә.',
  healthMilestone10TextSugar: '90 көн — мөһим баскыч: тикшеренүләр күрсәткәнчә, аннан соң ныгып калу мөмкинлеге шактый югарырак.',
  healthMilestone11TextSugar: 'Ярты ел: йокы режимы, авырлык һәм кәеф гадәттә тотрыклана, ә энергия тигезрәк бүленә.',
  healthMilestone12TextSugar: 'Татлыга аңлы мөнәсәбәттә бер ел — сезнең файдага көн саен эшли торган ныклы гадәт.',
  healthMilestone1TextDigital: 'Беренче адым ясалды. Баш җиңеләя — өзлексез искәртүләр агымы тына.',
  healthMilestone2TextDigital: 'Чиксез скроллингсыз беренче сәгатьләр еш кына уйларда сизелерлек тынлык хисе бирә.',
  healthMilestone3TextDigital: '«Анда нәрсә бар икән?» дигән борчылу туарга мөмкин — бу гадәти хәл һәм ул тиз сүнә. Игътибар торгызыла.',
  healthMilestone4TextDigital: 'Игътибарны бер эштә тоту җиңеләя — бу беренче сизелерлек үзгәреш.',
  healthMilestone5TextDigital: 'Ми тиз бүләкләрдән тынычларына күчә: уку һәм сөйләшүләр җиңелрәк бара.',
  healthMilestone6TextDigital: 'Экраннар иртәрәк туктаса, йокы еш кына ныгый. Иртә — ачыграк.',
  healthMilestone7TextDigital: 'Игътибарны туплау арта: элек таркалып киткән эшләргә хәзер озаграк игътибар бирә аласыз.',
  healthMilestone8TextDigital: 'Чыннан да мөһим нәрсәләргә вакыт табыла. Нәтиҗә еш кына нәкъ менә монда ныграк сизелә.',
  healthMilestone9TextDigital: 'Игътибар һәм хәтер тотрыклырак эшли, даими ашыгу хисе азрак.',
  healthMilestone10TextDigital: '90 көн — мөһим баскыч: тикшеренүләр күрсәткәнчә, аннан соң ныгып калу мөмкинлеге шактый югарырак.',
  healthMilestone11TextDigital: 'Ярты ел: йокы режимы һәм кәеф гадәттә тотрыклана, ә игътибар тотрыклырак була.',
  healthMilestone12TextDigital: 'Экраннар белән баланста бер ел — игътибар һәм вакыт яңадан сезнеке. Бу киләсе елларга нигез.',
  healthMilestone1TextOther: 'Беренче адым ясалды. Алга таба — сәгатьләп: организм әкренләп торгызыла, һәм һәр сәгать сезнең файдага эшли.',
  healthMilestone2TextOther: 'Организм яңа режимга күчә — беренче сәгатьләр үк файда бирә.',
  healthMilestone3TextOther: 'Су балансы торгызыла. Бу төнге йокы гадәттәгедән тирәнрәк булырга мөмкин.',
  healthMilestone4TextOther: 'Еш кына шешенкелек һәм иртәнге хәлсезлек китә, игътибар тотрыклырак була.',
  healthMilestone5TextOther: 'Хәл-әхвәл гадәттә тигезләнә, ә игътибарны туплау яхшыра.',
  healthMilestone6TextOther: 'Беренче атна — сизелерлек баскыч: күпләр иртәләрен энергия күбрәк булуын әйтә.',
  healthMilestone7TextOther: 'Тире еш кына яңарак күренә, йокы ныгый, ә борчылу кими.',
  healthMilestone8TextOther: 'Организм бер ай ял алды — торгызылу үз җае белән бара, һәр көн файдага.',
  healthMilestone9TextOther: 'Хәтер һәм игътибарны туплау сизелерлек яхшырырга мөмкин, организм торгызыла.',
  healthMilestone10TextOther: '90 көн — мөһим баскыч: тикшеренүләр күрсәткәнчә, аннан соң ныгып калу мөмкинлеге шактый югарырак.',
  healthMilestone11TextOther: 'Ярты ел: йокы режимы, авырлык һәм кәеф гадәттә тотрыклана, ә энергия тигезрәк бүленә.',
  healthMilestone12TextOther: 'Бер ел юлда — зур казаныш. Тән үзгәреп өлгерде, ә яңа гадәтләр ныгыды.',

  // Daily words
  affirmationLabel: 'КӨН АФФИРМАЦИЯСЕ',
  tipLabel: 'КӨН КИҢӘШЕ',
  dailyAffirmation1: 'Һәр чиста көн — минем сайлавым, һәм мин аны тагын сайлыйм.',
  dailyAffirmation2: 'Тартылу — ул дулкын. Ул килә дә китә, ә мин калам.',
  dailyAffirmation3: 'Миңа камил булу кирәкми — алга бару җитә.',
  dailyAffirmation4: 'Кулланмаска карар кылганда, мин үземне кайгыртам.',
  dailyAffirmation5: 'Түзәр өчен сәбәпләрем бер мизгеллек теләктән мөһимрәк.',
  dailyAffirmation6: 'Мин үземә иртәләремне, планнарымны һәм көчемне кайтарам.',
  dailyAffirmation7: 'Тынычлык — ул да күнекмә. Мин аны көн саен чарлыйм.',
  dailyAffirmation8: 'Бер генә көн турында уйлыйм — бүгенгесе инде барып чыкты.',
  dailyAffirmation9: 'Мин үземне аңларга өйрәнәм — бу минем терәгем.',
  dailyAffirmation10: 'Гадәтсез һәр көн — үземә салынган өлеш.',
  dailyAffirmation11: 'Мин юлдан тайпылмыйм — адым саен алга барам.',
  dailyAffirmation12: 'Минем түзәр өчен сәбәпләрем бар — мин алар турында онытмыйм.',
  dailyAffirmation13: 'Мин ачык акылны һәм тыныч йокыны сайлыйм.',
  dailyAffirmation14: 'Мин ялгыз түгел: янәшәдә миңа ышанучылар бар.',
  dailyAffirmation15: 'Мин үз үсешемне күрәм — ул чын.',
  dailyAffirmation16: 'Мин ярдәм сорый беләм — бу көчле кеше эше.',
  dailyAffirmation17: 'Мин үзем белән көрәшмим — мин үземне кайгыртам.',
  dailyAffirmation18: 'Мин гаеп хисен җибәрәм һәм тәҗрибәне үзем белән алам.',
  dailyAffirmation19: 'Мин тартылуга җавап бирәм, ә аңа буйсынмыйм.',
  dailyAffirmation20: 'Минем юлым — үземнеке, мин аны үз җаем белән узам.',
  dailyTip1: 'Тартылу баса башласа — 20 минутка таймер куегыз. Тартылуның иң көчле мизгеле уйлаганнан тизрәк уза.',
  dailyTip2: 'Бер стакан су эчегез һәм ун тапкыр әкрен генә сулап алыгыз — тән беренче булып тынычлана.',
  dailyTip3: 'Тирә-юньне алыштырыгыз: кыска гына йөреп керү күренешне үзгәртә һәм автоматизмны бозып җибәрә.',
  dailyTip4: 'Нәрсә тойганыгызны язып куегыз. Исеме аталган хис көченең яртысын югалта.',
  dailyTip5: 'Арыганлык һәм ачлык тартылуны көчәйтә — су, ризык һәм кичке планны кул астында тотыгыз.',
  dailyTip6: 'Якын кешегезгә үз юлыгыз турында сөйләгез: ярдәм дәшмичә торуга караганда яхшырак эшли.',
  dailyTip7: 'Кичке риск вакытында гадәт урынына нәрсә эшләячәгегезне алдан хәл итегез.',
  dailyTip8: 'Йокы — сезнең нигез. Бүген гадәттәгедән 30 минут иртәрәк ятыгыз.',
  dailyTip9: 'Атна өчен кечкенә бүләк миегә мәгънәне күрергә ярдәм итә.',
  dailyTip10: 'Калдырылган чекин — уңышсызлык түгел. Киләсе көннән дәвам итегез генә.',
  dailyTip11: 'Бүгенге «юк» дигән сүзем — минем «иртәгәм» турында кайгырту.',
  dailyTip12: 'Көч тыныч кына үсә, көннән-көн.',
  dailyTip13: 'Авыр кич яхшы көнне юкка чыгармый.',
  dailyTip14: 'Минем акчам — минем планнарыма, гадәткә түгел.',
  dailyTip15: 'Начар кәеф — ул һава торышы, климат түгел. Ул уза.',
  dailyTip16: 'Гадәтсез һәр сәгать — минеке.',
  dailyTip17: 'Тәнем һәр чиста көн өчен миңа рәхмәтле.',
  dailyTip18: 'Абыну — юлның ахыры түгел: мин яңадан башлый беләм.',
  dailyTip19: 'Бүген мин иртәгә горурланачак нәрсәне сайлыйм.',
  dailyTip20: 'Мин булырга теләгән кешегә якыная барам.',

  // Articles and notifications
  articlesTitle: 'Мәкаләләр',
  articleCategoryAll: 'Барысы',
  articleCategoryUniversal: 'Теләсә кайсы гадәт',
  articleCategoryAlcohol: 'Алкоголь',
  articleCategorySmoking: 'Тәмәке тарту',
  articleCategoryVaping: 'Вейп тарту',
  articleCategorySugar: 'Шикәр',
  articleCategoryDigital: 'Цифрлы',
  // Both arguments are numbers, so the compiler cannot notice them being swapped. The order is
  // read first, then total, although the sentence shows them the other way round.
  articlesReadProgress(read: number, total: number) {
    // Tatar names the whole first, with the "out of" ending on the noun: read 3 and total 12 give
    // "12 мәкаләдән 3 укылды". Putting the placeholders in parameter order would claim 12 read out
    // of 3.
    return `${total} мәкаләдән ${read} укылды`;
  },
  articlesLoadingError: 'Мәкаләләрне йөкләп булмады. Тагын бер тапкыр карагыз',
  articlesRetry: 'Кабатлау',
  articlesLockedLabel: '🔒',
  // `days` is the wait that remains, not the day on which the article opens. An article opening on
  // day 10 for a user on day 7 takes 3.
  articlesLockedIn(days: number) {
    // The number is inside the form and the noun carries the ending "-нән" (after so many days),
    // so `daysWord` cannot be reused. 3 gives "3 көннән ачылачак" and 1 differs only in the digit.
    // 0 would still announce a wait, so an open article needs another text.
    return plural('tt', days, {
      one: `${days} көннән ачылачак`,
      other: `${days} көннән ачылачак`,
    });
  },
  // Takes the reading time in minutes as a number and prints it as it is; a fraction such as 4.5
  // would be shown, so rounding has to happen before the call.
  articlesMinutes(minutes: number) {
    // The abbreviation "мин" takes no ending after a number, so no plural choice is needed: 5
    // gives "5 мин уку".
    return `${minutes} мин уку`;
  },
  articlesReadMark: '✓ укылды',
  articlesJustInTimeBadge: 'Нәкъ вакытында: иртәгә сынау',
  articleCalendarTuesday: 'Сишәмбе көнне пәйда булачак',
  articleCalendarThursday: 'Пәнҗешәмбе көнне пәйда булачак',
  articlesUnderstood: 'Аңлашылды',
  notificationChannelName: 'Стоймир — искә төшерүләр',
  notificationChannelDescription: 'Иртәнге һәм кичке чекиннар, баскычлар һәм яңа мәкаләләр',
  notificationMorningTitle: '☀️ Хәерле иртә',
  notificationMorningBody: 'Көнең хәерле узсын! Чекин билгеләргә кер — «Стоймир».',
  notificationEveningTitle: '🌆 Көн ничек узды?',
  notificationEveningBody: 'Кичке чекин — берничә минут, ә үсешең күз алдында.',
  // Title for a milestone notification; `notificationMilestoneBody` is the fixed text that goes
  // with it. The count appears only here, so the body stays valid for any milestone.
  notificationMilestoneTitle(days: number) {
    // The form already holds the number and the words for "in a row". `plural` gets complete
    // phrases so that number and grammar stay together in each branch.
    const form = plural('tt', days, {
      one: `${days} көн рәттән`,
      other: `${days} көн рәттән`,
    });
    // The trophy is added once, outside the forms, so it does not have to be repeated per branch.
    // 7 gives "🏆 7 көн рәттән".
    return `🏆 ${form}`;
  },
  notificationMilestoneBody: 'Бу синең баскычың — синең карарларың нәтиҗәсе. Шулай дәвам ит!',
  notificationArticleTitle: '📚 Яңа мәкалә',
  // The title is typed `unknown`, so the compiler accepts any value here, including one read from
  // untyped data. Checking that a title is present is left to the caller.
  notificationArticleBody(title: unknown) {
    // `String(...)` turns the value into text explicitly: a string passes through unchanged, 42
    // becomes "42", but `undefined` becomes the visible word "undefined" between the quotes. The
    // quotes also set the title apart, so it needs no Tatar case ending.
    return `«${String(title)}» — «Мәкаләләр» бүлегендә инде.`;
  },
  notificationTestTitle: '🔔 Сынау искәртүе',
  notificationTestBody: 'Әгәр сез моны күрәсез икән, «Стоймир» искәртүләре эшли.',

  // Errors, sign-in and password reset
  apiErrorUserNotFound: 'Кулланучы табылмады',
  apiErrorHabitNotFound: 'Гадәт табылмады',
  apiErrorCheckinAlreadyExists: 'Бүгенге чекин сакланган инде',
  apiErrorCoachUnavailable: 'Остаз вакытлыча җавап бирә алмый, соңрак карагыз',
  apiErrorMessageRequired: 'Хәбәр язу мәҗбүри',
  apiErrorInvalidCredentials: 'Email яки серсүз дөрес түгел',
  apiErrorEmailExists: 'Мондый email белән кулланучы бар инде',
  apiErrorInvalidEmail: 'Email дөрес түгел',
  apiErrorEmailPasswordRequired: 'Email һәм серсүзне күрсәтегез',
  apiErrorAccountDisabled: 'Аккаунт сүндерелгән',
  apiErrorAgeRestriction: 'Кушымта 18 яшьтән генә кулланыла ала',
  apiErrorBirthDate: 'Туу датасын дөрес күрсәтегез',
  apiErrorPremium: 'Өстәмә 0 белән 10 п.п. арасындагы сан булырга тиеш',
  apiErrorStartDate: 'Башлау датасын дөрес күрсәтегез',
  apiErrorNoSoberPeriod: 'Актив чор юк',
  apiErrorNewPeriodStarted: 'Яңа чор башланды. Бирешү — юлның бер өлеше.',
  apiErrorOccurredAt: 'Вакыйга вакыты дөрес түгел',
  apiErrorDateInvalid: 'Дата дөрес түгел',
  apiErrorTokenInvalid: 'Код дөрес түгел яки аның вакыты чыккан — яңасын сорагыз',
  apiErrorHabitAlreadyActive: 'Актив гадәт бар инде — ул дәвам итә',
  apiErrorDeleteConfirmationRequired: 'Хаттагы код белән раслау кирәк',
  apiErrorDeleteKeywordInvalid: 'Ачкыч сүз дөрес кертелмәгән',
  apiErrorRateLimited: 'Омтылышлар артык күп. Бераз көтегез һәм яңадан карагыз',
  apiErrorFactNotFound: 'Язма табылмады',
  apiErrorFactContentRequired: 'Язма буш була алмый',
  apiErrorTokenVerification: 'Керүне раслап булмады. Тагын бер тапкыр карагыз',
  apiRequestFailed: 'Сорау хатасы',
  apiBadResponse: 'Серверның җавабы дөрес түгел',
  apiNoConnection: 'Сервер җавап бирми — интернетны тикшерегез',
  authNoTokens: 'Сервер токеннарны кайтармады',
  retry: 'Кабатлау',
  appName: 'Стоймир',
  tagline: 'Янәшәдә булган AI-остаз.\nСанагыч, көндәлек һәм ярдәм — бер урында.',
  loginViaVk: 'VK аша керү',
  loginViaYandex: 'Яндекс ID аша керү',
  dividerOrEmail: '——————————  яки email аша  ——————————',
  emailPlaceholder: 'email',
  passwordPlaceholder: 'серсүз',
  emailLoginButton: 'Керү / теркәлү',
  loginForgotPassword: 'Серсүзне оныттыгызмы?',
  termsConsent: 'Хезмәттән файдалану шартларын кабул итәм',
  pdConsent: 'Шәхси мәгълүматларны эшкәртүгә ризалык бирәм',
  ageNote: 'Дәвам итеп, сез 18+ яшьтә булуыгызны һәм конфиденциальлек сәясәте белән ризалашуыгызны раслыйсыз',
  providerYandexId: 'Яндекс ID',
  // Takes the display name of a provider, such as the value of `providerYandexId`, and not an
  // internal identifier, because the argument is shown as it is.
  providerComingSoon(provider: string) {
    // The name stands alone before the dash, so any provider fits without an ending: "Яндекс ID —
    // тиздән".
    return `${provider} — тиздән`;
  },
  // Used with a provider's display name when signing in through it did not succeed. The message
  // gives no cause, only what to do next: try again or sign in by email.
  oauthSignInFailed(provider: string) {
    // The word "аша" follows the bare name, so nothing has to be attached to a foreign or Latin
    // name; "VK" gives "VK аша керү барып чыкмады". A rewording that needs a case suffix would
    // have to be solved for each provider.
    return `${provider} аша керү барып чыкмады. Тагын бер тапкыр карагыз яки email аша керегез`;
  },
  forgotTitle: 'Серсүзне яңарту',
  forgotSubmit1: 'Код җибәрү',
  forgotEmailInvalid: 'Дөрес email кертегез',
  forgotCodeHint: 'Хаттагы код',
  forgotNewPassword: 'Яңа серсүз',
  forgotSubmit2: 'Серсүзне алыштыру',
  forgotResend: 'Кодны яңадан җибәрү',
  forgotBack: 'Керүгә кире кайту',
  forgotSuccess: 'Серсүз үзгәртелде — яңа серсүз белән керегез',

  // Onboarding
  onboardingStepOf(step: number, total: number) {
    // Both numbers are printed without adjustment, so `step` counts from 1: the first of 8 steps
    // is 1 and 8, shown as "АДЫМ 1 / 8". A zero-based screen index has to be raised by one before
    // the call.
    return `АДЫМ ${step} / ${total}`;
  },
  nextButton: 'Алга',
  onbBack: 'Артка',
  onbSkip: 'Үткәреп җибәрү',
  introClose: 'Ябу',
  onbWelcomeSub: 'Зарарлы гадәтләрдән арынучылар өчен трекер һәм AI-остаз',
  onbWelcomeB1: 'Көннәр санагычы һәм янга калган акча',
  onbWelcomeB2: 'Гаепләүсез көндәлек: бирешү — мәгълүмат, ә җиңелү түгел',
  onbWelcomeB3: '12 телдә мәкаләләр һәм остаз',
  onbWelcomeCta: 'Башлау',
  onboardingHabitTitle: 'Кайсы гадәт белән\nэшлибез?',
  onboardingDisclaimer: 'Кушымта табиб киңәшен алыштырмый. Бәйлелек билгеләре булса, белгечкә мөрәҗәгать итегез.',
  onbPointTitle: 'Санау кайчан башлана?',
  onbPointSub: 'Намуслы башлау — иң яхшы статистика',
  startOtherDateOption: 'Башка датаны күрсәтү',
  // For a start date in the past: tells how many days are already behind. `onbPointFutureNote`
  // covers a start that lies ahead, so the caller picks between them by comparing the date with
  // today.
  onbPointAlreadyDays(days: number) {
    // Only the noun is chosen here and the number is added in the return line. The forms repeat
    // those of `daysWord`, so the two need the same edit if the wording changes.
    const form = plural('tt', days, { one: 'көн', other: 'көн' });
    // 45 gives "Инде 45 көн артта калды". A negative difference would be printed with its minus
    // sign, so a future date must not reach this text.
    return `Инде ${days} ${form} артта калды`;
  },
  // `date` is ready text for the chosen start day. The sentence also tells the user that the
  // counter shows 0 until then, so a change in how the counter treats a future start has to be
  // reflected here.
  onbPointFutureNote(date: string) {
    // "шул көнгә кадәр" refers back to the date, so the date must stay ahead of that clause; moved
    // to the end, the clause would have nothing to point to.
    return `Башлау — ${date}, шул көнгә кадәр санагыч 0 күрсәтә`;
  },
  onbReasonsTitle: 'Сезне кушымтага нәрсә китерде?',
  onbReasonsSub: 'Берничәсен сайларга мөмкин — яки дәвам итегез генә',
  onbReasonCraving: 'Тартылу һәм стресс',
  onbReasonMilestone: 'Зур баскыч якынлаша',
  onbReasonLapse: 'Күптән түгел абыну булды',
  onbReasonProgress: 'Үсешемне теркәп барам',
  onbMoneyTitle: 'Гадәткә күпме акча китә иде?',
  onbMoneySub: 'Янга калган акчагызны исәплибез — ул сезгә этәргеч булыр',
  costPerDay: '₽ / көн',
  // Expects the amount for a whole year, already multiplied and formatted. For 200 a day over 365
  // days the caller passes "73 000"; passing the daily figure would make the sentence wrong
  // without any error.
  onbMoneyCallout(amount: string) {
    // "Елына" fixes the period and "якынча" marks the sum as approximate, so a rounded figure is
    // fine. The space and rouble sign are added here, and `amount` must not carry its own.
    return `Елына бу якынча ${amount} ₽ — һәм кушымтадагы хәзинәгез арта барачак`;
  },
  // The variant for someone who has already gone some time without the habit: it speaks of money
  // already kept rather than of the coming year. The two arguments must describe the same span,
  // because the text joins them in one statement.
  onbMoneyCalloutVeteran(days: number, amount: string) {
    // `days` decides the noun, while `amount` plays no part in the choice: it is a formatted
    // string and is followed by a sign, not by a counted word.
    const form = plural('tt', days, { one: 'көн', other: 'көн' });
    // 90 days at 200 a day make 18 000, so the arguments 90 and "18 000" give "Гадәтсез 90 көн
    // инде — якынча 18 000 ₽ янга калды". The multiplication is not done here.
    return `Гадәтсез ${days} ${form} инде — якынча ${amount} ₽ янга калды`;
  },
  onbTimeTitle: 'Гадәт күпме вакыт ала иде?',
  onbTimeSub: 'Сезгә кире кайтачак сәгатьләр',
  onbTimeHint: 'көненә сәгать',
  // Here `days` is a string, unlike in the other day texts, so the caller delivers a formatted
  // figure. It stands for the days won back over a year; turning hours per day into that figure is
  // the caller's work.
  onbTimeCallout(days: string) {
    // With no number at hand, `plural` is not called and "көн" is written directly, which is
    // correct for any count in Tatar: "30" gives "Елына бу якынча 30 буш көн".
    return `Елына бу якынча ${days} буш көн`;
  },
  // Reports hours already won back, not a yearly forecast as in `onbTimeCallout`, and takes them
  // as a number. Pass the total for the whole period, not the hours per day.
  onbTimeCalloutVeteran(hours: number) {
    // Repeats the pair from `hoursWord`. Since the methods avoid `this`, the form is looked up
    // again here rather than taken from the sibling.
    const form = plural('tt', hours, { one: 'сәгать', other: 'сәгать' });
    // The number goes in unrounded: 180 reads "Үзегезгә якынча 180 сәгать кайтардыгыз", but 0.1 *
    // 3 would print 0.30000000000000004. Round before calling.
    return `Үзегезгә якынча ${hours} ${form} кайтардыгыз`;
  },
  onboardingMotivationTitle: 'Сине нәрсә рухландыра?',
  onboardingMotivationHint: 'Мәсәлән: якыннар, спорт, тыныч йокы',
  onboardingMotivationOptional: 'Мәҗбүри түгел — остаз авыр мизгелдә моны искә төшерер',
  onbFocusTitle: 'Танышыгыз — Юлдаш',
  onbFocusSub: 'Гаепләмәүче AI-остаз. Иң беренче чиратта нәрсәдә ярдәм итәргә?',
  onbFocus1: 'Тартылу мизгелендә терәк',
  onbFocus2: 'Күңелдән сөйләшү',
  onbFocus3: 'Иртәгәгә план',
  // `focus` is the text of the chosen option, for example the value of `onbFocus3`, and not its
  // index or key.
  onbFocusNote(focus: string) {
    // The colon lets the option stand unchanged as a phrase of its own: "Ярдәм юнәлеше: Иртәгәгә
    // план." The full stop is added here, so an option text that ended with one would show two.
    return `Ярдәм юнәлеше: ${focus}.`;
  },
  onbAtmoTitle: 'Тынычрак тоелган фон',
  onbAtmoSub: 'Хәрәкәтсез фотолар урынына җанлы кабатланучы видеолар',
  atmoDawn: 'Таң',
  atmoJellyfish: 'Медузалар',
  atmoLake: 'Күл',
  atmoInk: 'Сыя',
  atmoWaves: 'Дулкыннар',
  onbAtmoNote: 'Видеолар экраннарда кабатланып уйный; аларны теләсә кайчан алыштырып була',
  onbContentTitle: 'Иртәләрен сезне нәрсә дәртләндерә?',
  contentQuote: 'Көн цитатасы',
  contentMix: 'Барысыннан да катнаш',
  contentAdvice: 'Көн киңәше',
  contentReflection: 'Көн уйлануы',
  onbPushTitle: 'Кирәкле мизгелдә искәртү',
  onbPushSub: 'Шелтә урынына йомшак искә төшерү',
  onbPushSample: '🏆 7 көн. Сез бирешмисез — һәм бу күренеп тора',
  onbPushTimeLabel: 'Искә төшерү вакыты',
  onbPushNote: 'Шелтәсез: баскычлар турында йомшак искәртүләр һәм ярдәм',
  onbPushBatteryNote: 'Телефон «йоклап китсә», искә төшерү килмәскә мөмкин. Батарея чикләүләреннән башка эшләргә рөхсәт итегез.',
  batteryAllowBackground: 'Фонда эшләргә рөхсәт итү',
  onbLoadingTitle: 'Ярдәм зонагызны җыябыз…',
  onbLoadingSub: 'Берничә секунд — һәм барысы да әзер',
  onboardingAboutTitle: 'Сезгә ничек дип эндәшергә?',
  namePlaceholder: 'Исем',
  nameHint: 'Исем яки сезгә ошаганча — остаз һәм баскычлардагы котлаулар сезгә шулай эндәшәчәк',
  nameNotNeededNote: 'Чын исемне күрсәтү мәҗбүри түгел — кертелгән мәгълүмат кушымта эчендә кала',
  birthDateTitle: 'Туган ай һәм ел',
  birthMonthHint: 'АА',
  birthYearHint: 'ЕЕЕЕ',
  birthDateHint: '18+ яшьтә булуыгызны тикшерәбез һәм мөһим даталарны билгеләп куябыз',
  onboardingFinalTitle: 'Тикшер дә юлга',
  onboardingFinalHabitLabel: 'Гадәт',
  onboardingFinalStartLabel: 'Башлау',
  onboardingFinalStartToday: 'бүген',
  onboardingFinalAlreadyLabel: 'Гадәтсез инде',
  onboardingFinalCostLabel: 'Көнлек чыгым',
  onboardingFinalDone: 'Әзер',

  // Settings, theme, ribbon, background and language
  settingsTitle: 'Көйләүләр',
  themeSection: 'Бизәлеш темасы',
  themeModeSystem: 'Системадагыча',
  themeModeLight: 'Якты',
  themeModeDark: 'Караңгы',
  settingsProfileSection: 'ПРОФИЛЬ',
  settingsLanguage: 'Тел',
  ribbonSettingsTitle: 'Тел тасмасы',
  settingsEconomySection: 'ИКЪТИСАД',
  settingsPremiumLabel: 'Үзәк банк ставкасына өстәмә',
  // Takes the markup as text, which keeps the decimal separator under the caller's control: "1,5"
  // stays "1,5". The 0 to 10 range named in `apiErrorPremium` is not checked here.
  premiumPpValue(value: string) {
    // The key is listed in `keptFromRussianTt`, so this template is meant to match the Russian
    // one. If a Tatar abbreviation replaces "п.п.", the key has to leave that list.
    return `${value} п.п.`;
  },
  settingsSaved: 'Сакланды',
  settingsNotificationsSection: 'ИСКӘРТҮЛӘР',
  settingsNotificationsOff: 'Бернәрсә дә җибәрмәскә',
  settingsNotificationsMorning: 'Иртә: көн теләге һәм чекин',
  settingsNotificationsEvening: 'Кич: көн ничек узды',
  settingsNotificationsAdaptive: 'Адаптив: сезнең тәрәзәләр буенча',
  settingsNotificationsMilestones: 'Баскычларда котлаулар',
  settingsNotificationsArticles: 'Яңа мәкаләләр',
  settingsBatteryBody: 'Телефон йоклаганда, искә төшерүләр килмәскә мөмкин. Кушымтага батарея чикләүләреннән башка эшләргә рөхсәт итегез.',
  settingsNotificationsTest: '🔔 Сынау искәртүе',
  settingsNotificationsTestSent: 'Сынау искәртүе җибәрелде — искәртүләр пәрдәсен карагыз',
  myConsentsTitle: 'Минем ризалыкларым',
  settingsAboutSection: 'КУШЫМТА ТУРЫНДА',
  settingsVerification: 'Кушымтага имза куелган. Җыелманың чынлыгы эшләүченең имзасы белән раслана.',
  settingsPrivacy: 'Конфиденциальлек сәясәте',
  settingsReplayIntro: '„С“ тарихын күрсәтү',
  ecosystemTitle: 'Pellora экосистемасы',
  ecoPelqLabel: 'Pellora — фитнес һәм сәламәтлек',
  settingsDeleteAccount: 'Хисап язмасын бетерү',
  settingsLogout: 'Аккаунттан чыгу',
  ribbonPreviewLabel: 'Үрнәк',
  ribbonShowLabel: 'Тасманы күрсәтү',
  ribbonAutoHideLabel: 'Әйләндергәндә яшерү',
  ribbonPositionLabel: 'Урын',
  ribbonLeft: 'Сулда',
  ribbonRight: 'Уңда',
  ribbonResetPosition: 'Урынны баштагыча кую',
  ribbonSizeLabel: 'Зурлык',
  ribbonColorLabel: 'Төс',
  ribbonColorPrimary: 'Фирүзә',
  ribbonColorTeal: 'Куе фирүзә',
  ribbonColorSand: 'Ком төсе',
  ribbonColorDark: 'Караңгы',
  ribbonColorTheme: 'Тема буенча',
  ribbonOpacityLabel: 'Үтә күренмәлелек',
  ribbonContentLabel: 'Эчтәлек',
  ribbonContentCode: 'Тел коды',
  ribbonContentIcon: 'Тамга гына',
  ribbonContentCodeIcon: 'Код һәм тамга',
  backgroundPickerTitle: 'Экран фоны',
  backgroundLabelWaves: 'Дулкыннар',
  backgroundLabelJellyfish: 'Медуза',
  backgroundLabelSunrise: 'Кояш чыгышы',
  backgroundLabelTealInk: 'Сыя: фирүзә',
  backgroundLabelDawnInk: 'Сыя: таң',
  languageDisclaimerShort: 'Тәрҗемәдә төгәлсезлекләр булырга мөмкин — бу тел безнең туган тел түгел',
  translationDisclaimerTitle: 'Тәрҗемә турында',
  translationDisclaimerBody: 'Бу тел безнең туган тел түгел, шуңа күрә тәрҗемәдә төгәлсезлекләр җибәргән булуыбыз мөмкин — гафу итегез. «Стоймир» сезнең туган телегездә сөйләшсен өчен без бик тырыштык. Хата күрсәгез — безгә языгыз, төзәтербез.',
  translationDisclaimerAck: 'Дәвам итү',

  // Consent, account deletion, integration and feedback
  consentHealthTitle: 'Сәламәтлек турындагы мәгълүматларны эшкәртүгә ризалык',
  consentAcceptHint: 'Почтагызга код алыгыз һәм аны кертегез — бу ризалыкка куелган имза (гади электрон имза)',
  // The version of `consentAcceptHint` for when the address is known. Both explain that entering
  // the code counts as a simple electronic signature, so a change to that clause belongs in both
  // texts.
  consentAcceptHintTo(email: string) {
    // The future "киләчәк" says that the code has not been sent yet; once it has been,
    // `consentCodeSentTo` is the fitting text. The case ending sits on "адресына", so the address
    // itself stays exactly as typed.
    return `Код ${email} адресына киләчәк — бу ризалыкка куелган имза (гади электрон имза)`;
  },
  consentCodeSent: 'Код почтагызга җибәрелде',
  // Confirms the sending and names the address, which lets the user spot a typing error.
  // `consentCodeSent` says the same without an address, for use when none is available.
  consentCodeSentTo(email: string) {
    // The text matches `deleteCodeSentTo` word for word, but the keys are separate, so a
    // correction in one has to be copied to the other.
    return `Код ${email} адресына җибәрелде. Почтаны һәм «Спам» папкасын тикшерегез.`;
  },
  // `wait` is a ready duration including its unit, such as "12 мин". A bare number would leave the
  // user without knowing whether minutes or seconds are meant.
  consentErrRateLimited(wait: string) {
    // The duration opens the second sentence and is followed by "узгач" (once it has passed): "12
    // мин узгач, яңадан карап була". The text gives an hour as the window for counting attempts
    // and promises that entered data is kept, so it depends on both staying true.
    return `Бер сәгать эчендә омтылышлар артык күп — шулай без аккаунтны саклыйбыз. ${wait} узгач, яңадан карап була. Кертелгән мәгълүмат һәм сезнең үсешегез югалмаячак.`;
  },
  consentCodeHint: 'Хаттагы код',
  consentErrInvalid: 'Код туры килмәде. Соңгы хаттагы саннарны тикшерегез.',
  consentErrExpired: 'Кодның вакыты чыкты — ул 10 минут гамәлдә. Яңасын сорагыз, ул шул ук хатлар чылбырына килер.',
  // `left` is the formatted time until the code expires, for example "09:59". `consentErrExpired`
  // tells the user that a code lives for 10 minutes, so the countdown and that text have to agree.
  consentCodeTtl(left: string) {
    // The value follows a colon, outside the grammar of the sentence, so any time format can be
    // used without touching the translation.
    return `Кодның гамәлдә булу вакыты: ${left}`;
  },
  consentGetCode: 'Код алу',
  // Label for the wait before another code can be requested. It takes whole seconds as a number,
  // whereas the lifetime of the code is passed as text, so the two countdowns are not
  // interchangeable.
  consentResendIn(seconds: number) {
    // 45 gives "45 с соң кабат җибәрү". At 0 it would still read as a wait, so the caller has to
    // switch to another label when the countdown ends.
    return `${seconds} с соң кабат җибәрү`;
  },
  consentSignButton: 'Имза кую һәм дәвам итү',
  consentSignDisabledHint: '6 санны керткәч, төймә активлашачак',
  consentSignedDone: 'Ризалыкка имза куелды',
  consentReceiptsEmpty: 'Ризалыклар әлегә юк — алар имза куйгач барлыкка киләчәк',
  deleteAccountTitle: 'Аккаунтны бетерү',
  deleteAccountWarning: 'Профиль, гадәтләр, чекиннар, көндәлек һәм Юлдаш белән хат алышу бетереләчәк. Бу гамәлне кире кайтарып булмый.',
  deleteCodeSend: 'Email адресына код җибәрү',
  // The deletion flow's own confirmation that a code was sent. It follows `deleteCodeSend`, and
  // the code it speaks of is the one that `deleteConfirmRequired` asks for.
  deleteCodeSentTo(email: string) {
    // Pass the address the code really went to: the sentence sends the user to that mailbox and
    // its spam folder, and a different address would have them look in the wrong place.
    return `Код ${email} адресына җибәрелде. Почтаны һәм «Спам» папкасын тикшерегез.`;
  },
  deleteCodeHint: 'Хаттагы код',
  // Same wording as `consentCodeTtl`, kept under its own key so that the deletion flow can change
  // without altering the consent screen.
  deleteCodeTtl(left: string) {
    // The string is inserted without any check, so an expired code would show whatever the caller
    // formats, "00:00" for instance; the method does not switch to an expiry message.
    return `Кодның гамәлдә булу вакыты: ${left}`;
  },
  // The deletion counterpart of `consentResendIn`, with the same rule: the argument is the seconds
  // left, not the moment at which sending becomes possible.
  deleteResendIn(seconds: number) {
    // A longer wait is not converted into minutes: 90 reads "90 с соң кабат җибәрү".
    return `${seconds} с соң кабат җибәрү`;
  },
  deleteCodeConfirm: 'Раслау',
  deleteKeywordTitle: 'Ачкыч сүз',
  deleteKeywordHint: 'Раслау өчен DELETE сүзен кертегез',
  deleteKeywordInvalid: 'Сүз дөрес кертелмәгән. DELETE дип языгыз',
  deleteConfirmRequired: 'Бетерүне хаттагы код белән раслагыз',
  deleteFinalButton: 'Аккаунтны бетерү',
  deleteDone: 'Аккаунт бетерелде',
  integrationTitle: 'Интеграция',
  integrationLinkSection: 'АККАУНТ БӘЙЛӘНЕШЕ',
  // Shows that the account is linked and through which provider. The states without a link have
  // texts of their own, such as `integrationNoOauth` for a sign-in by email.
  integrationLinked(provider: string) {
    // The name comes after a separating dot, so it needs no ending: "Яндекс" gives "✓ Аккаунт
    // бәйләнгән · Яндекс". The check mark is part of the text, so a screen that draws its own icon
    // would show two.
    return `✓ Аккаунт бәйләнгән · ${provider}`;
  },
  providerYandex: 'Яндекс',
  integrationNoOauth: 'Email аша керү — бәйләү мөмкин түгел',
  integrationLinkHint: 'Pellora сезне VK / Яндекс аша бер керү буенча таный',
  integrationNoOauthHint: 'Аккаунтны Pellora белән бәйләү өчен VK яки Яндекс аша керегез',
  integrationShareSection: 'PELLORA-ГА ТАПШЫРУ',
  integrationShareMaster: 'Минем үсешем',
  integrationShareDays: 'Айнык көннәр',
  integrationShareStreak: 'Чекиннар сериясе',
  integrationShareHabitType: 'Гадәт төре (алкоголь / тәмәке тарту)',
  integrationNever: '🔒 Көндәлек текстлары һәм остаз белән хат алышу беркайчан да тапшырылмый',
  integrationFooter: 'Сез сайлаган мәгълүматлар гына тапшырыла. Теләсә кайсы вакытта сүндереп була — үзгәрешләр шунда ук гамәлгә керә.',
  integrationError: 'Саклап булмады. Интернетны тикшерегез һәм тагын бер тапкыр карагыз.',
  feedbackFormTitle: 'Нәрсә дөрес түгел, сөйләгез',
  feedbackCategoryBug: 'Хата',
  feedbackCategoryIdea: 'Тәкъдим',
  feedbackCategoryOther: 'Башка',
  feedbackTextHint: 'Нәрсә булды?',
  feedbackContactHint: 'Җавап өчен email — мәҗбүри түгел',
  feedbackSendButton: 'Җибәрү',
  feedbackSendFailed: 'Җибәреп булмады — соңрак карагыз',
  feedbackSentTitle: 'Рәхмәт! Командага тапшырдык',

  // Habit names, time picker and clock
  habitAlcohol: 'Алкоголь',
  habitSmoking: 'Тәмәке тарту',
  habitVaping: 'Вейп тарту',
  habitSugar: 'Шикәр',
  habitDigital: 'Цифрлы һәм скроллинг',
  habitOther: 'Башка гадәт',
  habitNounAlcohol: 'алкоголь',
  habitNounSmoking: 'тәмәке тарту',
  habitNounVaping: 'вейп',
  habitNounSugar: 'шикәр',
  habitNounDigital: 'цифрлы',
  habitNounOther: 'гадәт',
  timePickerTitle: 'Вакытны сайлагыз',
  timePickerAm: 'AM',
  timePickerPm: 'PM',
  timePickerFormat24: '24 сәг.',
  timePickerHourLabel: 'Сәгатьләр',
  timePickerMinuteLabel: 'Минутлар',
  timePickerDone: 'Әзер',
  timePickerInvalid: 'Сәгатьләр 0–23, минутлар 0–59',
  timeTodayLabel: 'Бүгенге\nвакыт',
};
