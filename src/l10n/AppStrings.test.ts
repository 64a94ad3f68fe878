/*
 * Compares the AppStrings facade with the catalogues behind it. Most tests set AppStrings.locale,
 * read a member and expect the text that a direct catalogue look-up gives, so a changed wording
 * seldom breaks them; a few spell out texts to pin the plural forms, the fallback message and the
 * order of parts. Members that join or choose among several keys are tested on their own: error
 * codes, daily words, lists, health timelines and the coach's action label. The locale is shared
 * by all tests, so each one relies on the reset to Russian.
 */
import { AppStrings, directKeys } from './AppStrings';
import { knownApiErrorCodes } from './apiErrorKeys';
import { dailyByIndex } from './dailyWords';
import { AppLocalizations, UnsupportedLocaleError, lookupAppLocalizations } from './generated/app_localizations_lookup';
import { parameterKinds } from './generated/catalogue_keys';

/**
 * Looked up directly and kept: these two stay in their language whatever locale a test sets on the
 * facade.
 */
const en = lookupAppLocalizations('en');
const ru = lookupAppLocalizations('ru');

// Without the restore, a mocked Math.random would go on returning its fixed draw in later tests,
// and the test of 200 draws would see a single greeting.
afterEach(() => {
  AppStrings.locale = 'ru';
  jest.restoreAllMocks();
});

describe('locale', () => {
  test('reads Russian until a locale is set, then the new language at the next read', () => {
    expect(AppStrings.locale).toBe('ru');
    expect(AppStrings.navHome).toBe('Главная');
    AppStrings.locale = 'en';
    expect(AppStrings.navHome).toBe('Home');
    expect(AppStrings.counterDaysWord(2)).toBe('days');
    // A locale with a region, written with an underscore, reads the catalogue of its language.
    AppStrings.locale = 'ru_RU';
    expect(AppStrings.counterDaysWord(2)).toBe('дня');
  });

  test('a locale outside the twelve fails at the read, constant members included', () => {
    // Setting the locale only stores it; the look-up in each read is what throws. appName answers
    // a fixed text, but its getter runs the look-up first, so it fails too.
    AppStrings.locale = 'de';
    expect(() => AppStrings.navHome).toThrow(UnsupportedLocaleError);
    expect(() => AppStrings.appName).toThrow(UnsupportedLocaleError);
  });
});

describe('key members', () => {
  test('375 members read one key each, beside the locale and nine composite members', () => {
    const composites = [
      'apiErrorText',
      'dailyWords',
      'weekdayNames',
      'companionStages',
      'companionIntroVariant',
      'healthTimeline',
      'healthTimelineFor',
      'healthStageText',
      'companionActionLabel',
    ];
    // Object.keys lists enumerable members only, which is why the descriptors that add the direct
    // and constant members set `enumerable`.
    const members = Object.keys(AppStrings);
    expect(members).toEqual(expect.arrayContaining(['locale', ...composites]));
    // The 375 are 362 direct members, six renamed ones, six constant ones and premiumPpValue. A
    // new catalogue key with a member of its own name raises the number.
    expect(members.filter((m) => m !== 'locale' && !composites.includes(m))).toHaveLength(375);
    // These keys are reached under another name or inside a composite: daysWord through
    // counterDaysWord, triggerSaveButton through saveAction, weekdayName1 through weekdayNames and
    // companionIntro through companionIntroVariant.
    for (const readThroughOthers of ['daysWord', 'triggerSaveButton', 'weekdayName1', 'companionIntro']) {
      expect(members).not.toContain(readThroughOthers);
    }
  });

  test.each(['en', 'ru', 'tt'])('every direct member answers what the %s catalogue says', (locale) => {
    AppStrings.locale = locale;
    const c = lookupAppLocalizations(locale) as unknown as Record<string, unknown>;
    const facade = AppStrings as unknown as Record<string, unknown>;
    for (const key of directKeys) {
      const kinds = (parameterKinds as Record<string, readonly string[] | undefined>)[key];
      if (kinds) {
        // The value depends on the position, such as arg0 for a first text and 22 for a number in
        // second place, so arguments passed on in the wrong order change the result.
        const args = kinds.map((k, i) => (k === 'text' || k === 'any' ? `arg${i}` : 21 + i));
        // The catalogue method runs with the catalogue as `this`; the facade's member is an arrow
        // function that ignores `this` and applies the catalogue itself.
        const call = (target: Record<string, unknown>) =>
          (target[key] as (...a: unknown[]) => string).apply(target, args);
        expect([key, call(facade)]).toEqual([key, call(c)]);
      } else {
        // The key is part of both pairs, so a failure inside the loop names the member.
        expect([key, facade[key]]).toEqual([key, c[key]]);
      }
    }
  });

  test('renamed members read their keys', () => {
    // Three Russian plural forms: 5 takes the form for many, 21 the singular, 22 the form for a
    // few.
    expect([5, 21, 22].map((n) => AppStrings.counterDaysWord(n))).toEqual(['дней', 'день', 'дня']);
    expect(AppStrings.counterWeeksWord(3)).toBe('недели');
    expect(AppStrings.counterHoursWord(5)).toBe('часов');
    expect(AppStrings.counterMinutesWord(1)).toBe('минута');
    // 11 ends in 1 but takes the form for many, unlike 21.
    expect(AppStrings.counterSecondsWord(11)).toBe('секунд');
    expect(AppStrings.saveAction).toBe('Сохранить');
    AppStrings.locale = 'en';
    expect(AppStrings.saveAction).toBe('Save');
  });

  // The members answer from the facade's own table, so this run shows that the look-up accepts
  // each supported locale and that the text does not change with it.
  test.each(AppLocalizations.supportedLocales)('constant texts are the same in %s', (locale) => {
    AppStrings.locale = locale;
    expect([
      AppStrings.appName,
      AppStrings.currency,
      AppStrings.emailPlaceholder,
      AppStrings.articlesLockedLabel,
      AppStrings.timePickerAm,
      AppStrings.timePickerPm,
    ]).toEqual(['Стоймир', '₽', 'email', '🔒', 'AM', 'PM']);
  });
});

describe('apiErrorText', () => {
  // The pairs are not one to one: both birth date codes share a message, for example, and the two
  // otp codes read consent texts.
  const table: [string, keyof typeof en][] = [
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
  ];

  test('knows exactly the 33 codes', () => {
    // Both sides are sorted, so only membership counts; a code added to the map without a row in
    // this table fails here.
    expect([...knownApiErrorCodes].sort()).toEqual(table.map(([code]) => code).sort());
  });

  test.each(table)('%s gives the text of %s', (code, key) => {
    AppStrings.locale = 'en';
    expect(AppStrings.apiErrorText(code)).toBe(en[key]);
    AppStrings.locale = 'ru';
    expect(AppStrings.apiErrorText(code)).toBe(ru[key]);
  });

  test('spot checks of the messages', () => {
    expect(AppStrings.apiErrorText('otp_expired')).toBe(ru.consentErrExpired);
    AppStrings.locale = 'en';
    expect(AppStrings.apiErrorText('checkin_already_exists')).toBe('Today’s check-in is already saved');
  });

  // The comparison is exact, so capitals do not match. Names such as constructor and __proto__ are
  // inherited by plain objects, and a bare property look-up would find a value there instead of
  // falling back.
  test.each([
    ['an unknown code', 'teapot'],
    ['a code in capitals', 'USER_NOT_FOUND'],
    ['constructor', 'constructor'],
    ['toString', 'toString'],
    ['__proto__', '__proto__'],
    ['hasOwnProperty', 'hasOwnProperty'],
    ['the empty code', ''],
    ['no code', undefined],
    ['null', null],
  ])('%s gives "Request failed"', (_, code) => {
    AppStrings.locale = 'en';
    expect(AppStrings.apiErrorText(code)).toBe('Request failed');
    AppStrings.locale = 'ru';
    expect(AppStrings.apiErrorText(code)).toBe('Ошибка запроса');
  });
});

describe('daily words', () => {
  test('40 pairs, affirmation and tip alternating, built anew on every read', () => {
    AppStrings.locale = 'en';
    const words = AppStrings.dailyWords;
    expect(words).toHaveLength(40);
    expect(words[0]).toEqual(['AFFIRMATION OF THE DAY', en.dailyAffirmation1]);
    expect(words[1]).toEqual(['TIP OF THE DAY', en.dailyTip1]);
    expect(words[2]).toEqual([en.affirmationLabel, en.dailyAffirmation2]);
    // Day n sits at 2(n - 1) for the affirmation and one further for the tip, so 20 gives 38 and
    // 39.
    expect(words[38]).toEqual([en.affirmationLabel, en.dailyAffirmation20]);
    expect(words[39]).toEqual([en.tipLabel, en.dailyTip20]);
    // Forty distinct texts show that no key is read twice.
    expect(new Set(words.map(([, text]) => text)).size).toBe(40);
    expect(AppStrings.dailyWords).not.toBe(words);
  });

  // Whole numbers from 1 to 19 pick their own key and everything else ends at 20, be it 0,
  // negative, fractional or too large. Only the exact prefix dailyAffirmation gives an
  // affirmation; any other, a lower-case spelling included, gives a tip.
  test.each([
    ['dailyAffirmation', 1, 'dailyAffirmation1'],
    ['dailyAffirmation', 19, 'dailyAffirmation19'],
    ['dailyAffirmation', 20, 'dailyAffirmation20'],
    ['dailyAffirmation', 0, 'dailyAffirmation20'],
    ['dailyAffirmation', 25, 'dailyAffirmation20'],
    ['dailyAffirmation', -3, 'dailyAffirmation20'],
    ['dailyAffirmation', 2.5, 'dailyAffirmation20'],
    ['dailyTip', 3, 'dailyTip3'],
    ['anything else', 3, 'dailyTip3'],
    ['dailyaffirmation', 21, 'dailyTip20'],
  ])('dailyByIndex(%s, %d) is %s', (prefix, i, key) => {
    expect(dailyByIndex(prefix, i)).toBe(key);
  });
});

describe('lists', () => {
  // AppDates picks from this list with a Monday-first index, so another order would put the wrong
  // weekday in its headers.
  test('weekday names, Monday first, in the current language', () => {
    expect(AppStrings.weekdayNames).toEqual([
      'понедельник',
      'вторник',
      'среда',
      'четверг',
      'пятница',
      'суббота',
      'воскресенье',
    ]);
    AppStrings.locale = 'udm';
    const udm = AppStrings.weekdayNames;
    expect([udm.length, udm[0], udm[6]]).toEqual([7, 'вордӥськон', 'арнянунал']);
  });

  test('the four companion stages as (title, subtitle)', () => {
    AppStrings.locale = 'en';
    expect(AppStrings.companionStages).toEqual([
      ['Greeter', 'By your side while the path is just beginning'],
      ['Fellow traveller', 'Walks with you step by step'],
      ['Guide', 'Leads you further along the way'],
      ['Keeper of the path', 'With you for the long run'],
    ]);
  });

  // The draw is multiplied by four and rounded down: 0.2499 gives 0.9996 and so index 0, 0.25
  // gives exactly 1, and 0.9999999 stays just under 4 and gives 3.
  test.each([
    [0, 'companionIntro'],
    [0.2499, 'companionIntro'],
    [0.25, 'companionIntro2'],
    [0.5, 'companionIntro3'],
    [0.9999999, 'companionIntro4'],
  ] as const)('companionIntroVariant with a draw of %d is %s', (draw, key) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(AppStrings.companionIntroVariant).toBe(ru[key]);
  });

  test('companionIntroVariant draws anew at every read', () => {
    // With real random draws, the chance that one of the four greetings is missing after 200 reads
    // is about 4 in 10^25.
    const seen = new Set(Array.from({ length: 200 }, () => AppStrings.companionIntroVariant));
    expect(seen).toEqual(new Set([ru.companionIntro, ru.companionIntro2, ru.companionIntro3, ru.companionIntro4]));
  });
});

describe('health timelines', () => {
  // The cast only gives the template key a literal type the catalogue has; at run time n goes from
  // 1 to 12.
  const labels = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map(
    (n) => en[`healthMilestone${n as 1}Label`],
  );

  test.each(['alcohol', '', 'gambling', null, undefined])('%p reads the default timeline', (type) => {
    AppStrings.locale = 'en';
    const timeline = AppStrings.healthTimelineFor(type);
    // Compared by content, because each read builds a new array.
    expect(timeline).toEqual(AppStrings.healthTimeline);
    // List positions count from 0 and the keys from 1, so position 1 holds milestone 2.
    expect(timeline[1]).toEqual(['12 hours', en.healthMilestone2Text]);
    expect(timeline[11][1]).toBe(en.healthMilestone12Text);
  });

  test.each([
    ['smoking', 'Smoking'],
    ['vaping', 'Vaping'],
    ['sugar', 'Sugar'],
    ['digital', 'Digital'],
    ['other', 'Other'],
  ] as const)('%s has its own texts under the common labels', (type, suffix) => {
    AppStrings.locale = 'en';
    const timeline = AppStrings.healthTimelineFor(type);
    // Only the texts differ by habit type; the labels come from the keys without a suffix.
    expect(timeline.map(([label]) => label)).toEqual(labels);
    expect(timeline.map(([, text]) => text)).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map((n) => en[`healthMilestone${n as 1}Text${suffix}`]),
    );
  });

  // Alcohol at index 1 is the one exception and reads the generic text. A type without its own
  // timeline still gets healthMilestone2Text there, the text the alcohol timeline itself shows.
  test.each([
    [1, 'alcohol', 'healthMilestone2TextGeneric'],
    [1, 'smoking', 'healthMilestone2TextSmoking'],
    [0, 'alcohol', 'healthMilestone1Text'],
    [11, 'alcohol', 'healthMilestone12Text'],
    [1, 'gambling', 'healthMilestone2Text'],
    [1, '', 'healthMilestone2Text'],
    [2, 'vaping', 'healthMilestone3TextVaping'],
  ] as const)('healthStageText(%i, %p) is %s', (index, type, key) => {
    expect(AppStrings.healthStageText(index, type)).toBe(ru[key]);
  });

  // -1 and 12 lie just outside 0 to 11. NaN is neither below 0 nor at or above 12, so only the
  // whole-number check stops it, as it does 1.5.
  test.each([-1, 12, 1.5, NaN])('healthStageText(%p) is a range error', (index) => {
    expect(() => AppStrings.healthStageText(index, 'alcohol')).toThrow(RangeError);
  });
});

describe('companionActionLabel', () => {
  test('creates or updates with the habit, start part and cost part in that order', () => {
    AppStrings.locale = 'en';
    const start = AppStrings.companionStartDate('15.09.2025');
    const cost = AppStrings.companionCostPart('300');
    // The member takes the cost first and the habit last, while the catalogue wants habit, start,
    // cost. The three are all strings, so the type checker would not notice a swap; the sentence
    // does.
    expect(AppStrings.companionActionLabel(cost, true, start, 'alcohol')).toBe(
      'Create habit “alcohol”, started 15.09.2025, 300 ₽/day',
    );
    expect(AppStrings.companionActionLabel(cost, false, start, 'alcohol')).toBe(
      'Update “alcohol”, started 15.09.2025, 300 ₽/day',
    );
    // Empty start and cost parts leave no comma behind.
    expect(AppStrings.companionActionLabel('', true, '', 'sugar')).toBe('Create habit “sugar”');
    AppStrings.locale = 'ru';
    expect(AppStrings.companionActionLabel('', false, '', 'сахар')).toBe('Обновить «сахар»');
  });
});

describe('premiumPpValue', () => {
  // String(3) is just 3, so whole numbers get ".0" added before the catalogue sees them, zero
  // included; fractions keep the shortest form that reads back as the same number.
  test.each([
    [3, '3.0'],
    [2.5, '2.5'],
    [0.1, '0.1'],
    [0.5, '0.5'],
    [0, '0.0'],
    [10, '10.0'],
  ])('%d shows as %s', (value, text) => {
    AppStrings.locale = 'en';
    expect(AppStrings.premiumPpValue(value)).toBe(`${text} p.p.`);
    AppStrings.locale = 'ru';
    expect(AppStrings.premiumPpValue(value)).toBe(`${text} п.п.`);
  });
});
