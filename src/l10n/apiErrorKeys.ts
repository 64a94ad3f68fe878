/*
 * Turns an error code from the backend into the key of the text to show for it. The map is the one
 * place where the pairs are kept: knownApiErrorCodes is a frozen copy of its codes, made when the
 * module loads, and apiErrorKey looks codes up in it. Several codes may share one key, so the step
 * from key back to code is not unique.
 */
import type { TextKey } from './generated/catalogue_keys';

// A Map, so that codes such as "constructor" or "toString" find nothing inherited.
const keyByCode: ReadonlyMap<string, TextKey> = new Map<string, TextKey>([
  ['user_not_found', 'apiErrorUserNotFound'],
  ['habit_not_found', 'apiErrorHabitNotFound'],
  ['checkin_already_exists', 'apiErrorCheckinAlreadyExists'],
  ['coach_temporarily_unavailable', 'apiErrorCoachUnavailable'],
  ['message_required', 'apiErrorMessageRequired'],
  ['invalid_credentials', 'apiErrorInvalidCredentials'],
  ['email_already_exists', 'apiErrorEmailExists'],
  ['invalid_email', 'apiErrorInvalidEmail'],
  ['email_and_password_required', 'apiErrorEmailPasswordRequired'],
  ['account_disabled', 'apiErrorAccountDisabled'],
  ['age_restriction_18_plus', 'apiErrorAgeRestriction'],
  ['birth_date_required', 'apiErrorBirthDate'],
  ['birth_date_invalid_format', 'apiErrorBirthDate'],
  ['premium_pct_must_be_number', 'apiErrorPremium'],
  ['premium_pct_out_of_range', 'apiErrorPremium'],
  ['start_date_required', 'apiErrorStartDate'],
  ['start_date_invalid_format', 'apiErrorStartDate'],
  ['no_active_sober_period', 'apiErrorNoSoberPeriod'],
  ['new_sober_period_started', 'apiErrorNewPeriodStarted'],
  ['occurred_at_invalid_format', 'apiErrorOccurredAt'],
  ['date_invalid_format', 'apiErrorDateInvalid'],
  ['token_and_password_required', 'apiErrorTokenInvalid'],
  ['invalid_or_expired_token', 'apiErrorTokenInvalid'],
  ['habit_already_active', 'apiErrorHabitAlreadyActive'],
  ['otp_invalid_or_expired', 'consentErrInvalid'],
  ['otp_expired', 'consentErrExpired'],
  ['delete_confirmation_required', 'apiErrorDeleteConfirmationRequired'],
  ['delete_keyword_invalid', 'apiErrorDeleteKeywordInvalid'],
  ['rate_limited', 'apiErrorRateLimited'],
  ['fact_not_found', 'apiErrorFactNotFound'],
  ['fact_content_required', 'apiErrorFactContentRequired'],
  ['yandex_token_verification_failed', 'apiErrorTokenVerification'],
  ['vk_token_verification_failed', 'apiErrorTokenVerification'],
]);

/** The backend error codes that have a message of their own. */
export const knownApiErrorCodes: readonly string[] = Object.freeze([...keyByCode.keys()]);

/** The message key of a backend error code, compared exactly; anything else is a failed request. */
export function apiErrorKey(code: string | null | undefined): TextKey {
  // The null test covers undefined too, and both skip the lookup. A code the map lacks gives
  // undefined, so `??` ends all these cases with the general key. 'premium_pct_out_of_range' gives
  // 'apiErrorPremium', while 'Rate_Limited' differs in case and gives 'apiRequestFailed'.
  return (code != null ? keyByCode.get(code) : undefined) ?? 'apiRequestFailed';
}
