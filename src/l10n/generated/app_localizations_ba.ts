/*
 * Bashkir texts.
 *
 * Glossary (one word per term throughout):
 *   habit            ғәҙәт (harmful habits: зарарлы ғәҙәттәр; without the habit: ғәҙәтһеҙ)
 *   sober            айыҡ (sober days: айыҡ көндәр)
 *   craving          тартылыу
 *   check-in         чекин (чекинды, чекиндар)
 *   coach            остаҙ (AI coach: AI-остаҙ)
 *   companion        Юлдаш (the coach's persona); fellow traveller stage: Юл иптәше
 *   streak           серия (check-in streak: чекиндар серияһы)
 *   milestone        баҫҡыс (also the health timeline's "рубеж")
 *   consent          ризалыҡ
 *   code             код (from the e-mail: хаттағы код)
 *   relapse / slip   бирешеү / абыныу
 *   progress         үҫеш
 *   notification     белдереү; reminder: иҫкә төшөрөү
 *   password         пароль
 *   signature        ҡултамға
 *   app              ҡушымта
 * The product keeps its name «Стоймир».
 */
import type { AppLocalizations } from './app_localizations';
import { plural } from '@/l10n/plural';

/** Keys whose Bashkir text is the Russian one on purpose: international words and names. */
export const keptFromRussianBa: readonly (keyof AppLocalizations)[] = [
  'counterFmtDate',
  'statsTitle',
  'articleCategoryAlcohol',
  'passwordPlaceholder',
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
 * Plain strings are fixed when the module loads, while methods build their text on each call from
 * their arguments alone. None of them uses `this`, so a method can be passed around detached. The
 * AppLocalizations annotation makes a missing or misspelt key a type error. When a key listed in
 * keptFromRussianBa gets its own Bashkir wording, take it off that list. Among the health texts,
 * healthMilestone2Text speaks of alcohol, and healthMilestone2TextGeneric is the wording without
 * it. DELETE stays in Latin letters in deleteKeywordHint and deleteKeywordInvalid, and both must
 * name the same word.
 */
export const appLocalizationsBa: AppLocalizations = {
  localeCode: 'ba',

  // Home, counter and statistics
  navHome: 'Баш бит',
  navStats: 'Статистика',
  articlesNav: 'Мәҡәләләр',
  navDiary: 'Көндәлек',
  navCoach: 'Остаҙ',
  counterFmtDays: 'Көндәр',
  counterFmtHours: 'Сәғәттәр',
  counterFmtMinutes: 'Минуттар',
  counterFmtSeconds: 'Секундтар',
  counterFmtDate: 'Дата',
  // Returns the noun alone, so the caller prints the number itself: for 5 it gives 'көн', not '5
  // көн'. Compare checkinSoberBadge, which returns the number and the words together; mixing up
  // the two kinds would drop the number or print it twice.
  daysWord(n: number) {
    // A Bashkir noun keeps its singular form after a numeral, so `one` and `other` are the same
    // and 1, 2 and 21 all give 'көн'. The locale code is written by hand in each such call and has
    // to agree with localeCode above.
    return plural('ba', n, { one: 'көн', other: 'көн' });
  },
  // Noun only, for use after a number. It matches the hand-written label '2 аҙна' in
  // healthMilestone7Label, so a change of term has to reach both places.
  weeksWord(n: number) {
    return plural('ba', n, { one: 'аҙна', other: 'аҙна' });
  },
  // Noun only. The labels '1 ай', '2 ай', '3 ай' and '6 ай' of the health timeline are written out
  // by hand with this same unchanged noun and do not pass through here.
  monthsWord(n: number) {
    return plural('ba', n, { one: 'ай', other: 'ай' });
  },
  // Noun only, the same form for 1 and for 5. healthMilestone12Label spells out '1 йыл'
  // separately.
  yearsWord(n: number) {
    return plural('ba', n, { one: 'йыл', other: 'йыл' });
  },
  // Noun only. It has no plural ending, unlike the heading counterFmtHours ('Сәғәттәр'), because a
  // numeral in front already expresses the plural. Do not reuse the heading text after a number.
  hoursWord(n: number) {
    return plural('ba', n, { one: 'сәғәт', other: 'сәғәт' });
  },
  // The full word, for use after a number. articlesMinutes uses the short 'мин' instead and does
  // not call this method.
  minutesWord(n: number) {
    return plural('ba', n, { one: 'минут', other: 'минут' });
  },
  // The full word, again without the number. The resend countdowns, consentResendIn and
  // deleteResendIn, use the abbreviation 'с' and so need no word form.
  secondsWord(n: number) {
    return plural('ba', n, { one: 'секунд', other: 'секунд' });
  },
  sinceDateHint: 'ошо датанан',
  // The milestone name goes in quotation marks, and the case ending sits on the following noun
  // 'баҫҡысына'. That lets any name be inserted in its dictionary form, which would not work if
  // the name itself had to be inflected.
  milestoneHint(milestone: string, daysLeft: number) {
    // For '1 ай' and 5 this reads «1 ай» баҫҡысына тиклем — 5 көн 🏆. 'көн' is written in directly,
    // since it is the same for every count. A value of 0 is printed as '0 көн'; there is no
    // separate wording for the day itself.
    return `«${milestone}» баҫҡысына тиклем — ${daysLeft} көн 🏆`;
  },
  widgetFirstDayCaption: 'беренсе көн',
  homeRetry: 'Ҡабатлау',
  currency: '₽',
  earnedLabel: 'Табыш',
  savedNominalLabel: 'Һаҡланып ҡалды',
  totalSavedLabel: 'Барлығы һаҡланып ҡалды',
  checkinStreakLabel: 'Чекиндар серияһы',
  summaryTitle: 'Минең ғәҙәттәрем',
  summaryEmpty: 'Бында һеҙҙең ғәҙәттәрегеҙ һәм ҡаҙаныштарығыҙ күренәсәк',
  statsTitle: 'Статистика',
  statsLegend: 'Кәйеф 1–5 · Тартылыу 1–10 · һуңғы 14 чекин',
  statsMoodLabel: 'Кәйеф',
  statsCravingLabel: 'Тартылыу',
  statsNotEnough: 'Статистика көндәлек менән бергә үҫәсәк — бер нисә чекин яһа, һәм бында тулы картина барлыҡҡа килер.',
  riskWindowsTitle: 'Һеҙҙең риск-тәҙрәләрегеҙ',
  riskWindowsError: 'Риск-тәҙрәләрҙе йөкләп булманы',
  riskWindowsInsufficient: 'Көндәлектә яҙмалар әлегә аҙ — көндәлек алып барыуҙы дауам итегеҙ, һәм һеҙгә генә хас үҙенсәлектәр асыҡланыр.',
  riskWindowsNoWindows: 'Асыҡ күренгән тәҙрәләр әлегә юҡ — шулай дауам итегеҙ.',
  riskPeakDay: 'Тартылыу иң йыш көсәйгән көн:',
  riskOfTen: '/ 10',
  riskAvgCraving: 'уртаса тартылыу',
  riskContexts: 'Йыш осраған хәлдәр',
  // Expects the bare hour as text. The minutes are added here, so the caller must not pass a
  // complete clock time.
  riskWindowFrom(hour: string) {
    // '21' becomes '21:00 алдынан', while '21:00' would become '21:00:00 алдынан'. A leading zero
    // is not added either: '9' gives '9:00'.
    return `${hour}:00 алдынан`;
  },
  // The date arrives as finished text. Month names, order and language are decided by the caller,
  // and this method only puts the word for today and a comma before it.
  todayWithDate(date: string) {
    return `Бөгөн, ${date}`;
  },
  weekdayName1: 'дүшәмбе',
  weekdayName2: 'сишәмбе',
  weekdayName3: 'шаршамбы',
  weekdayName4: 'кесаҙна',
  weekdayName5: 'йома',
  weekdayName6: 'шәмбе',
  weekdayName7: 'йәкшәмбе',

  // Check-in, craving, crisis and rating
  checkinQuestion: 'Көнөгөҙ нисек үтте?',
  checkinMood: 'Кәйеф',
  cravingLevelLabel: 'Тартылыу кимәле',
  notePlaceholder: 'Иҫкәрмә — мотлаҡ түгел',
  saveCheckinButton: 'Чекинды һаҡлау',
  checkinSavedMessage: 'Чекин һаҡланды. Көнөгөҙ хәйерле үтһен!',
  checkinAlreadyMessage: 'Бөгөнгө чекин һаҡланған инде',
  // Returns the whole badge, number included, so nothing should be added before it. The 'without'
  // is carried by the ending -һеҙ on the noun, as the glossary prescribes for habits, and no
  // separate word for sober is used.
  checkinSoberBadge(days: number) {
    // The number is placed inside each form, so both strings are already built when plural is
    // called and it only chooses between them. For 7 the result is '7 көн зарарлы ғәҙәттәрһеҙ'.
    // The two forms have to be edited together, or the wording would depend on the count.
    return plural('ba', days, {
      one: `${days} көн зарарлы ғәҙәттәрһеҙ`,
      other: `${days} көн зарарлы ғәҙәттәрһеҙ`,
    });
  },
  triggerCravingLabel: 'Тартылыу ни тиклем көслө?',
  triggerMoodLabel: 'Нимә тояһығыҙ? (мотлаҡ түгел)',
  triggerPlaceLabel: 'Һеҙ ҡайҙа? (мотлаҡ түгел)',
  triggerSocialLabel: 'Янығыҙҙа кем бар? (мотлаҡ түгел)',
  triggerNoteLabel: 'Иҫкәрмә (мотлаҡ түгел)',
  triggerSaveButton: 'Һаҡлау',
  triggerSavedMessage: 'Триггер яҙып ҡуйылды. Был инде бер аҙым — һеҙ булдыраһығыҙ.',
  triggerError: 'Һаҡлап булманы. Интернетты тикшерегеҙ һәм тағы бер тапҡыр тырышып ҡарағыҙ.',
  triggerNoHabit: 'Башта ғәҙәт булдырығыҙ — баш биттәге «Башлау» төймәһе.',
  sosButton: 'Тартылыу башланды',
  sosTitle: 'Тартылыу — ул тулҡын',
  sosSubtitle: 'Иң көслө мәле 10–20 минутта үтә. Минең менән бергә тын ал.',
  sosInhale: 'Тын ал',
  sosExhale: 'Тын сығар',
  // Takes the remaining time already formatted, as text. No unit is added, so '04:30' gives '⏱
  // 04:30 ҡалды', and a bare '4' would leave the reader without a unit. The text for when the time
  // has run out is the separate key sosTimerDone.
  sosTimerLeft(left: string) {
    return `⏱ ${left} ҡалды`;
  },
  sosTimerDone: 'Иң көслө мәл, ғәҙәттә, артта ҡалды инде. Хәлең нисек үҙгәргәнен һиҙеп ҡара.',
  sosTriggerButton: '📔 Триггерҙы яҙыу',
  sosCoachButton: '💬 Остаҙ яныңда',
  ratingPromptTitle: 'Ҡушымта һеҙгә оҡшаймы?',
  ratingPromptBody: 'Һеҙҙең фекер ҡушымтаны яҡшыртырға ярҙам итә',
  ratingAnswerGood: 'Бик яҡшы',
  ratingAnswerOk: 'Ярайһы',
  ratingAnswerBad: 'Әллә ни түгел',
  ratingLaterButton: 'Хәҙер түгел',
  ratingStoreButton: 'Магазинда баһалау',

  // Companion and memory
  companionTitle: 'Юлдаш',
  companionInputHint: 'Мәҫәлән: башлау көнөн 15 сентябрь итеп ҡуй…',
  companionSendTooltip: 'Ебәреү',
  companionIntro: 'Сәләм! Мин — Юлдаш, бирешмәҫкә ярҙам итәм: тартылыу ваҡытында терәк булам, хәлде бергә тикшерербеҙ йәки ябай ғына һөйләшеп алырбыҙ.',
  companionIntro2: 'Сәләм! Бында асыҡтан-асыҡ һөйләшә алаһың: нимә булғанын һәм уның менән нимә эшләргә кәрәклеген бергә аңларбыҙ.',
  companionIntro3: 'Сәләм! Мин һәр ваҡыт бәйләнештә: тартылыу, бирешеү, шикләнеүҙәр йәки бер һүҙ генә — теләһә нимәнән башла.',
  companionIntro4: 'Сәләм! Бирешмәҫкә ярҙам итәм: ауыр мәл өсөн план, терәк һәм уйҙарҙа бер аҙ тәртип.',
  coachServerError: 'Сервер хатаһы',
  companionCardTitle: 'Юлдаш этаптары',
  companionStage1Title: 'Ҡаршылаусы',
  companionStage1Subtitle: 'Юл яңы башланғанда янда',
  companionStage2Title: 'Юл иптәше',
  companionStage2Subtitle: 'Һеҙҙең менән йәнәш атлай',
  companionStage3Title: 'Юл күрһәтеүсе',
  companionStage3Subtitle: 'Юлдың дауамына алып бара',
  companionStage4Title: 'Юл һаҡсыһы',
  companionStage4Subtitle: 'Һеҙҙең менән оҙаҡҡа',
  companionConfirmTitle: 'Үҙгәрешне ҡулланырғамы?',
  // Builds the question about creating a habit from a label and two optional tails. The tails are
  // meant to come from companionStartDate and companionCostPart, which begin with their own comma
  // and space.
  companionActionCreate(habitLabel: string, startPart: string, costPart: string) {
    // The parts are joined with no separator between them. With the label 'Шәкәр', a start date D
    // and a cost of 300, the text is «Шәкәр» ғәҙәтен булдырыу, башлау: D, 300 ₽/көн. For a detail
    // that is not set, pass an empty string: undefined would be printed as a word, and a tail
    // without its leading comma would stick to the verb.
    return `«${habitLabel}» ғәҙәтен булдырыу${startPart}${costPart}`;
  },
  // Same structure and same two tails as companionActionCreate; only the verb differs, 'яңыртыу'
  // for updating. A change in how the tails are joined has to be made in both methods.
  companionActionUpdate(habitLabel: string, startPart: string, costPart: string) {
    return `«${habitLabel}» ғәҙәтен яңыртыу${startPart}${costPart}`;
  },
  // A sentence fragment, not a label to show alone. It exists to be appended to the create and
  // update texts.
  companionStartDate(date: string) {
    // The leading comma and space belong to the fragment, so that leaving the start date out also
    // removes its punctuation. Dropping them here would run the date into the word before it.
    return `, башлау: ${date}`;
  },
  // The second optional tail, placed after the start date. The cost is text, so rounding and digit
  // grouping are done before the call.
  companionCostPart(cost: string) {
    // The ruble sign is written in here and not taken from the `currency` key. The same holds for
    // costPerDay, onbMoneyCallout and onbMoneyCalloutVeteran, so a change of currency must touch
    // all of these. For '300' the fragment is ', 300 ₽/көн'.
    return `, ${cost} ₽/көн`;
  },
  companionConfirmYes: 'Эйе, дөрөҫ',
  companionConfirmCancel: 'Баш тартыу',
  companionActionDone: 'Әҙер, мәғлүмәттәр яңыртылды',
  companionActionFailed: 'Ҡулланып булманы. Тағы бер тапҡыр тырышып ҡарағыҙ',
  memoryTitle: 'Остаҙ хәтере',
  memoryIntro: 'Остаҙ, урынлы яуап биреү өсөн, һеҙҙең һөйләшеүҙәрҙән мөһимен иҫендә ҡалдыра: ғаилә, эш, һеҙҙе нимә тотоп тора. Һеҙ уны һәр ваҡыт ҡарай, төҙәтә йәки юя алаһығыҙ.',
  memoryEmpty: 'Остаҙ әлегә бер нимә лә иҫендә ҡалдырманы. Ул һеҙҙең һөйләшеүҙәрҙән өйрәнә — һәм уны һәр ваҡыт ҡарап йәки юйып була.',
  memoryLoadFailed: 'Хәтерҙе йөкләп булманы',
  memoryDeleteOne: 'Юйыу',
  memoryFactDeleted: 'Яҙма юйылды',
  memoryDeleteAll: 'Бөтә хәтерҙе таҙартыу',
  memoryDeleteConfirmTitle: 'Остаҙҙың бөтә хәтерен таҙартырғамы?',
  // In spite of its name, this is a full warning and not a short heading: it says that clearing
  // the memory makes the assistant a stranger and means starting over. Its two answers are
  // memoryKeep, whose text means going back, and memoryKeepAction, whose text means clearing
  // anyway. Take care not to swap them when attaching actions.
  memoryKeepTitle(days: number) {
    // 'көнлөк' is an adjective made from the word for day, so daysWord cannot supply it and no
    // plural choice is needed. For 30 the opening is 'Һеҙ 30 көнлөк һөҙөмтәгә өлгәштегеҙ'.
    return `Һеҙ ${days} көнлөк һөҙөмтәгә өлгәштегеҙ. Был — Һеҙҙең һәм Һеҙгә нисек ярҙам итергә белгән ярҙамсығыҙҙың хеҙмәте. Хәтерҙе таҙартһағыҙ, ул ят булып ҡаласаҡ: барыһын да яңы биттән башларға тура килер.`;
  },
  memoryKeep: 'Кире ҡайтыу',
  memoryKeepAction: 'Барыбер таҙартыу',
  memoryDeleted: 'Хәтер таҙартылды',

  // Health timeline
  healthCardTitle: 'Һаулыҡ яҡшыра',
  healthMilestone1Label: 'Башланғыс',
  healthMilestone2Label: '12 сәғәт',
  healthMilestone3Label: '1 көн',
  healthMilestone4Label: '2 көн',
  healthMilestone5Label: '3 көн',
  healthMilestone6Label: '7 көн',
  healthMilestone7Label: '2 аҙна',
  healthMilestone8Label: '1 ай',
  healthMilestone9Label: '2 ай',
  healthMilestone10Label: '3 ай',
  healthMilestone11Label: '6 ай',
  healthMilestone12Label: '1 йыл',
  healthMilestone1Text: 'Беренсе аҙым яһалды. Алға табан — сәғәтләп: организм әкренләп тергеҙелә, һәм һәр сәғәт һеҙҙең файҙаға эшләй.',
  healthMilestone2Text: 'Ҡан инде алкоголдән арынды, ҡан баҫымы һәм пульс тынысланырға тотона.',
  healthMilestone3Text: 'Һыу балансы тергеҙелә. Был төндә йоҡо ғәҙәттәгенән тәрәнерәк булыуы мөмкин.',
  healthMilestone4Text: 'Йыш ҡына шешенеү һәм иртәнге хәлһеҙлек китә, иғтибар тотороҡлораҡ була.',
  healthMilestone5Text: 'Хәл-торош ғәҙәттә тигеҙләнә, ә иғтибарҙы туплау яҡшыра.',
  healthMilestone6Text: 'Беренсе аҙна — һиҙелерлек баҫҡыс: күптәр иртәләрен энергия күберәк булыуын һәм аппетиттың тигеҙләнеүен әйтә.',
  healthMilestone7Text: 'Тире йыш ҡына яңыраҡ күренә, йоҡо нығына, ә борсолоу кәмей.',
  healthMilestone8Text: 'Бауыр ял ала һәм тергеҙелә ала; кәйеф ғәҙәттә тигеҙерәк була.',
  healthMilestone9Text: 'Хәтер һәм иғтибарҙы туплау һиҙелерлек яҡшырыуы мөмкин, организм витаминдар һәм минералдар балансын тергеҙә.',
  healthMilestone10Text: '90 көн — мөһим баҫҡыс: тикшеренеүҙәр күрһәтеүенсә, унан һуң түҙеп ҡалыу мөмкинлеге һиҙелерлек юғарыраҡ.',
  healthMilestone11Text: 'Ярты йыл: йоҡо режимы, ауырлыҡ һәм кәйеф ғәҙәттә тотороҡлана, ә энергия ғәҙәти хәлгә әйләнә.',
  healthMilestone12Text: 'Бер йыл юлда — ҙур ҡаҙаныш. Тән үҙгәреп өлгөрҙө, ә яңы ғәҙәттәр һеҙҙеке булды.',
  healthMilestone2TextGeneric: 'Тын алыу тигеҙләнә, ҡан баҫымы һәм пульс тынысланырға тотона.',
  healthMilestone1TextSmoking: 'Беренсе аҙым яһалды. Никотин организмдан сыға башлай — тәүге сәғәттәрҙә үк тән үҙгәрә башлай.',
  healthMilestone2TextSmoking: 'Ҡандағы ис газы сығып бөттө тиерлек, кислород нормаға ҡайта — йөрәк еңелерәк эшләй.',
  healthMilestone3TextSmoking: 'Алда еңел булмаған сәғәттәр, әммә тәмәкеһеҙ һәр сәғәт — инде еңеү. Никотин сығыуын дауам итә.',
  healthMilestone4TextSmoking: 'Тәм һәм еҫ һиҙеү йыш ҡына һиҙелерлек киҫкенләшә — нерв остары тергеҙелә.',
  healthMilestone5TextSmoking: 'Никотин организмдан сыҡты. Тартылыу тулҡын-тулҡын килә: көсәйә лә, баҫыла ла — был ғәҙәти хәл.',
  healthMilestone6TextSmoking: 'Тын алыу еңеләйә: бронхтар таҙара, иртәнге йүткереү йыш ҡына бөтә.',
  healthMilestone7TextSmoking: 'Ҡан әйләнеше яҡшыра — йөрөү һәм баҫҡыстан менеү еңелерәк бирелә, тире яңыраҡ күренә.',
  healthMilestone8TextSmoking: 'Үпкәләр һөҙөмтәлерәк эшләй: тын ҡыҫылыу кәмей, сыҙамлыҡ һәм энергия арта.',
  healthMilestone9TextSmoking: 'Үпкәләр эше һиҙелерлек яҡшыра, ҡан әйләнеше тергеҙелеүен дауам итә.',
  healthMilestone10TextSmoking: '90 көн — мөһим баҫҡыс: тикшеренеүҙәр күрһәтеүенсә, унан һуң нығып ҡалыу мөмкинлеге байтаҡ юғарыраҡ.',
  healthMilestone11TextSmoking: 'Ярты йыл: йоҡо режимы, ауырлыҡ һәм кәйеф ғәҙәттә тотороҡлана, ә энергия тигеҙерәк бүленә.',
  healthMilestone12TextSmoking: 'Тәмәкеһеҙ бер йыл — тикшеренеүҙәр буйынса, йөрәк ауырыуҙары хәүефе һиҙелерлек кәмей. Ҙур еңеү.',
  healthMilestone1TextVaping: 'Беренсе аҙым яһалды. Организм парһыҙ һәм никотинһыҙ йәшәргә күнегә башлай.',
  healthMilestone2TextVaping: 'Никотин әкренләп ҡандан сыға — тән үҙенең тәбиғи ритмына ҡайта.',
  healthMilestone3TextVaping: 'Алда еңел булмаған сәғәттәр, әммә вейпһыҙ һәр сәғәт — яңы хәл-торошҡа өлөш.',
  healthMilestone4TextVaping: 'Тәм һәм еҫ һиҙеү йыш ҡына киҫкенләшә — рецепторҙар уйлағандан да тиҙерәк тергеҙелә.',
  healthMilestone5TextVaping: 'Никотин сығып бара. Тартылыу тулҡын-тулҡын килә — ҡыҫҡа һәм тиҙ үтә, был ғәҙәти хәл.',
  healthMilestone6TextVaping: 'Тын алыу ғәҙәттә иркенерәк була, тамаҡ ҡытыҡлауҙан туҡтай.',
  healthMilestone7TextVaping: 'Тиренең дымлылығы һәм тонусы йыш ҡына тигеҙләнә, тын ҡыҫылыу кәмей.',
  healthMilestone8TextVaping: 'Тын алыу һәм ҡан тамырҙары тынысыраҡ эшләй: күкрәктә ҡыҫылыу әҙерәк, сыҙамлыҡ күберәк.',
  healthMilestone9TextVaping: 'Тын алыу системаһы тергеҙелеүен дауам итә, энергия ғәҙәттә арта.',
  healthMilestone10TextVaping: '90 көн — мөһим баҫҡыс: тикшеренеүҙәр күрһәтеүенсә, унан һуң нығып ҡалыу мөмкинлеге байтаҡ юғарыраҡ.',
  healthMilestone11TextVaping: 'Ярты йыл: йоҡо режимы һәм кәйеф ғәҙәттә тотороҡлана, энергия тигеҙерәк бүленә.',
  healthMilestone12TextVaping: 'Вейпһыҙ бер йыл — ғәҙәттәрҙе ҙур үҙгәртеп ҡороу тамамланды. Тән рәхмәт әйтә.',
  healthMilestone1TextSugar: 'Беренсе аҙым яһалды. Шәкәр кимәле һикереүҙән туҡтай — тигеҙләнеү башлана.',
  healthMilestone2TextSugar: 'Глюкозаның киҫкен һикереүҙәре әкренләп баҫыла — тән тигеҙ ритмға күсә.',
  healthMilestone3TextSugar: 'Алда еңел булмаған сәғәттәр. Энергияның күтәрелеп-төшөүе ваҡытлыса: тотороҡло режимға күсеү бара.',
  healthMilestone4TextSugar: 'Татлыға тартылыу булыуы мөмкин — был ғәҙәти хәл һәм ул үтә. Энергия тигеҙерәк була.',
  healthMilestone5TextSugar: 'Кәйеф үҙгәреп торорға мөмкин, әммә ғәҙәттә аҙна аҙағына тигеҙләнә.',
  healthMilestone6TextSugar: 'Күптәр көндөҙ энергияның тигеҙ булыуын һәм кистәрен тамаҡ ялғауға әҙерәк бирешеүҙе әйтә.',
  healthMilestone7TextSugar: 'Тире йыш ҡына яңыраҡ күренә, йоҡо нығына — шәкәр быға ла, тегеһенә лә һиҙелерлек йоғонто яһай.',
  healthMilestone8TextSugar: 'Аш һеңдереү һәм энергия ғәҙәттә тотороҡлораҡ, ә тәм һиҙеү нескәрә — татлы әйбер татлыраҡ тойола.',
  healthMilestone9TextSugar: 'Тәм ғәҙәттәре үҙгәрҙе: артыҡ шәкәрһеҙ ризыҡ яңы норма булып ҡабул ителә.',
  healthMilestone10TextSugar: '90 көн — мөһим баҫҡыс: тикшеренеүҙәр күрһәтеүенсә, унан һуң нығып ҡалыу мөмкинлеге байтаҡ юғарыраҡ.',
  healthMilestone11TextSugar: 'Ярты йыл: йоҡо режимы, ауырлыҡ һәм кәйеф ғәҙәттә тотороҡлана, ә энергия тигеҙерәк бүленә.',
  healthMilestone12TextSugar: 'Татлыға аңлы мөнәсәбәттә бер йыл — һеҙҙең файҙаға көн һайын эшләгән ныҡлы ғәҙәт.',
  healthMilestone1TextDigital: 'Беренсе аҙым яһалды. Баш еңеләйә — өҙлөкһөҙ белдереүҙәр ағымы тына.',
  healthMilestone2TextDigital: 'Сикһеҙ скроллингһыҙ тәүге сәғәттәр йыш ҡына уйҙарҙа һиҙелерлек тынлыҡ тойғоһо бирә.',
  healthMilestone3TextDigital: '«Унда нимә бар икән?» тигән борсолоу тыуыуы мөмкин — был ғәҙәти хәл һәм ул тиҙ һүнә. Иғтибар тергеҙелә.',
  healthMilestone4TextDigital: 'Иғтибарҙы бер эштә тотоу еңеләйә — был тәүге һиҙелерлек үҙгәреш.',
  healthMilestone5TextDigital: 'Мейе тиҙ бүләктәрҙән тыныстарына күсә: уҡыу һәм һөйләшеүҙәр еңелерәк бара.',
  healthMilestone6TextDigital: 'Экрандар иртәрәк туҡтаһа, йоҡо йыш ҡына нығына. Иртә — асығыраҡ.',
  healthMilestone7TextDigital: 'Иғтибарҙы туплау арта: элек таралып киткән эштәргә хәҙер оҙағыраҡ иғтибар бирә алаһығыҙ.',
  healthMilestone8TextDigital: 'Ысынлап та мөһим нәмәләргә ваҡыт табыла. Һөҙөмтә йыш ҡына нәҡ ошонда көслөрәк һиҙелә.',
  healthMilestone9TextDigital: 'Иғтибар һәм хәтер тотороҡлораҡ эшләй, даими ашығыу тойғоһо әҙерәк.',
  healthMilestone10TextDigital: '90 көн — мөһим баҫҡыс: тикшеренеүҙәр күрһәтеүенсә, унан һуң нығып ҡалыу мөмкинлеге байтаҡ юғарыраҡ.',
  healthMilestone11TextDigital: 'Ярты йыл: йоҡо режимы һәм кәйеф ғәҙәттә тотороҡлана, ә иғтибар тотороҡлораҡ була.',
  healthMilestone12TextDigital: 'Экрандар менән баланста бер йыл — иғтибар һәм ваҡыт яңынан һеҙҙеке. Был киләһе йылдарға нигеҙ.',
  healthMilestone1TextOther: 'Беренсе аҙым яһалды. Алға табан — сәғәтләп: организм әкренләп тергеҙелә, һәм һәр сәғәт һеҙҙең файҙаға эшләй.',
  healthMilestone2TextOther: 'Организм яңы режимға күсә — тәүге сәғәттәр үк файҙа килтерә.',
  healthMilestone3TextOther: 'Һыу балансы тергеҙелә. Был төндә йоҡо ғәҙәттәгенән тәрәнерәк булыуы мөмкин.',
  healthMilestone4TextOther: 'Йыш ҡына шешенеү һәм иртәнге хәлһеҙлек китә, иғтибар тотороҡлораҡ була.',
  healthMilestone5TextOther: 'Хәл-торош ғәҙәттә тигеҙләнә, ә иғтибарҙы туплау яҡшыра.',
  healthMilestone6TextOther: 'Беренсе аҙна — һиҙелерлек баҫҡыс: күптәр иртәләрен энергия күберәк булыуын әйтә.',
  healthMilestone7TextOther: 'Тире йыш ҡына яңыраҡ күренә, йоҡо нығына, ә борсолоу кәмей.',
  healthMilestone8TextOther: 'Организм бер ай ял алды — тергеҙелеү үҙ яйы менән бара, һәр көн файҙаға.',
  healthMilestone9TextOther: 'Хәтер һәм иғтибарҙы туплау һиҙелерлек яҡшырыуы мөмкин, организм тергеҙелә.',
  healthMilestone10TextOther: '90 көн — мөһим баҫҡыс: тикшеренеүҙәр күрһәтеүенсә, унан һуң нығып ҡалыу мөмкинлеге байтаҡ юғарыраҡ.',
  healthMilestone11TextOther: 'Ярты йыл: йоҡо режимы, ауырлыҡ һәм кәйеф ғәҙәттә тотороҡлана, ә энергия тигеҙерәк бүленә.',
  healthMilestone12TextOther: 'Бер йыл юлда — ҙур ҡаҙаныш. Тән үҙгәреп өлгөрҙө, ә яңы ғәҙәттәр нығынды.',

  // Daily words
  affirmationLabel: 'КӨН АФФИРМАЦИЯҺЫ',
  tipLabel: 'КӨН КӘҢӘШЕ',
  dailyAffirmation1: 'Һәр таҙа көн — минең һайлауым, һәм мин уны тағы һайлайым.',
  dailyAffirmation2: 'Тартылыу — ул тулҡын. Ул килә лә китә, ә мин ҡалам.',
  dailyAffirmation3: 'Миңә камил булыу кәрәкмәй — алға барыу етә.',
  dailyAffirmation4: 'Ҡулланмаҫҡа ҡарар иткәндә, мин үҙемде ҡайғыртам.',
  dailyAffirmation5: 'Түҙер өсөн сәбәптәрем бер мәллек теләктән мөһимерәк.',
  dailyAffirmation6: 'Мин үҙемә иртәләремде, пландарымды һәм көсөмдө ҡайтарам.',
  dailyAffirmation7: 'Тыныслыҡ — ул да күнекмә. Мин уны көн һайын шымартам.',
  dailyAffirmation8: 'Бер генә көн тураһында уйлайым — бөгөнгөһө инде килеп сыҡты.',
  dailyAffirmation9: 'Мин үҙемде аңларға өйрәнәм — был минең терәгем.',
  dailyAffirmation10: 'Ғәҙәтһеҙ һәр көн — үҙемә һалынған өлөш.',
  dailyAffirmation11: 'Мин юлдан тайпылмайым — аҙым һайын алға барам.',
  dailyAffirmation12: 'Минең түҙер өсөн сәбәптәрем бар — мин улар тураһында онотмайым.',
  dailyAffirmation13: 'Мин асыҡ аҡылды һәм тыныс йоҡоно һайлайым.',
  dailyAffirmation14: 'Мин яңғыҙ түгел: янымда миңә ышаныусылар бар.',
  dailyAffirmation15: 'Мин үҙ үҫешемде күрәм — ул ысын.',
  dailyAffirmation16: 'Мин ярҙам һорай беләм — был көслө кеше эше.',
  dailyAffirmation17: 'Мин үҙем менән көрәшмәйем — мин үҙемде ҡайғыртам.',
  dailyAffirmation18: 'Мин ғәйеп тойғоһон ебәрәм һәм тәжрибәне үҙем менән алам.',
  dailyAffirmation19: 'Мин тартылыуға яуап бирәм, ә уға буйһонмайым.',
  dailyAffirmation20: 'Минең юлым — үҙемдеке, мин уны үҙ яйым менән үтәм.',
  dailyTip1: 'Тартылыу баҫа башлаһа — 20 минутҡа таймер ҡуйығыҙ. Тартылыуҙың иң көслө мәле уйлағандан тиҙерәк үтә.',
  dailyTip2: 'Бер стакан һыу эсегеҙ һәм ун тапҡыр әкрен генә тын алығыҙ — тән беренсе булып тыныслана.',
  dailyTip3: 'Тирә-яҡты алмаштырығыҙ: ҡыҫҡа ғына йөрөп инеү күренеште үҙгәртә һәм автоматизмды боҙоп ебәрә.',
  dailyTip4: 'Нимә тойғанығыҙҙы яҙып ҡуйығыҙ. Исеме аталған тойғо көсөнөң яртыһын юғалта.',
  dailyTip5: 'Йонсоу һәм аслыҡ тартылыуҙы көсәйтә — һыу, ризыҡ һәм киске планды ҡул аҫтында тотоғоҙ.',
  dailyTip6: 'Яҡын кешегеҙгә үҙ юлығыҙ тураһында һөйләгеҙ: ярҙам өндәшмәй тороуға ҡарағанда яҡшыраҡ эшләй.',
  dailyTip7: 'Киске риск ваҡытында ғәҙәт урынына нимә эшләйәсәгегеҙҙе алдан хәл итегеҙ.',
  dailyTip8: 'Йоҡо — һеҙҙең нигеҙ. Бөгөн ғәҙәттәгенән 30 минут иртәрәк ятығыҙ.',
  dailyTip9: 'Аҙна өсөн бәләкәй бүләк мейегә мәғәнәне күрергә ярҙам итә.',
  dailyTip10: 'Үткәреп ебәрелгән чекин — уңышһыҙлыҡ түгел. Киләһе көндән дауам итегеҙ генә.',
  dailyTip11: 'Бөгөнгө «юҡ» тигән һүҙем — минең «иртәгәм» тураһында хәстәрлек.',
  dailyTip12: 'Көс тыныс ҡына үҫә, көндән-көн.',
  dailyTip13: 'Ауыр кис яҡшы көндө юҡҡа сығармай.',
  dailyTip14: 'Минең аҡсам — минең пландарыма, ғәҙәткә түгел.',
  dailyTip15: 'Насар кәйеф — ул һауа торошо, климат түгел. Ул үтә.',
  dailyTip16: 'Ғәҙәтһеҙ һәр сәғәт — минеке.',
  dailyTip17: 'Тәнем һәр таҙа көн өсөн миңә рәхмәтле.',
  dailyTip18: 'Абыныу — юлдың аҙағы түгел: мин яңынан башлай беләм.',
  dailyTip19: 'Бөгөн мин иртәгә ғорурланасаҡ нәмәне һайлайым.',
  dailyTip20: 'Мин булырға теләгән кешегә яҡынлаша барам.',

  // Articles and notifications
  articlesTitle: 'Мәҡәләләр',
  articleCategoryAll: 'Барыһы',
  articleCategoryUniversal: 'Теләһә ниндәй ғәҙәт',
  articleCategoryAlcohol: 'Алкоголь',
  articleCategorySmoking: 'Тәмәке тартыу',
  articleCategoryVaping: 'Вейп тартыу',
  articleCategorySugar: 'Шәкәр',
  articleCategoryDigital: 'Цифрлы',
  // The parameters come as read, then total, but the Bashkir sentence names the total first ('out
  // of 12 articles, 3 read'). Both are numbers, so the compiler would not notice swapped
  // arguments.
  articlesReadProgress(read: number, total: number) {
    // With read = 3 and total = 12 the result is '12 мәҡәләнән 3 уҡылды'. The ending -нән on the
    // article noun means 'out of' and ties it to the total, so the two numbers cannot trade places
    // without rewriting the phrase.
    return `${total} мәҡәләнән ${read} уҡылды`;
  },
  articlesLoadingError: 'Мәҡәләләрҙе йөкләп булманы. Тағы бер тапҡыр тырышып ҡарағыҙ',
  articlesRetry: 'Ҡабатлау',
  articlesLockedLabel: '🔒',
  // The waiting time is given in whole days from now, not as a date. The caller works out the
  // difference and decides when the article counts as open; this text has no special wording for
  // 0.
  articlesLockedIn(days: number) {
    // Both forms are equal here as well, because the ending -дән ('after') does not depend on the
    // number. For 3 the result is '3 көндән асыласаҡ'.
    return plural('ba', days, {
      one: `${days} көндән асыласаҡ`,
      other: `${days} көндән асыласаҡ`,
    });
  },
  // Reading time with the abbreviated unit. An abbreviation takes no endings, so plural is not
  // involved, and 4 simply gives '4 мин уҡыу'.
  articlesMinutes(minutes: number) {
    return `${minutes} мин уҡыу`;
  },
  articlesReadMark: '✓ уҡылды',
  articlesJustInTimeBadge: 'Нәҡ ваҡытында: иртәгә һынау',
  articleCalendarTuesday: 'Сишәмбе көнө күренәсәк',
  articleCalendarThursday: 'Кесаҙна көнө күренәсәк',
  articlesUnderstood: 'Аңлашылды',
  notificationChannelName: 'Стоймир — иҫкә төшөрөүҙәр',
  notificationChannelDescription: 'Иртәнге һәм киске чекиндар, баҫҡыстар һәм яңы мәҡәләләр',
  notificationMorningTitle: '☀️ Хәйерле иртә',
  notificationMorningBody: 'Көнөң хәйерле үтһен! Чекин билдәләргә ин — «Стоймир».',
  notificationEveningTitle: '🌆 Көн нисек үтте?',
  notificationEveningBody: 'Киске чекин — бер нисә минут, ә үҫешең күҙ алдында.',
  // Title for a milestone notification. It pairs with the fixed notificationMilestoneBody, which
  // names no number, so the day count appears only in this title.
  notificationMilestoneTitle(days: number) {
    // Only the words that could vary with the count go through plural. 'рәттән' ('in a row') is
    // inside the forms so that the phrase stays whole and can be reworded without touching the
    // line that adds the emoji.
    const form = plural('ba', days, {
      one: `${days} көн рәттән`,
      other: `${days} көн рәттән`,
    });
    // The trophy is added once, outside the forms, so it cannot differ between them. For 7 the
    // title is '🏆 7 көн рәттән'.
    return `🏆 ${form}`;
  },
  notificationMilestoneBody: 'Был һинең баҫҡысың — һинең ҡарарҙарың һөҙөмтәһе. Шулай дауам ит!',
  notificationArticleTitle: '📚 Яңы мәҡәлә',
  // The title is typed `unknown`, so the compiler accepts any value and does not check that a
  // title was really supplied. That check is up to the caller.
  notificationArticleBody(title: unknown) {
    // String() turns any ordinary value into text without throwing on null or undefined, but those
    // two then appear literally as «null» or «undefined» in the notification. A number such as 12
    // becomes «12». The section named in the text has to keep the same wording as articlesNav and
    // articlesTitle.
    return `«${String(title)}» — «Мәҡәләләр» бүлегендә инде.`;
  },
  notificationTestTitle: '🔔 Һынау белдереүе',
  notificationTestBody: 'Әгәр һеҙ быны күрәһегеҙ икән, «Стоймир» белдереүҙәре эшләй.',

  // Errors, sign-in and password reset
  apiErrorUserNotFound: 'Ҡулланыусы табылманы',
  apiErrorHabitNotFound: 'Ғәҙәт табылманы',
  apiErrorCheckinAlreadyExists: 'Бөгөнгө чекин һаҡланған инде',
  apiErrorCoachUnavailable: 'Остаҙ ваҡытлыса яуап бирә алмай, һуңыраҡ тырышып ҡарағыҙ',
  apiErrorMessageRequired: 'Хәбәр яҙыу мотлаҡ',
  apiErrorInvalidCredentials: 'Email йәки пароль дөрөҫ түгел',
  apiErrorEmailExists: 'Ундай email менән ҡулланыусы бар инде',
  apiErrorInvalidEmail: 'Email дөрөҫ түгел',
  apiErrorEmailPasswordRequired: 'Email һәм паролде күрһәтегеҙ',
  apiErrorAccountDisabled: 'Аккаунт һүндерелгән',
  apiErrorAgeRestriction: 'Ҡушымтаны 18 йәштән генә ҡулланырға мөмкин',
  apiErrorBirthDate: 'Тыуыу датаһын дөрөҫ күрһәтегеҙ',
  apiErrorPremium: 'Өҫтәмә 0 менән 10 п.п. араһындағы һан булырға тейеш',
  apiErrorStartDate: 'Башлау датаһын дөрөҫ күрһәтегеҙ',
  apiErrorNoSoberPeriod: 'Әүҙем осор юҡ',
  apiErrorNewPeriodStarted: 'Яңы осор башланды. Бирешеү — юлдың бер өлөшө.',
  apiErrorOccurredAt: 'Ваҡиға ваҡыты дөрөҫ түгел',
  apiErrorDateInvalid: 'Дата дөрөҫ түгел',
  apiErrorTokenInvalid: 'Код дөрөҫ түгел йәки уның ваҡыты сыҡҡан — яңыһын һорағыҙ',
  apiErrorHabitAlreadyActive: 'Әүҙем ғәҙәт бар инде — ул дауам итә',
  apiErrorDeleteConfirmationRequired: 'Хаттағы код менән раҫлау кәрәк',
  apiErrorDeleteKeywordInvalid: 'Асҡыс һүҙ дөрөҫ индерелмәгән',
  apiErrorRateLimited: 'Тырышыуҙар артыҡ күп. Бер аҙ көтөгөҙ һәм яңынан тырышып ҡарағыҙ',
  apiErrorFactNotFound: 'Яҙма табылманы',
  apiErrorFactContentRequired: 'Яҙма буш була алмай',
  apiErrorTokenVerification: 'Инеүҙе раҫлап булманы. Тағы бер тапҡыр тырышып ҡарағыҙ',
  apiRequestFailed: 'Һорау хатаһы',
  apiBadResponse: 'Сервер яуабы дөрөҫ түгел',
  apiNoConnection: 'Сервер яуап бирмәй — интернетты тикшерегеҙ',
  authNoTokens: 'Сервер токендарҙы ҡайтарманы',
  retry: 'Ҡабатлау',
  appName: 'Стоймир',
  tagline: 'Янығыҙҙа булған AI-остаҙ.\nИҫәпләгес, көндәлек һәм ярҙам — бер урында.',
  loginViaVk: 'VK аша инеү',
  loginViaYandex: 'Яндекс ID аша инеү',
  dividerOrEmail: '——————————  йәки email аша  ——————————',
  emailPlaceholder: 'email',
  passwordPlaceholder: 'пароль',
  emailLoginButton: 'Инеү / теркәлеү',
  loginForgotPassword: 'Паролде оноттоғоҙмо?',
  termsConsent: 'Хеҙмәттән файҙаланыу шарттарын ҡабул итәм',
  pdConsent: 'Шәхси мәғлүмәттәрҙе эшкәртеүгә ризалыҡ бирәм',
  ageNote: 'Дауам итеп, һеҙ 18+ йәштә булыуығыҙҙы һәм конфиденциаллек сәйәсәте менән ризалашыуығыҙҙы раҫлайһығыҙ',
  providerYandexId: 'Яндекс ID',
  // The provider name stands at the start of the phrase and is not inflected, so a brand name such
  // as providerYandexId can be passed as it is: 'Яндекс ID — тиҙҙән'.
  providerComingSoon(provider: string) {
    return `${provider} — тиҙҙән`;
  },
  // One message for every provider, whatever the cause of the failure. It offers two ways on,
  // trying again or signing in by email, so it suits a screen where email sign-in is also
  // available.
  oauthSignInFailed(provider: string) {
    // The postposition 'аша' ('through') follows a noun in its base form, so the name needs no
    // ending. loginViaVk and loginViaYandex are built the same way but have their provider names
    // written in.
    return `${provider} аша инеү килеп сыҡманы. Тағы бер тапҡыр тырышып ҡарағыҙ йәки email аша инегеҙ`;
  },
  forgotTitle: 'Паролде яңыртыу',
  forgotSubmit1: 'Код ебәреү',
  forgotEmailInvalid: 'Дөрөҫ email индерегеҙ',
  forgotCodeHint: 'Хаттағы код',
  forgotNewPassword: 'Яңы пароль',
  forgotSubmit2: 'Паролде алмаштырыу',
  forgotResend: 'Кодты яңынан ебәреү',
  forgotBack: 'Инеүгә кире ҡайтыу',
  forgotSuccess: 'Пароль үҙгәртелде — яңы пароль менән инегеҙ',

  // Onboarding
  onboardingStepOf(step: number, total: number) {
    // Both numbers are printed unchanged, so step has to start from 1: step 2 of 9 gives 'АҘЫМ 2 /
    // 9', and a zero-based index would show the first screen as step 0. The capitals are part of
    // the text and do not depend on styling.
    return `АҘЫМ ${step} / ${total}`;
  },
  nextButton: 'Алға',
  onbBack: 'Артҡа',
  onbSkip: 'Үткәреп ебәреү',
  introClose: 'Ябыу',
  onbWelcomeSub: 'Зарарлы ғәҙәттәрҙән арыныусылар өсөн трекер һәм AI-остаҙ',
  onbWelcomeB1: 'Көндәр иҫәпләгесе һәм һаҡланып ҡалған аҡса',
  onbWelcomeB2: 'Ғәйепләүһеҙ көндәлек: бирешеү — мәғлүмәт, ә еңелеү түгел',
  onbWelcomeB3: '12 телдә мәҡәләләр һәм остаҙ',
  onbWelcomeCta: 'Башлау',
  onboardingHabitTitle: 'Ниндәй ғәҙәт менән\nэшләйбеҙ?',
  onboardingDisclaimer: 'Ҡушымта табип кәңәшен алмаштырмай. Бәйлелек билдәләре булһа, белгескә мөрәжәғәт итегеҙ.',
  onbPointTitle: 'Иҫәп ҡасан башлана?',
  onbPointSub: 'Намыҫлы башлау — иң яҡшы статистика',
  startOtherDateOption: 'Башҡа датаны күрһәтеү',
  // The note for a start date in the past, saying how many days are already behind.
  // onbPointFutureNote is its counterpart for a start that lies ahead.
  onbPointAlreadyDays(days: number) {
    // Here only the noun is chosen, and the number is inserted in the next statement. This is the
    // same choice daysWord makes, repeated locally, so a new word for 'day' must be changed here
    // too.
    const form = plural('ba', days, { one: 'көн', other: 'көн' });
    // For 5 days the note reads 'Инде 5 көн артта ҡалды'. A count of 0 would claim that zero days
    // are already behind, so the note fits only when at least one full day has passed.
    return `Инде ${days} ${form} артта ҡалды`;
  },
  // Tells the user that the counter shows 0 until the chosen day. This is a promise about
  // behaviour elsewhere: the counter has to hold at 0 and not go negative while the start is in
  // the future.
  onbPointFutureNote(date: string) {
    return `Башлау — ${date}, шул көнгә тиклем иҫәпләгес 0 күрһәтә`;
  },
  onbReasonsTitle: 'Һеҙҙе ҡушымтаға нимә килтерҙе?',
  onbReasonsSub: 'Бер нисәһен һайларға мөмкин — йәки дауам итегеҙ генә',
  onbReasonCraving: 'Тартылыу һәм стресс',
  onbReasonMilestone: 'Ҙур баҫҡыс яҡынлаша',
  onbReasonLapse: 'Күптән түгел абыныу булды',
  onbReasonProgress: 'Үҫешемде теркәп барам',
  onbMoneyTitle: 'Ғәҙәткә күпме аҡса китә ине?',
  onbMoneySub: 'Һаҡланып ҡалған аҡсағыҙҙы иҫәпләйбеҙ — ул һеҙгә этәргес булыр',
  costPerDay: '₽ / көн',
  // The amount is for a whole year and comes in as ready text. The method does no arithmetic: for
  // a daily cost of 300 the caller would multiply by 365 and pass something like '109 500'.
  onbMoneyCallout(amount: string) {
    // 'яҡынса' marks the sum as approximate, which leaves the caller free to round. The sign ₽ is
    // already in the sentence, so an amount that carries its own currency sign would show two.
    return `Йылына был яҡынса ${amount} ₽ — һәм ҡушымталағы хазинағыҙ арта барасаҡ`;
  },
  // The variant for someone whose habit-free days have already begun. It speaks of money already
  // saved over those days, whereas onbMoneyCallout projects a year ahead, so the amount must be
  // the sum for `days` and not the yearly one.
  onbMoneyCalloutVeteran(days: number, amount: string) {
    // The form depends on days only. The amount is followed by a currency sign and not by a noun,
    // so it needs no form of its own.
    const form = plural('ba', days, { one: 'көн', other: 'көн' });
    // For 30 days at 300 a day the caller passes 30 and '9 000', and the text is 'Ғәҙәтһеҙ 30 көн
    // инде — яҡынса 9 000 ₽ һаҡланып ҡалды'. The method does not check that the two values belong
    // together.
    return `Ғәҙәтһеҙ ${days} ${form} инде — яҡынса ${amount} ₽ һаҡланып ҡалды`;
  },
  onbTimeTitle: 'Ғәҙәт күпме ваҡыт ала ине?',
  onbTimeSub: 'Һеҙгә кире ҡайтасаҡ сәғәттәр',
  onbTimeHint: 'көнөнә сәғәт',
  // Days here are a text, not a number, so a rounded or fractional figure can be passed as it
  // should appear. onbTimeHint asks for hours per day, so the conversion into days per year is
  // done before this call.
  onbTimeCallout(days: string) {
    // 'көн' is written in directly: with a text argument there is no number to hand to plural, and
    // the noun does not change anyway. '30' gives 'Йылына был яҡынса 30 буш көн'.
    return `Йылына был яҡынса ${days} буш көн`;
  },
  // Counts hours already regained, while onbTimeCallout speaks of days per year. The two take
  // different units and different types, so a value prepared for one must not be reused for the
  // other.
  onbTimeCalloutVeteran(hours: number) {
    // The same choice of noun as in hoursWord, repeated so that the sentence can be put together
    // in one place.
    const form = plural('ba', hours, { one: 'сәғәт', other: 'сәғәт' });
    // The number is printed as given, without rounding, so a fraction such as 10.5 would appear
    // with a decimal point. For 60 the text is 'Үҙегеҙгә яҡынса 60 сәғәт ҡайтарҙығыҙ'.
    return `Үҙегеҙгә яҡынса ${hours} ${form} ҡайтарҙығыҙ`;
  },
  onboardingMotivationTitle: 'Һине нимә дәртләндерә?',
  onboardingMotivationHint: 'Мәҫәлән: яҡындар, спорт, тыныс йоҡо',
  onboardingMotivationOptional: 'Мотлаҡ түгел — остаҙ ауыр мәлдә быны иҫкә төшөрөр',
  onbFocusTitle: 'Танышығыҙ — Юлдаш',
  onbFocusSub: 'Ғәйепләмәүсе AI-остаҙ. Иң беренсе сиратта нимәлә ярҙам итергә?',
  onbFocus1: 'Тартылыу мәлендә терәк',
  onbFocus2: 'Күңелдән һөйләшеү',
  onbFocus3: 'Иртәгәгә план',
  // Meant to take one of the focus labels, such as onbFocus3. The colon separates the label from
  // the sentence, so it is inserted without any case ending.
  onbFocusNote(focus: string) {
    // onbFocus3 gives 'Ярҙам йүнәлеше: Иртәгәгә план.' The full stop is added here, so the focus
    // labels must stay without one.
    return `Ярҙам йүнәлеше: ${focus}.`;
  },
  onbAtmoTitle: 'Тынысыраҡ тойолған фон',
  onbAtmoSub: 'Хәрәкәтһеҙ фотолар урынына йәнле ҡабатланыусы видеолар',
  atmoDawn: 'Таң',
  atmoJellyfish: 'Медузалар',
  atmoLake: 'Күл',
  atmoInk: 'Ҡара',
  atmoWaves: 'Тулҡындар',
  onbAtmoNote: 'Видеолар экрандарҙа ҡабатланып уйнай; уларҙы теләһә ҡасан алмаштырып була',
  onbContentTitle: 'Иртәләрен һеҙҙе нимә дәртләндерә?',
  contentQuote: 'Көн цитатаһы',
  contentMix: 'Барыһынан да ҡатнаш',
  contentAdvice: 'Көн кәңәше',
  contentReflection: 'Көн уйланыуы',
  onbPushTitle: 'Кәрәкле мәлдә белдереү',
  onbPushSub: 'Шелтә урынына йомшаҡ иҫкә төшөрөү',
  onbPushSample: '🏆 7 көн. Һеҙ бирешмәйһегеҙ — һәм был күренеп тора',
  onbPushTimeLabel: 'Иҫкә төшөрөү ваҡыты',
  onbPushNote: 'Шелтәһеҙ: баҫҡыстар тураһында йомшаҡ иҫкә төшөрөүҙәр һәм ярҙам',
  onbPushBatteryNote: 'Телефон «йоҡлап китһә», иҫкә төшөрөү килмәҫкә мөмкин. Батарея сикләүҙәренән тыш эшләргә рөхсәт итегеҙ.',
  batteryAllowBackground: 'Фонда эшләргә рөхсәт итеү',
  onbLoadingTitle: 'Ярҙам зонағыҙҙы йыябыҙ…',
  onbLoadingSub: 'Бер нисә секунд — һәм барыһы ла әҙер',
  onboardingAboutTitle: 'Һеҙгә нисек өндәшергә?',
  namePlaceholder: 'Исем',
  nameHint: 'Исем йәки һеҙгә оҡшағанса — остаҙ һәм баҫҡыстағы ҡотлауҙар һеҙгә шулай өндәшәсәк',
  nameNotNeededNote: 'Ысын исемде күрһәтеү мотлаҡ түгел — индерелгән мәғлүмәт ҡушымта эсендә ҡала',
  birthDateTitle: 'Тыуған ай һәм йыл',
  birthMonthHint: 'АА',
  birthYearHint: 'ЙЙЙЙ',
  birthDateHint: '18+ йәштә булыуығыҙҙы тикшерербеҙ һәм мөһим даталарҙы билдәләп ҡуйырбыҙ',
  onboardingFinalTitle: 'Тикшер ҙә юлға',
  onboardingFinalHabitLabel: 'Ғәҙәт',
  onboardingFinalStartLabel: 'Башлау',
  onboardingFinalStartToday: 'бөгөн',
  onboardingFinalAlreadyLabel: 'Ғәҙәтһеҙ инде',
  onboardingFinalCostLabel: 'Көнлөк сығым',
  onboardingFinalDone: 'Әҙер',

  // Settings, theme, ribbon, background and language
  settingsTitle: 'Көйләүҙәр',
  themeSection: 'Биҙәлеш темаһы',
  themeModeSystem: 'Системалағыса',
  themeModeLight: 'Яҡты',
  themeModeDark: 'Ҡараңғы',
  settingsProfileSection: 'ПРОФИЛЬ',
  settingsLanguage: 'Тел',
  ribbonSettingsTitle: 'Тел таҫмаһы',
  settingsEconomySection: 'ИҠТИСАД',
  settingsPremiumLabel: 'Үҙәк банк ставкаһына өҫтәмә',
  // Only adds the unit to a value that is already formatted; '2,5' gives '2,5 п.п.'. The allowed
  // range of 0 to 10 is stated in apiErrorPremium and is not checked here. The key is listed in
  // keptFromRussianBa because the abbreviation is kept as in Russian.
  premiumPpValue(value: string) {
    return `${value} п.п.`;
  },
  settingsSaved: 'Һаҡланды',
  settingsNotificationsSection: 'БЕЛДЕРЕҮҘӘР',
  settingsNotificationsOff: 'Бер нимә лә ебәрмәҫкә',
  settingsNotificationsMorning: 'Иртә: көн теләге һәм чекин',
  settingsNotificationsEvening: 'Кис: көн нисек үтте',
  settingsNotificationsAdaptive: 'Адаптив: һеҙҙең тәҙрәләр буйынса',
  settingsNotificationsMilestones: 'Баҫҡыстарҙа ҡотлауҙар',
  settingsNotificationsArticles: 'Яңы мәҡәләләр',
  settingsBatteryBody: 'Телефон йоҡлағанда, иҫкә төшөрөүҙәр килмәҫкә мөмкин. Ҡушымтаға батарея сикләүҙәренән тыш эшләргә рөхсәт итегеҙ.',
  settingsNotificationsTest: '🔔 Һынау белдереүе',
  settingsNotificationsTestSent: 'Һынау белдереүе ебәрелде — белдереүҙәр пәрҙәһен ҡарағыҙ',
  myConsentsTitle: 'Минең ризалыҡтарым',
  settingsAboutSection: 'ҠУШЫМТА ТУРАҺЫНДА',
  settingsVerification: 'Ҡушымтаға ҡултамға ҡуйылған. Йыйылманың ысынлығы эшләүсенең ҡултамғаһы менән раҫлана.',
  settingsPrivacy: 'Конфиденциаллек сәйәсәте',
  settingsReplayIntro: '„С“ тарихын күрһәтеү',
  ecosystemTitle: 'Pellora экосистемаһы',
  ecoPelqLabel: 'Pellora — фитнес һәм һаулыҡ',
  settingsDeleteAccount: 'Иҫәп яҙмаһын юйыу',
  settingsLogout: 'Аккаунттан сығыу',
  ribbonPreviewLabel: 'Өлгө',
  ribbonShowLabel: 'Таҫманы күрһәтеү',
  ribbonAutoHideLabel: 'Әйләндергәндә йәшереү',
  ribbonPositionLabel: 'Урын',
  ribbonLeft: 'Һулда',
  ribbonRight: 'Уңда',
  ribbonResetPosition: 'Урынды баштағыса ҡуйыу',
  ribbonSizeLabel: 'Ҙурлыҡ',
  ribbonColorLabel: 'Төҫ',
  ribbonColorPrimary: 'Фирүзә',
  ribbonColorTeal: 'Ҡуйы фирүзә',
  ribbonColorSand: 'Ҡом төҫө',
  ribbonColorDark: 'Ҡараңғы',
  ribbonColorTheme: 'Тема буйынса',
  ribbonOpacityLabel: 'Үтә күренмәлелек',
  ribbonContentLabel: 'Эстәлек',
  ribbonContentCode: 'Тел коды',
  ribbonContentIcon: 'Тамға ғына',
  ribbonContentCodeIcon: 'Код һәм тамға',
  backgroundPickerTitle: 'Экран фоны',
  backgroundLabelWaves: 'Тулҡындар',
  backgroundLabelJellyfish: 'Медуза',
  backgroundLabelSunrise: 'Ҡояш сығышы',
  backgroundLabelTealInk: 'Ҡара: фирүзә',
  backgroundLabelDawnInk: 'Ҡара: таң',
  languageDisclaimerShort: 'Тәржемәлә теүәлһеҙлектәр булыуы мөмкин — был тел беҙҙең тыуған тел түгел',
  translationDisclaimerTitle: 'Тәржемә тураһында',
  translationDisclaimerBody: 'Был тел беҙҙең тыуған тел түгел, шуға күрә тәржемәлә теүәлһеҙлектәр ебәргән булыуыбыҙ мөмкин — ғәфү итегеҙ. «Стоймир» һеҙҙең тыуған телегеҙҙә һөйләшһен өсөн беҙ бик тырыштыҡ. Хата күрһәгеҙ — беҙгә яҙығыҙ, төҙәтербеҙ.',
  translationDisclaimerAck: 'Дауам итеү',

  // Consent, account deletion, integration and feedback
  consentHealthTitle: 'Һаулыҡ тураһындағы мәғлүмәттәрҙе эшкәртеүгә ризалыҡ',
  consentAcceptHint: 'Почтағыҙға код алығыҙ һәм уны индерегеҙ — был ризалыҡҡа ҡуйылған ҡултамға (ябай электрон ҡултамға)',
  // The version of consentAcceptHint that names the address. It is in the future tense ('a code
  // will come'), so it belongs before sending; consentCodeSentTo is the text for afterwards. Both
  // hints call the code a simple electronic signature under the consent, and that wording should
  // stay the same in the two.
  consentAcceptHintTo(email: string) {
    // The case ending is on 'адресына', so the email itself is inserted untouched. Attaching an
    // ending straight to the address would make it look like part of the address.
    return `Код ${email} адресына киләсәк — был ризалыҡҡа ҡуйылған ҡултамға (ябай электрон ҡултамға)`;
  },
  consentCodeSent: 'Код почтағыҙға ебәрелде',
  // Past tense: it states that the code has been sent, so show it only after sending has
  // succeeded. It also asks the user to look in the spam folder, which the shorter consentCodeSent
  // does not.
  consentCodeSentTo(email: string) {
    return `Код ${email} адресына ебәрелде. Почтаны һәм «Спам» папкаһын тикшерегеҙ.`;
  },
  // The wait is text and must include its unit, because the sentence adds none: '15 минут' gives
  // '15 минут үткәс', while a bare '15' would say nothing about minutes or hours.
  consentErrRateLimited(wait: string) {
    // 'Within one hour' is fixed prose and not a parameter, so it has to be edited if the length
    // of the limit changes. The sentence also promises that entered data and progress are kept,
    // which the screen showing it must honour by not clearing the form.
    return `Бер сәғәт эсендә тырышыуҙар артыҡ күп — шулай беҙ аккаунтты һаҡлайбыҙ. ${wait} үткәс, яңынан тырышып ҡарарға була. Индерелгән мәғлүмәт һәм һеҙҙең үҫешегеҙ юғалмаясаҡ.`;
  },
  consentCodeHint: 'Хаттағы код',
  consentErrInvalid: 'Код тап килмәне. Һуңғы хаттағы һандарҙы тикшерегеҙ.',
  consentErrExpired: 'Кодтың ваҡыты сыҡты — ул 10 минут ғәмәлдә. Яңыһын һорағыҙ, ул шул уҡ хаттар сылбырына килер.',
  // Shows the remaining life of the code, formatted by the caller, for example '09:59'.
  // consentErrExpired states a lifetime of 10 minutes in words, so the countdown has to start from
  // that same length.
  consentCodeTtl(left: string) {
    return `Кодтың ғәмәлдә булыу ваҡыты: ${left}`;
  },
  consentGetCode: 'Код алыу',
  // Text for the wait before another code can be requested. This is a different countdown from
  // consentCodeTtl: one runs until a resend is possible, the other until the code expires.
  consentResendIn(seconds: number) {
    // 'с' is the short sign for seconds and stays the same for every number: 45 gives '45 с һуң
    // ҡабат ебәреү'. At 0 it would still print '0 с', so the caller has to switch to another label
    // when the wait ends.
    return `${seconds} с һуң ҡабат ебәреү`;
  },
  consentSignButton: 'Ҡултамға ҡуйыу һәм дауам итеү',
  consentSignDisabledHint: '6 һанды индергәс, төймә әүҙемләшәсәк',
  consentSignedDone: 'Ризалыҡҡа ҡултамға ҡуйылды',
  consentReceiptsEmpty: 'Ризалыҡтар әлегә юҡ — улар ҡултамға ҡуйғас барлыҡҡа киләсәк',
  deleteAccountTitle: 'Аккаунтты юйыу',
  deleteAccountWarning: 'Профиль, ғәҙәттәр, чекиндар, көндәлек һәм Юлдаш менән хат алышыу юйыласаҡ. Был ғәмәлде кире ҡайтарып булмай.',
  deleteCodeSend: 'Email адресына код ебәреү',
  // Word for word the same as consentCodeSentTo, but kept under its own key so that the deletion
  // texts can change independently. If the shared wording is corrected, correct it in both.
  deleteCodeSentTo(email: string) {
    return `Код ${email} адресына ебәрелде. Почтаны һәм «Спам» папкаһын тикшерегеҙ.`;
  },
  deleteCodeHint: 'Хаттағы код',
  // Deletion counterpart of consentCodeTtl, with the same text and the same need for an already
  // formatted time.
  deleteCodeTtl(left: string) {
    return `Кодтың ғәмәлдә булыу ваҡыты: ${left}`;
  },
  // Matches consentResendIn, including the unit 'с' and the whole-number argument. Because the
  // sentence supplies the unit, passing milliseconds would show 45000 in place of 45.
  deleteResendIn(seconds: number) {
    return `${seconds} с һуң ҡабат ебәреү`;
  },
  deleteCodeConfirm: 'Раҫлау',
  deleteKeywordTitle: 'Асҡыс һүҙ',
  deleteKeywordHint: 'Раҫлау өсөн DELETE һүҙен индерегеҙ',
  deleteKeywordInvalid: 'Һүҙ дөрөҫ индерелмәгән. DELETE тип яҙығыҙ',
  deleteConfirmRequired: 'Юйыуҙы хаттағы код менән раҫлағыҙ',
  deleteFinalButton: 'Аккаунтты юйыу',
  deleteDone: 'Аккаунт юйылды',
  integrationTitle: 'Интеграция',
  integrationLinkSection: 'АККАУНТ БӘЙЛӘНЕШЕ',
  // Status line for an account that is already linked. With no provider it would end in a dangling
  // dot, and for sign-in by email there is the separate text integrationNoOauth.
  integrationLinked(provider: string) {
    // The provider follows a separator dot and not a word that governs a case, so its name stays
    // in the base form. With providerYandex the line is '✓ Аккаунт бәйләнгән · Яндекс'.
    return `✓ Аккаунт бәйләнгән · ${provider}`;
  },
  providerYandex: 'Яндекс',
  integrationNoOauth: 'Email аша инеү — бәйләү мөмкин түгел',
  integrationLinkHint: 'Pellora һеҙҙе VK / Яндекс аша бер инеү буйынса таный',
  integrationNoOauthHint: 'Аккаунтты Pellora менән бәйләү өсөн VK йәки Яндекс аша инегеҙ',
  integrationShareSection: 'PELLORA-ҒА ТАПШЫРЫУ',
  integrationShareMaster: 'Минең үҫешем',
  integrationShareDays: 'Айыҡ көндәр',
  integrationShareStreak: 'Чекиндар серияһы',
  integrationShareHabitType: 'Ғәҙәт төрө (алкоголь / тәмәке тартыу)',
  integrationNever: '🔒 Көндәлек тексттары һәм остаҙ менән хат алышыу бер ҡасан да тапшырылмай',
  integrationFooter: 'Һеҙ һайлаған мәғлүмәттәр генә тапшырыла. Теләһә ҡасан һүндереп була — үҙгәрештәр шунда уҡ ғәмәлгә инә.',
  integrationError: 'Һаҡлап булманы. Интернетты тикшерегеҙ һәм тағы бер тапҡыр тырышып ҡарағыҙ.',
  feedbackFormTitle: 'Нимә дөрөҫ түгел, һөйләгеҙ',
  feedbackCategoryBug: 'Хата',
  feedbackCategoryIdea: 'Тәҡдим',
  feedbackCategoryOther: 'Башҡа',
  feedbackTextHint: 'Нимә булды?',
  feedbackContactHint: 'Яуап өсөн email — мотлаҡ түгел',
  feedbackSendButton: 'Ебәреү',
  feedbackSendFailed: 'Ебәреп булманы — һуңыраҡ тырышып ҡарағыҙ',
  feedbackSentTitle: 'Рәхмәт! Командаға тапшырҙыҡ',

  // Habit names, time picker and clock
  habitAlcohol: 'Алкоголь',
  habitSmoking: 'Тәмәке тартыу',
  habitVaping: 'Вейп тартыу',
  habitSugar: 'Шәкәр',
  habitDigital: 'Цифрлы һәм скроллинг',
  habitOther: 'Башҡа ғәҙәт',
  habitNounAlcohol: 'алкоголь',
  habitNounSmoking: 'тәмәке тартыу',
  habitNounVaping: 'вейп',
  habitNounSugar: 'шәкәр',
  habitNounDigital: 'цифрлы',
  habitNounOther: 'ғәҙәт',
  timePickerTitle: 'Ваҡытты һайлағыҙ',
  timePickerAm: 'AM',
  timePickerPm: 'PM',
  timePickerFormat24: '24 сәғ.',
  timePickerHourLabel: 'Сәғәттәр',
  timePickerMinuteLabel: 'Минуттар',
  timePickerDone: 'Әҙер',
  timePickerInvalid: 'Сәғәттәр 0–23, минуттар 0–59',
  timeTodayLabel: 'Бөгөнгө\nваҡыт',
};
