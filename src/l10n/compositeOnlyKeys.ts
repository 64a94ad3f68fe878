/*
 * Lists, in a frozen array, the catalogue keys that are reached through composite members such as
 * error texts or health timelines. `as const` keeps each entry as its own literal type, and
 * `satisfies` checks it against CatalogueKey without widening it, so a misspelt or removed key
 * fails the type check. CompositeOnlyKey derives its union from that same array, so list and type
 * change together. The error keys are those values in apiErrorKeys that start with apiError;
 * consentErrInvalid, consentErrExpired and apiRequestFailed, which apiErrorKey can return too, are
 * not listed.
 */
import type { CatalogueKey } from './generated/app_localizations';

/** Keys that AppStrings reads only inside its composite members, never as members of their own. */
export const compositeOnlyKeys = Object.freeze([
  // Error messages, read through apiErrorText
  'apiErrorUserNotFound', 'apiErrorHabitNotFound', 'apiErrorCheckinAlreadyExists',
  'apiErrorCoachUnavailable', 'apiErrorMessageRequired', 'apiErrorInvalidCredentials',
  'apiErrorEmailExists', 'apiErrorInvalidEmail', 'apiErrorEmailPasswordRequired',
  'apiErrorAccountDisabled', 'apiErrorAgeRestriction', 'apiErrorBirthDate', 'apiErrorPremium',
  'apiErrorStartDate', 'apiErrorNoSoberPeriod', 'apiErrorNewPeriodStarted', 'apiErrorOccurredAt',
  'apiErrorDateInvalid', 'apiErrorTokenInvalid', 'apiErrorHabitAlreadyActive',
  'apiErrorDeleteConfirmationRequired', 'apiErrorDeleteKeywordInvalid', 'apiErrorRateLimited',
  'apiErrorFactNotFound', 'apiErrorFactContentRequired', 'apiErrorTokenVerification',
  // Companion stages, greetings and action labels
  'companionStage1Title', 'companionStage1Subtitle', 'companionStage2Title',
  'companionStage2Subtitle', 'companionStage3Title', 'companionStage3Subtitle',
  'companionStage4Title', 'companionStage4Subtitle', 'companionIntro', 'companionIntro2',
  'companionIntro3', 'companionIntro4', 'companionActionCreate', 'companionActionUpdate',
  // Daily words
  'affirmationLabel', 'tipLabel', 'dailyAffirmation1', 'dailyAffirmation2', 'dailyAffirmation3',
  'dailyAffirmation4', 'dailyAffirmation5', 'dailyAffirmation6', 'dailyAffirmation7',
  'dailyAffirmation8', 'dailyAffirmation9', 'dailyAffirmation10', 'dailyAffirmation11',
  'dailyAffirmation12', 'dailyAffirmation13', 'dailyAffirmation14', 'dailyAffirmation15',
  'dailyAffirmation16', 'dailyAffirmation17', 'dailyAffirmation18', 'dailyAffirmation19',
  'dailyAffirmation20', 'dailyTip1', 'dailyTip2', 'dailyTip3', 'dailyTip4', 'dailyTip5',
  'dailyTip6', 'dailyTip7', 'dailyTip8', 'dailyTip9', 'dailyTip10', 'dailyTip11', 'dailyTip12',
  'dailyTip13', 'dailyTip14', 'dailyTip15', 'dailyTip16', 'dailyTip17', 'dailyTip18', 'dailyTip19',
  'dailyTip20',
  // Weekday names
  'weekdayName1', 'weekdayName2', 'weekdayName3', 'weekdayName4', 'weekdayName5', 'weekdayName6',
  'weekdayName7',
  // Health timelines
  'healthMilestone1Label', 'healthMilestone2Label', 'healthMilestone3Label',
  'healthMilestone4Label', 'healthMilestone5Label', 'healthMilestone6Label',
  'healthMilestone7Label', 'healthMilestone8Label', 'healthMilestone9Label',
  'healthMilestone10Label', 'healthMilestone11Label', 'healthMilestone12Label',
  'healthMilestone1Text', 'healthMilestone2Text', 'healthMilestone3Text', 'healthMilestone4Text',
  'healthMilestone5Text', 'healthMilestone6Text', 'healthMilestone7Text', 'healthMilestone8Text',
  'healthMilestone9Text', 'healthMilestone10Text', 'healthMilestone11Text',
  'healthMilestone12Text', 'healthMilestone2TextGeneric', 'healthMilestone1TextSmoking',
  'healthMilestone2TextSmoking', 'healthMilestone3TextSmoking', 'healthMilestone4TextSmoking',
  'healthMilestone5TextSmoking', 'healthMilestone6TextSmoking', 'healthMilestone7TextSmoking',
  'healthMilestone8TextSmoking', 'healthMilestone9TextSmoking', 'healthMilestone10TextSmoking',
  'healthMilestone11TextSmoking', 'healthMilestone12TextSmoking', 'healthMilestone1TextVaping',
  'healthMilestone2TextVaping', 'healthMilestone3TextVaping', 'healthMilestone4TextVaping',
  'healthMilestone5TextVaping', 'healthMilestone6TextVaping', 'healthMilestone7TextVaping',
  'healthMilestone8TextVaping', 'healthMilestone9TextVaping', 'healthMilestone10TextVaping',
  'healthMilestone11TextVaping', 'healthMilestone12TextVaping', 'healthMilestone1TextSugar',
  'healthMilestone2TextSugar', 'healthMilestone3TextSugar', 'healthMilestone4TextSugar',
  'healthMilestone5TextSugar', 'healthMilestone6TextSugar', 'healthMilestone7TextSugar',
  'healthMilestone8TextSugar', 'healthMilestone9TextSugar', 'healthMilestone10TextSugar',
  'healthMilestone11TextSugar', 'healthMilestone12TextSugar', 'healthMilestone1TextDigital',
  'healthMilestone2TextDigital', 'healthMilestone3TextDigital', 'healthMilestone4TextDigital',
  'healthMilestone5TextDigital', 'healthMilestone6TextDigital', 'healthMilestone7TextDigital',
  'healthMilestone8TextDigital', 'healthMilestone9TextDigital', 'healthMilestone10TextDigital',
  'healthMilestone11TextDigital', 'healthMilestone12TextDigital', 'healthMilestone1TextOther',
  'healthMilestone2TextOther', 'healthMilestone3TextOther', 'healthMilestone4TextOther',
  'healthMilestone5TextOther', 'healthMilestone6TextOther', 'healthMilestone7TextOther',
  'healthMilestone8TextOther', 'healthMilestone9TextOther', 'healthMilestone10TextOther',
  'healthMilestone11TextOther', 'healthMilestone12TextOther',
] as const satisfies readonly CatalogueKey[]);

/**
 * Indexing the tuple type with `number` gives the union of its entries: 'weekdayName1' belongs to
 * it, 'navHome' does not. This depends on `as const`; were the array typed as readonly
 * CatalogueKey[], the union would grow to the whole catalogue. The type check here catches an
 * entry that is no catalogue key, but not a key listed twice, which the union absorbs, nor a
 * composite key left out. So a text added for a composite member, say a further milestone, has to
 * be entered in the array as well, and a key that becomes a member of its own has to leave it.
 */
export type CompositeOnlyKey = (typeof compositeOnlyKeys)[number];
