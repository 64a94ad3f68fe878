/*
 * Serves the interface texts of a language as one object with a member per key. The twelve tables
 * are imported and frozen when the module loads and are the state that all catalogues share. A
 * locale is cut to its language code, checked against the supported languages and used to pick a
 * table, which lookupAppLocalizations puts behind a new object. The delegate offers the same
 * lookup as a promise, so an UnsupportedLocaleError arrives there as a rejection instead of a
 * throw. The name AppLocalizations stands both for the interface and for the constant with the
 * locale list and the delegate.
 */
import type { LocalizationsDelegate } from '@/l10n/delegate';
import { isSupportedLanguage, languageCodeOf, localeText, supportedLanguageCodes, type LocaleCode } from '@/l10n/locale';
import { appLocalizationsBa } from './app_localizations_ba';
import { appLocalizationsCe } from './app_localizations_ce';
import { appLocalizationsCv } from './app_localizations_cv';
import { appLocalizationsEn } from './app_localizations_en';
import { appLocalizationsKjh } from './app_localizations_kjh';
import { appLocalizationsKum } from './app_localizations_kum';
import { appLocalizationsMyv } from './app_localizations_myv';
import { appLocalizationsRu } from './app_localizations_ru';
import { appLocalizationsSah } from './app_localizations_sah';
import { appLocalizationsTt } from './app_localizations_tt';
import { appLocalizationsTyv } from './app_localizations_tyv';
import { appLocalizationsUdm } from './app_localizations_udm';

/**
 * The text catalogue: one member per key, one table per language
 * (app_localizations_<code>.ts), each typed against this interface so that a
 * missing or misspelt key fails the type check.
 *
 * A key with parameters is a method. A plural key chooses its form by the rule
 * of the language its text is written in: `plural('tt', n, { one, other })`.
 */
export interface AppLocalizations {
  /** The language this table serves. */
  readonly localeCode: LocaleCode;

  // Home, counter and statistics
  readonly navHome: string;
  /**
   * A member without parameters is a plain string. Giving it a parameter makes it a method, and
   * then parameterKinds in catalogue_keys has to list it too, because the tests compare the
   * `typeof` of each member with that table.
   */
  readonly navStats: string;
  readonly articlesNav: string;
  readonly navDiary: string;
  readonly navCoach: string;
  readonly counterFmtDays: string;
  readonly counterFmtHours: string;
  readonly counterFmtMinutes: string;
  readonly counterFmtSeconds: string;
  readonly counterFmtDate: string;
  /** `n` selects the plural form. */
  daysWord(n: number): string;
  /** `n` selects the plural form. */
  weeksWord(n: number): string;
  /** `n` selects the plural form. */
  monthsWord(n: number): string;
  /** `n` selects the plural form. */
  yearsWord(n: number): string;
  /** `n` selects the plural form. */
  hoursWord(n: number): string;
  /** `n` selects the plural form. */
  minutesWord(n: number): string;
  /** `n` selects the plural form. */
  secondsWord(n: number): string;
  readonly sinceDateHint: string;
  /** `daysLeft` selects the plural form. */
  milestoneHint(milestone: string, daysLeft: number): string;
  readonly widgetFirstDayCaption: string;
  readonly homeRetry: string;
  readonly currency: string;
  readonly earnedLabel: string;
  readonly savedNominalLabel: string;
  readonly totalSavedLabel: string;
  readonly checkinStreakLabel: string;
  readonly summaryTitle: string;
  readonly summaryEmpty: string;
  readonly statsTitle: string;
  readonly statsLegend: string;
  readonly statsMoodLabel: string;
  readonly statsCravingLabel: string;
  readonly statsNotEnough: string;
  readonly riskWindowsTitle: string;
  readonly riskWindowsError: string;
  readonly riskWindowsInsufficient: string;
  readonly riskWindowsNoWindows: string;
  readonly riskPeakDay: string;
  readonly riskOfTen: string;
  readonly riskAvgCraving: string;
  readonly riskContexts: string;
  /**
   * The hour arrives as finished text, so its format is settled by the caller; the table only
   * places it in the sentence, and the tests expect it there exactly once.
   */
  riskWindowFrom(hour: string): string;
  todayWithDate(date: string): string;
  /**
   * The seven names are separate keys and appear in compositeOnlyKeys, so AppStrings does not
   * offer them one by one.
   */
  readonly weekdayName1: string;
  readonly weekdayName2: string;
  readonly weekdayName3: string;
  readonly weekdayName4: string;
  readonly weekdayName5: string;
  readonly weekdayName6: string;
  readonly weekdayName7: string;

  // Check-in, craving, crisis and rating
  readonly checkinQuestion: string;
  readonly checkinMood: string;
  readonly cravingLevelLabel: string;
  readonly notePlaceholder: string;
  readonly saveCheckinButton: string;
  readonly checkinSavedMessage: string;
  readonly checkinAlreadyMessage: string;
  /** `days` selects the plural form. */
  checkinSoberBadge(days: number): string;
  readonly triggerCravingLabel: string;
  readonly triggerMoodLabel: string;
  readonly triggerPlaceLabel: string;
  readonly triggerSocialLabel: string;
  readonly triggerNoteLabel: string;
  readonly triggerSaveButton: string;
  readonly triggerSavedMessage: string;
  readonly triggerError: string;
  readonly triggerNoHabit: string;
  readonly sosButton: string;
  readonly sosTitle: string;
  readonly sosSubtitle: string;
  readonly sosInhale: string;
  readonly sosExhale: string;
  sosTimerLeft(left: string): string;
  readonly sosTimerDone: string;
  readonly sosTriggerButton: string;
  readonly sosCoachButton: string;
  readonly ratingPromptTitle: string;
  readonly ratingPromptBody: string;
  readonly ratingAnswerGood: string;
  readonly ratingAnswerOk: string;
  readonly ratingAnswerBad: string;
  readonly ratingLaterButton: string;
  readonly ratingStoreButton: string;

  // Companion and memory
  readonly companionTitle: string;
  readonly companionInputHint: string;
  readonly companionSendTooltip: string;
  /**
   * The first of the four has no number, so a name built from the index 1 would find no member.
   */
  readonly companionIntro: string;
  readonly companionIntro2: string;
  readonly companionIntro3: string;
  readonly companionIntro4: string;
  readonly coachServerError: string;
  readonly companionCardTitle: string;
  readonly companionStage1Title: string;
  readonly companionStage1Subtitle: string;
  readonly companionStage2Title: string;
  readonly companionStage2Subtitle: string;
  readonly companionStage3Title: string;
  readonly companionStage3Subtitle: string;
  readonly companionStage4Title: string;
  readonly companionStage4Subtitle: string;
  readonly companionConfirmTitle: string;
  /**
   * All three parameters are strings, so arguments in the wrong order still pass the type check;
   * the order here is the one each table's method must follow.
   */
  companionActionCreate(habitLabel: string, startPart: string, costPart: string): string;
  companionActionUpdate(habitLabel: string, startPart: string, costPart: string): string;
  companionStartDate(date: string): string;
  companionCostPart(cost: string): string;
  readonly companionConfirmYes: string;
  readonly companionConfirmCancel: string;
  readonly companionActionDone: string;
  readonly companionActionFailed: string;
  readonly memoryTitle: string;
  readonly memoryIntro: string;
  readonly memoryEmpty: string;
  readonly memoryLoadFailed: string;
  readonly memoryDeleteOne: string;
  readonly memoryFactDeleted: string;
  readonly memoryDeleteAll: string;
  readonly memoryDeleteConfirmTitle: string;
  /**
   * `days` is a number but does not select a form, unlike in the plural methods, so the wording
   * has to suit 1 as well as 5.
   */
  memoryKeepTitle(days: number): string;
  readonly memoryKeep: string;
  readonly memoryKeepAction: string;
  readonly memoryDeleted: string;

  // Health timeline
  readonly healthCardTitle: string;
  /**
   * There is one set of twelve labels, while the texts below come in several sets under the same
   * numbers 1 to 12.
   */
  readonly healthMilestone1Label: string;
  readonly healthMilestone2Label: string;
  readonly healthMilestone3Label: string;
  readonly healthMilestone4Label: string;
  readonly healthMilestone5Label: string;
  readonly healthMilestone6Label: string;
  readonly healthMilestone7Label: string;
  readonly healthMilestone8Label: string;
  readonly healthMilestone9Label: string;
  readonly healthMilestone10Label: string;
  readonly healthMilestone11Label: string;
  readonly healthMilestone12Label: string;
  readonly healthMilestone1Text: string;
  readonly healthMilestone2Text: string;
  readonly healthMilestone3Text: string;
  readonly healthMilestone4Text: string;
  readonly healthMilestone5Text: string;
  readonly healthMilestone6Text: string;
  readonly healthMilestone7Text: string;
  readonly healthMilestone8Text: string;
  readonly healthMilestone9Text: string;
  readonly healthMilestone10Text: string;
  readonly healthMilestone11Text: string;
  readonly healthMilestone12Text: string;
  /**
   * Number 2 alone has a Generic variant. A name built with this suffix and another number, such
   * as healthMilestone3TextGeneric, reads undefined.
   */
  readonly healthMilestone2TextGeneric: string;
  /**
   * The suffixes Smoking, Vaping, Sugar, Digital and Other each have all twelve numbers, so any
   * pairing of these suffixes with 1 to 12 names an existing key. A new suffix needs the same
   * twelve to keep that true.
   */
  readonly healthMilestone1TextSmoking: string;
  readonly healthMilestone2TextSmoking: string;
  readonly healthMilestone3TextSmoking: string;
  readonly healthMilestone4TextSmoking: string;
  readonly healthMilestone5TextSmoking: string;
  readonly healthMilestone6TextSmoking: string;
  readonly healthMilestone7TextSmoking: string;
  readonly healthMilestone8TextSmoking: string;
  readonly healthMilestone9TextSmoking: string;
  readonly healthMilestone10TextSmoking: string;
  readonly healthMilestone11TextSmoking: string;
  readonly healthMilestone12TextSmoking: string;
  readonly healthMilestone1TextVaping: string;
  readonly healthMilestone2TextVaping: string;
  readonly healthMilestone3TextVaping: string;
  readonly healthMilestone4TextVaping: string;
  readonly healthMilestone5TextVaping: string;
  readonly healthMilestone6TextVaping: string;
  readonly healthMilestone7TextVaping: string;
  readonly healthMilestone8TextVaping: string;
  readonly healthMilestone9TextVaping: string;
  readonly healthMilestone10TextVaping: string;
  readonly healthMilestone11TextVaping: string;
  readonly healthMilestone12TextVaping: string;
  readonly healthMilestone1TextSugar: string;
  readonly healthMilestone2TextSugar: string;
  readonly healthMilestone3TextSugar: string;
  readonly healthMilestone4TextSugar: string;
  readonly healthMilestone5TextSugar: string;
  readonly healthMilestone6TextSugar: string;
  readonly healthMilestone7TextSugar: string;
  readonly healthMilestone8TextSugar: string;
  readonly healthMilestone9TextSugar: string;
  readonly healthMilestone10TextSugar: string;
  readonly healthMilestone11TextSugar: string;
  readonly healthMilestone12TextSugar: string;
  readonly healthMilestone1TextDigital: string;
  readonly healthMilestone2TextDigital: string;
  readonly healthMilestone3TextDigital: string;
  readonly healthMilestone4TextDigital: string;
  readonly healthMilestone5TextDigital: string;
  readonly healthMilestone6TextDigital: string;
  readonly healthMilestone7TextDigital: string;
  readonly healthMilestone8TextDigital: string;
  readonly healthMilestone9TextDigital: string;
  readonly healthMilestone10TextDigital: string;
  readonly healthMilestone11TextDigital: string;
  readonly healthMilestone12TextDigital: string;
  readonly healthMilestone1TextOther: string;
  readonly healthMilestone2TextOther: string;
  readonly healthMilestone3TextOther: string;
  readonly healthMilestone4TextOther: string;
  readonly healthMilestone5TextOther: string;
  readonly healthMilestone6TextOther: string;
  readonly healthMilestone7TextOther: string;
  readonly healthMilestone8TextOther: string;
  readonly healthMilestone9TextOther: string;
  readonly healthMilestone10TextOther: string;
  readonly healthMilestone11TextOther: string;
  readonly healthMilestone12TextOther: string;

  // Daily words
  readonly affirmationLabel: string;
  readonly tipLabel: string;
  /**
   * dailyByIndex builds these names. It gives 1 to 19 their own key and sends every other number
   * to the twentieth, so both 0 and 21 end at dailyAffirmation20. The run must therefore stay
   * without gaps and match the positions in dailyWords.
   */
  readonly dailyAffirmation1: string;
  readonly dailyAffirmation2: string;
  readonly dailyAffirmation3: string;
  readonly dailyAffirmation4: string;
  readonly dailyAffirmation5: string;
  readonly dailyAffirmation6: string;
  readonly dailyAffirmation7: string;
  readonly dailyAffirmation8: string;
  readonly dailyAffirmation9: string;
  readonly dailyAffirmation10: string;
  readonly dailyAffirmation11: string;
  readonly dailyAffirmation12: string;
  readonly dailyAffirmation13: string;
  readonly dailyAffirmation14: string;
  readonly dailyAffirmation15: string;
  readonly dailyAffirmation16: string;
  readonly dailyAffirmation17: string;
  readonly dailyAffirmation18: string;
  readonly dailyAffirmation19: string;
  readonly dailyAffirmation20: string;
  /**
   * Any prefix other than 'dailyAffirmation' leads dailyByIndex to this run, with the same
   * treatment of numbers: 7 gives dailyTip7, 25 gives dailyTip20.
   */
  readonly dailyTip1: string;
  readonly dailyTip2: string;
  readonly dailyTip3: string;
  readonly dailyTip4: string;
  readonly dailyTip5: string;
  readonly dailyTip6: string;
  readonly dailyTip7: string;
  readonly dailyTip8: string;
  readonly dailyTip9: string;
  readonly dailyTip10: string;
  readonly dailyTip11: string;
  readonly dailyTip12: string;
  readonly dailyTip13: string;
  readonly dailyTip14: string;
  readonly dailyTip15: string;
  readonly dailyTip16: string;
  readonly dailyTip17: string;
  readonly dailyTip18: string;
  readonly dailyTip19: string;
  readonly dailyTip20: string;

  // Articles and notifications
  readonly articlesTitle: string;
  readonly articleCategoryAll: string;
  readonly articleCategoryUniversal: string;
  readonly articleCategoryAlcohol: string;
  readonly articleCategorySmoking: string;
  readonly articleCategoryVaping: string;
  readonly articleCategorySugar: string;
  readonly articleCategoryDigital: string;
  /**
   * Both parameters are numbers, so swapping them passes the type check. The tests pass two
   * different values and expect each once, which shows that both are used but not that they stand
   * in the right order.
   */
  articlesReadProgress(read: number, total: number): string;
  readonly articlesLoadingError: string;
  readonly articlesRetry: string;
  readonly articlesLockedLabel: string;
  /** `days` selects the plural form. */
  articlesLockedIn(days: number): string;
  articlesMinutes(minutes: number): string;
  readonly articlesReadMark: string;
  readonly articlesJustInTimeBadge: string;
  readonly articleCalendarTuesday: string;
  readonly articleCalendarThursday: string;
  readonly articlesUnderstood: string;
  readonly notificationChannelName: string;
  readonly notificationChannelDescription: string;
  readonly notificationMorningTitle: string;
  readonly notificationMorningBody: string;
  readonly notificationEveningTitle: string;
  readonly notificationEveningBody: string;
  /** `days` selects the plural form. */
  notificationMilestoneTitle(days: number): string;
  readonly notificationMilestoneBody: string;
  readonly notificationArticleTitle: string;
  /**
   * `unknown` lets the caller pass any value without a cast; the table's method has to turn it
   * into text itself.
   */
  notificationArticleBody(title: unknown): string;
  readonly notificationTestTitle: string;
  readonly notificationTestBody: string;

  // Errors, sign-in and password reset
  readonly apiErrorUserNotFound: string;
  readonly apiErrorHabitNotFound: string;
  readonly apiErrorCheckinAlreadyExists: string;
  readonly apiErrorCoachUnavailable: string;
  readonly apiErrorMessageRequired: string;
  readonly apiErrorInvalidCredentials: string;
  readonly apiErrorEmailExists: string;
  readonly apiErrorInvalidEmail: string;
  readonly apiErrorEmailPasswordRequired: string;
  readonly apiErrorAccountDisabled: string;
  readonly apiErrorAgeRestriction: string;
  /**
   * Shown both when the birth date is missing and when its format is wrong, so the wording has to
   * fit the two cases. apiErrorStartDate serves its two codes in the same way.
   */
  readonly apiErrorBirthDate: string;
  /**
   * One text answers both a value that is not a number and one that is out of range.
   */
  readonly apiErrorPremium: string;
  readonly apiErrorStartDate: string;
  readonly apiErrorNoSoberPeriod: string;
  readonly apiErrorNewPeriodStarted: string;
  readonly apiErrorOccurredAt: string;
  readonly apiErrorDateInvalid: string;
  /**
   * Besides an invalid or expired token, the code 'token_and_password_required' leads here, so the
   * text also appears when one of the two was not sent.
   */
  readonly apiErrorTokenInvalid: string;
  readonly apiErrorHabitAlreadyActive: string;
  readonly apiErrorDeleteConfirmationRequired: string;
  readonly apiErrorDeleteKeywordInvalid: string;
  readonly apiErrorRateLimited: string;
  readonly apiErrorFactNotFound: string;
  readonly apiErrorFactContentRequired: string;
  readonly apiErrorTokenVerification: string;
  /**
   * The fallback of apiErrorKey: an absent code and a code without a message of its own both end
   * here, so the text cannot name a cause.
   */
  readonly apiRequestFailed: string;
  readonly apiBadResponse: string;
  readonly apiNoConnection: string;
  readonly authNoTokens: string;
  readonly retry: string;
  readonly appName: string;
  readonly tagline: string;
  readonly loginViaVk: string;
  readonly loginViaYandex: string;
  readonly dividerOrEmail: string;
  readonly emailPlaceholder: string;
  readonly passwordPlaceholder: string;
  readonly emailLoginButton: string;
  readonly loginForgotPassword: string;
  readonly termsConsent: string;
  readonly pdConsent: string;
  readonly ageNote: string;
  readonly providerYandexId: string;
  providerComingSoon(provider: string): string;
  oauthSignInFailed(provider: string): string;
  readonly forgotTitle: string;
  readonly forgotSubmit1: string;
  readonly forgotEmailInvalid: string;
  readonly forgotCodeHint: string;
  readonly forgotNewPassword: string;
  readonly forgotSubmit2: string;
  readonly forgotResend: string;
  readonly forgotBack: string;
  readonly forgotSuccess: string;

  // Onboarding
  onboardingStepOf(step: number, total: number): string;
  readonly nextButton: string;
  readonly onbBack: string;
  readonly onbSkip: string;
  readonly introClose: string;
  readonly onbWelcomeSub: string;
  readonly onbWelcomeB1: string;
  readonly onbWelcomeB2: string;
  readonly onbWelcomeB3: string;
  readonly onbWelcomeCta: string;
  readonly onboardingHabitTitle: string;
  readonly onboardingDisclaimer: string;
  readonly onbPointTitle: string;
  readonly onbPointSub: string;
  readonly startOtherDateOption: string;
  /** `days` selects the plural form. */
  onbPointAlreadyDays(days: number): string;
  onbPointFutureNote(date: string): string;
  readonly onbReasonsTitle: string;
  readonly onbReasonsSub: string;
  readonly onbReasonCraving: string;
  readonly onbReasonMilestone: string;
  readonly onbReasonLapse: string;
  readonly onbReasonProgress: string;
  readonly onbMoneyTitle: string;
  readonly onbMoneySub: string;
  readonly costPerDay: string;
  /**
   * Takes the amount alone; onbMoneyCalloutVeteran below also takes a number of days and is a
   * plural key for that reason.
   */
  onbMoneyCallout(amount: string): string;
  /** `days` selects the plural form. */
  onbMoneyCalloutVeteran(days: number, amount: string): string;
  readonly onbTimeTitle: string;
  readonly onbTimeSub: string;
  readonly onbTimeHint: string;
  /**
   * Here `days` is a string, not a number, so no plural form can be chosen from it. The caller has
   * to pass text that is ready to stand in the sentence.
   */
  onbTimeCallout(days: string): string;
  /** `hours` selects the plural form. */
  onbTimeCalloutVeteran(hours: number): string;
  readonly onboardingMotivationTitle: string;
  readonly onboardingMotivationHint: string;
  readonly onboardingMotivationOptional: string;
  readonly onbFocusTitle: string;
  readonly onbFocusSub: string;
  readonly onbFocus1: string;
  readonly onbFocus2: string;
  readonly onbFocus3: string;
  onbFocusNote(focus: string): string;
  readonly onbAtmoTitle: string;
  readonly onbAtmoSub: string;
  readonly atmoDawn: string;
  readonly atmoJellyfish: string;
  readonly atmoLake: string;
  readonly atmoInk: string;
  readonly atmoWaves: string;
  readonly onbAtmoNote: string;
  readonly onbContentTitle: string;
  readonly contentQuote: string;
  readonly contentMix: string;
  readonly contentAdvice: string;
  readonly contentReflection: string;
  readonly onbPushTitle: string;
  readonly onbPushSub: string;
  readonly onbPushSample: string;
  readonly onbPushTimeLabel: string;
  readonly onbPushNote: string;
  readonly onbPushBatteryNote: string;
  readonly batteryAllowBackground: string;
  readonly onbLoadingTitle: string;
  readonly onbLoadingSub: string;
  readonly onboardingAboutTitle: string;
  readonly namePlaceholder: string;
  readonly nameHint: string;
  readonly nameNotNeededNote: string;
  readonly birthDateTitle: string;
  readonly birthMonthHint: string;
  readonly birthYearHint: string;
  readonly birthDateHint: string;
  readonly onboardingFinalTitle: string;
  readonly onboardingFinalHabitLabel: string;
  readonly onboardingFinalStartLabel: string;
  readonly onboardingFinalStartToday: string;
  readonly onboardingFinalAlreadyLabel: string;
  readonly onboardingFinalCostLabel: string;
  readonly onboardingFinalDone: string;

  // Settings, theme, ribbon, background and language
  readonly settingsTitle: string;
  readonly themeSection: string;
  readonly themeModeSystem: string;
  readonly themeModeLight: string;
  readonly themeModeDark: string;
  readonly settingsProfileSection: string;
  readonly settingsLanguage: string;
  readonly ribbonSettingsTitle: string;
  readonly settingsEconomySection: string;
  readonly settingsPremiumLabel: string;
  premiumPpValue(value: string): string;
  readonly settingsSaved: string;
  readonly settingsNotificationsSection: string;
  readonly settingsNotificationsOff: string;
  readonly settingsNotificationsMorning: string;
  readonly settingsNotificationsEvening: string;
  readonly settingsNotificationsAdaptive: string;
  readonly settingsNotificationsMilestones: string;
  readonly settingsNotificationsArticles: string;
  readonly settingsBatteryBody: string;
  readonly settingsNotificationsTest: string;
  readonly settingsNotificationsTestSent: string;
  readonly myConsentsTitle: string;
  readonly settingsAboutSection: string;
  readonly settingsVerification: string;
  readonly settingsPrivacy: string;
  readonly settingsReplayIntro: string;
  readonly ecosystemTitle: string;
  readonly ecoPelqLabel: string;
  readonly settingsDeleteAccount: string;
  readonly settingsLogout: string;
  readonly ribbonPreviewLabel: string;
  readonly ribbonShowLabel: string;
  readonly ribbonAutoHideLabel: string;
  readonly ribbonPositionLabel: string;
  readonly ribbonLeft: string;
  readonly ribbonRight: string;
  readonly ribbonResetPosition: string;
  readonly ribbonSizeLabel: string;
  readonly ribbonColorLabel: string;
  readonly ribbonColorPrimary: string;
  readonly ribbonColorTeal: string;
  readonly ribbonColorSand: string;
  readonly ribbonColorDark: string;
  readonly ribbonColorTheme: string;
  readonly ribbonOpacityLabel: string;
  readonly ribbonContentLabel: string;
  readonly ribbonContentCode: string;
  readonly ribbonContentIcon: string;
  readonly ribbonContentCodeIcon: string;
  readonly backgroundPickerTitle: string;
  readonly backgroundLabelWaves: string;
  readonly backgroundLabelJellyfish: string;
  readonly backgroundLabelSunrise: string;
  readonly backgroundLabelTealInk: string;
  readonly backgroundLabelDawnInk: string;
  readonly languageDisclaimerShort: string;
  readonly translationDisclaimerTitle: string;
  readonly translationDisclaimerBody: string;
  readonly translationDisclaimerAck: string;

  // Consent, account deletion, integration and feedback
  readonly consentHealthTitle: string;
  readonly consentAcceptHint: string;
  consentAcceptHintTo(email: string): string;
  readonly consentCodeSent: string;
  consentCodeSentTo(email: string): string;
  consentErrRateLimited(wait: string): string;
  readonly consentCodeHint: string;
  /**
   * apiErrorKey returns this key for 'otp_invalid_or_expired', so its wording also has to fit a
   * code that has expired. Only 'otp_expired' leads to consentErrExpired.
   */
  readonly consentErrInvalid: string;
  readonly consentErrExpired: string;
  consentCodeTtl(left: string): string;
  readonly consentGetCode: string;
  /**
   * Takes a bare number of seconds, whereas consentErrRateLimited and consentCodeTtl take a time
   * that is already written out as text.
   */
  consentResendIn(seconds: number): string;
  readonly consentSignButton: string;
  readonly consentSignDisabledHint: string;
  readonly consentSignedDone: string;
  readonly consentReceiptsEmpty: string;
  readonly deleteAccountTitle: string;
  readonly deleteAccountWarning: string;
  readonly deleteCodeSend: string;
  deleteCodeSentTo(email: string): string;
  readonly deleteCodeHint: string;
  deleteCodeTtl(left: string): string;
  deleteResendIn(seconds: number): string;
  readonly deleteCodeConfirm: string;
  readonly deleteKeywordTitle: string;
  readonly deleteKeywordHint: string;
  readonly deleteKeywordInvalid: string;
  readonly deleteConfirmRequired: string;
  readonly deleteFinalButton: string;
  readonly deleteDone: string;
  readonly integrationTitle: string;
  readonly integrationLinkSection: string;
  integrationLinked(provider: string): string;
  readonly providerYandex: string;
  readonly integrationNoOauth: string;
  readonly integrationLinkHint: string;
  readonly integrationNoOauthHint: string;
  readonly integrationShareSection: string;
  readonly integrationShareMaster: string;
  readonly integrationShareDays: string;
  readonly integrationShareStreak: string;
  readonly integrationShareHabitType: string;
  readonly integrationNever: string;
  readonly integrationFooter: string;
  readonly integrationError: string;
  readonly feedbackFormTitle: string;
  readonly feedbackCategoryBug: string;
  readonly feedbackCategoryIdea: string;
  readonly feedbackCategoryOther: string;
  readonly feedbackTextHint: string;
  readonly feedbackContactHint: string;
  readonly feedbackSendButton: string;
  readonly feedbackSendFailed: string;
  readonly feedbackSentTitle: string;

  // Habit names, time picker and clock
  readonly habitAlcohol: string;
  readonly habitSmoking: string;
  readonly habitVaping: string;
  readonly habitSugar: string;
  readonly habitDigital: string;
  readonly habitOther: string;
  /**
   * A second name for each of the six habits above, under the same six endings. A new habit needs
   * an entry in both groups.
   */
  readonly habitNounAlcohol: string;
  readonly habitNounSmoking: string;
  readonly habitNounVaping: string;
  readonly habitNounSugar: string;
  readonly habitNounDigital: string;
  readonly habitNounOther: string;
  readonly timePickerTitle: string;
  readonly timePickerAm: string;
  readonly timePickerPm: string;
  readonly timePickerFormat24: string;
  readonly timePickerHourLabel: string;
  readonly timePickerMinuteLabel: string;
  readonly timePickerDone: string;
  readonly timePickerInvalid: string;
  readonly timeTodayLabel: string;
}

/**
 * Every member name except localeCode, which describes the table and is not a text to show.
 * Because the union is derived from the interface, a renamed or removed key fails the type check
 * wherever its old name is still used as a CatalogueKey, as in compositeOnlyKeys.
 */
export type CatalogueKey = Exclude<keyof AppLocalizations, 'localeCode'>;

/**
 * The Record type demands an entry for each LocaleCode, so a language added to that type fails the
 * type check until its table is listed here. Object.freeze works in place and returns the same
 * object, so the imported tables themselves become read-only. It reaches one level deep, which is
 * enough for the texts, as the members are strings and methods. The freeze matters because every
 * catalogue of a language reads from the same table: a changed text would show up in all of them.
 */
const tables: Readonly<Record<LocaleCode, AppLocalizations>> = Object.freeze({
  ba: Object.freeze(appLocalizationsBa),
  ce: Object.freeze(appLocalizationsCe),
  cv: Object.freeze(appLocalizationsCv),
  en: Object.freeze(appLocalizationsEn),
  kjh: Object.freeze(appLocalizationsKjh),
  kum: Object.freeze(appLocalizationsKum),
  myv: Object.freeze(appLocalizationsMyv),
  ru: Object.freeze(appLocalizationsRu),
  sah: Object.freeze(appLocalizationsSah),
  tt: Object.freeze(appLocalizationsTt),
  tyv: Object.freeze(appLocalizationsTyv),
  udm: Object.freeze(appLocalizationsUdm),
});

/** A locale outside the twelve interface languages reached the catalogue. */
export class UnsupportedLocaleError extends Error {
  /**
   * `readonly locale` declares a property and fills it with the value exactly as it was passed in.
   * The message shows the form made by localeText instead: for 'de-DE' the property holds "de-DE"
   * and the message quotes "de_DE". Code that needs the original input should read the property
   * and not parse the message.
   */
  constructor(readonly locale: string) {
    super(
      `AppLocalizations.delegate failed to load unsupported locale "${localeText(locale)}". ` +
        'This is likely an issue with the localizations generation tool. ' +
        'Please report it with a reproducible sample and the configuration the catalogue was generated with.',
    );
    // Without this line `name` would be the inherited "Error", and the printed form of the error
    // would begin with that.
    this.name = 'UnsupportedLocaleError';
  }
}

/**
 * The catalogue of a locale, by its language code alone ("en-US" and "ru_RU" work).
 * Each call gives a new small object whose texts come from the language's table,
 * so a caller can never hold on to a shared catalogue by accident.
 */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  // The region plays no part: 'en-US' and 'en_US' both become 'en', and 'ru-UA' becomes 'ru'.
  const code = languageCodeOf(locale);
  // This has to come before the table is read. For 'de' there is no entry, and Object.create would
  // fail on undefined with a TypeError that says nothing about the locale. The error receives the
  // full locale and not the shortened code, so a caller can see what was asked for.
  if (!isSupportedLanguage(code)) throw new UnsupportedLocaleError(locale);
  // The new object has no members of its own; the table is its prototype, and each read such as
  // `t.navHome` falls through to it. That keeps a lookup cheap, as no text is copied. It also
  // means that Object.keys gives an empty list and that spreading or serialising the result yields
  // no texts, so code that walks the catalogue should go by catalogueKeys. Two lookups of 'ru' are
  // different objects, yet their methods are the same functions. Freezing the new object as well
  // stops a caller from adding a member that would hide one of the table's.
  return Object.freeze(Object.create(tables[code]) as AppLocalizations);
}

/**
 * Both isSupported and load go through languageCodeOf and isSupportedLanguage, so a locale that
 * the first accepts is one that the second can serve. Keep the two in step when the rule changes.
 */
const delegate: LocalizationsDelegate<AppLocalizations> = Object.freeze({
  // Answers without building a catalogue and without throwing for an unsupported language: 'ru_UA'
  // gives true through 'ru', and 'uk' gives false.
  isSupported: (locale: string) => isSupportedLanguage(languageCodeOf(locale)),
  // The lookup runs inside the Promise constructor, at once and in the same call. An error thrown
  // there becomes a rejection, so the caller of load handles a bad locale in one place and never
  // meets a synchronous throw. The catalogue has no member called `then`, so resolve takes it as a
  // plain value and the promise is already fulfilled when load returns. Code waiting on it with
  // `await` still continues only in a later microtask.
  load: (locale: string) => new Promise<AppLocalizations>((resolve) => resolve(lookupAppLocalizations(locale))),
  // The tables stay the same after the module has loaded, so loading again for the same locale
  // would bring the same texts. The previous delegate is not looked at.
  shouldReload: () => false,
});

/**
 * Shares its name with the interface, which TypeScript allows because types and values live apart:
 * in a type position the name means the catalogue, in an expression this object. An `import type`
 * therefore brings no access to the delegate. supportedLocales is the very array that the locale
 * module exports, so both always show the same languages in the same order.
 */
export const AppLocalizations = Object.freeze({
  /** The twelve interface languages, language codes only, in list order. */
  supportedLocales: supportedLanguageCodes,
  delegate,
});
