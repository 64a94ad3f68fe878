/*
 * Pins down the exact wording that the localisation lookup returns, so that an edit to a text or
 * to a plural rule shows up as a failing comparison. The English and Russian tables are fetched
 * once and shared by the first two groups, which check characters, line breaks, inserted
 * parameters and count-dependent word forms. The last group runs again for each supported locale
 * and fetches its own table, checking names and relations that must survive translation. A closing
 * test samples weekday names from several smaller languages.
 */
import { AppLocalizations, lookupAppLocalizations } from './app_localizations_lookup';
import { fromRussian } from './from_russian';

const en = lookupAppLocalizations('en');
const ru = lookupAppLocalizations('ru');

describe('English and Russian texts keep their exact characters', () => {
  test('dashes, apostrophes and quotes', () => {
    const tenDashes = '\u2014'.repeat(10);
    expect(en.dividerOrEmail).toBe(`${tenDashes}  or by email  ${tenDashes}`);
    expect(ru.dividerOrEmail).toBe(`${tenDashes}  или по email  ${tenDashes}`);
    expect(en.apiErrorCheckinAlreadyExists).toBe('Today\u2019s check-in is already saved');
    expect(en.apiErrorTokenVerification).toBe('Couldn\u2019t confirm sign-in. Please try again');
    expect(en.settingsReplayIntro).toBe('Play the \u201cS\u201d story');
    expect(ru.settingsReplayIntro).toBe('Показать историю \u201eС\u201c');
    expect(ru.notificationArticleBody('Тяга')).toBe('«Тяга» — уже в разделе «Статьи».');
    expect(en.notificationArticleBody(42)).toBe('\u201c42\u201d is already in the Articles section.');
  });

  test('line breaks where the texts hold them', () => {
    expect(en.tagline).toBe('An AI coach that stays close.\nA counter, a diary and support — in one place.');
    expect(ru.tagline.split('\n')).toHaveLength(2);
    expect(en.onboardingHabitTitle).toBe('Which habit\nare we working on?');
    expect(ru.onboardingHabitTitle).toBe('С какой привычкой\nработаем?');
    expect([en.timeTodayLabel, ru.timeTodayLabel]).toEqual(['Time\ntoday', 'Время\nсегодня']);
  });

  test('deliberate odd texts stay as they are', () => {
    expect(en.onbPushSample).toBe(", 7 days. You're holding on, and it shows.");
    expect(ru.onbPushSample.startsWith('🏆')).toBe(true);
    expect(en.ribbonColorTeal).toBe('Dark turquoise');
    expect(en.integrationShareHabitType).toBe('Habit type (alcohol / smoking)');
    expect(en.notificationMorningTitle).toBe('\u2600\ufe0f Good morning');
  });

  test('texts shared between keys', () => {
    for (const c of [en, ru]) {
      expect(c.consentResendIn(30)).toBe(c.deleteResendIn(30));
      // A set drops duplicates, so size 1 means the three hints are identical within one language.
      expect(new Set([c.consentCodeHint, c.deleteCodeHint, c.forgotCodeHint]).size).toBe(1);
    }
    // Russian words both code timers alike while English does not, so the two keys cannot be
    // merged on the strength of the Russian text.
    expect(ru.consentCodeTtl('04:59')).toBe(ru.deleteCodeTtl('04:59'));
    expect([en.consentCodeTtl('04:59'), en.deleteCodeTtl('04:59')]).toEqual([
      'Code valid for: 04:59',
      'Code expires in: 04:59',
    ]);
  });

  test('parameters are joined unchanged', () => {
    expect(en.sosTimerLeft('04:59')).toBe('⏱ 04:59 left');
    // The hour arrives as a string, so '09' keeps its leading zero and the text itself adds ':00'.
    expect(ru.riskWindowFrom('09')).toBe('к 09:00');
    expect(en.onboardingStepOf(3, 14)).toBe('STEP 3 OF 14');
    expect(ru.onboardingStepOf(3, 13)).toBe('ШАГ 3 ИЗ 13');
    expect(en.memoryKeepTitle(1)).toMatch(/^You have reached 1 days\./);
    // Empty second and third arguments must leave no stray separator or space behind the habit
    // name.
    expect(en.companionActionCreate('sugar', '', '')).toBe('Create habit “sugar”');
  });
});

describe('plural forms', () => {
  // Russian picks its form from the last digits: 21 ends in 1 and takes the singular 'день', but
  // 11 is an exception and takes 'дней'. English uses the singular for 1 alone, so 0 and 21 both
  // give 'days'.
  test.each([
    [1, 'day', 'день'],
    [2, 'days', 'дня'],
    [5, 'days', 'дней'],
    [11, 'days', 'дней'],
    [21, 'days', 'день'],
    [0, 'days', 'дней'],
  ])('daysWord(%i)', (n, english, russian) => {
    expect([en.daysWord(n), ru.daysWord(n)]).toEqual([english, russian]);
  });

  test('unit words of the other lengths', () => {
    expect([en.yearsWord(2), ru.yearsWord(2), ru.yearsWord(5)]).toEqual(['years', 'года', 'лет']);
    expect(ru.hoursWord(3)).toBe('часа');
    expect(ru.monthsWord(5)).toBe('месяцев');
  });

  test('milestoneHint is plural in English only', () => {
    expect(en.milestoneHint('7', 1)).toBe('Milestone 7: 1 day to go 🏆');
    expect(en.milestoneHint('30', 12)).toBe('Milestone 30: 12 days to go 🏆');
    // The abbreviation 'дн.' fits any count, so 1 and 22 read the same and Russian needs no plural
    // choice here.
    expect(ru.milestoneHint('7', 1)).toBe('До вехи «7» — 1 дн. 🏆');
    expect(ru.milestoneHint('30', 22)).toBe('До вехи «30» — 22 дн. 🏆');
  });

  test.each([
    [1, '1 day in a row', '1 день подряд'],
    [3, '3 days in a row', '3 дня подряд'],
    [21, '21 days in a row', '21 день подряд'],
    [7, '7 days in a row', '7 дней подряд'],
    [14, '14 days in a row', '14 дней подряд'],
    [365, '365 days in a row', '365 дней подряд'],
  ])('notificationMilestoneTitle(%i)', (n, english, russian) => {
    expect([en.notificationMilestoneTitle(n), ru.notificationMilestoneTitle(n)]).toEqual([
      `🏆 ${english}`,
      `🏆 ${russian}`,
    ]);
  });

  test('forms inside longer texts', () => {
    expect(ru.articlesLockedIn(2)).toBe('Откроется через 2 дня');
    expect(ru.articlesLockedIn(5)).toBe('Откроется через 5 дней');
    expect([en.articlesLockedIn(21), ru.articlesLockedIn(21)]).toEqual(['Opens in 21 days', 'Откроется через 21 день']);
    expect(ru.checkinSoberBadge(3)).toBe('3 дня без вредных привычек');
    expect(ru.checkinSoberBadge(0)).toBe('0 дней без вредных привычек');
    expect(en.checkinSoberBadge(1)).toBe('1 day without harmful habits');
    expect([en.onbPointAlreadyDays(1), ru.onbPointAlreadyDays(1)]).toEqual([
      "You're 1 day in — well done",
      'Уже 1 день за плечами',
    ]);
    expect(ru.onbPointAlreadyDays(2)).toBe('Уже 2 дня за плечами');
    expect(ru.onbMoneyCalloutVeteran(25, '7\u00a0500')).toBe(
      'Уже 25 дней без привычки — сэкономлено примерно 7\u00a0500 ₽',
    );
    expect(en.onbTimeCalloutVeteran(1)).toBe("You've taken back about 1 hour");
  });

  test('a table that still takes a key from Russian keeps its Russian forms', () => {
    // With no texts of its own, the 'tt' table takes these words from Russian, so the count must
    // also follow the Russian rule. A plain one/other choice could not give three different words
    // for 1, 3 and 5.
    const table = fromRussian('tt', {});
    expect([table.hoursWord(1), table.hoursWord(3), table.hoursWord(5)]).toEqual(['час', 'часа', 'часов']);
  });
});

// What every language, translated or not, must keep.
describe.each(AppLocalizations.supportedLocales)('the %s table', (code) => {
  const c = lookupAppLocalizations(code);

  test('fixed names and words', () => {
    // The Latin word DELETE has to appear in both the hint and the error, even in tables written
    // in Cyrillic.
    expect(c.deleteKeywordHint).toContain('DELETE');
    expect(c.deleteKeywordInvalid).toContain('DELETE');
    for (const text of [c.ecosystemTitle, c.ecoPelqLabel, c.integrationLinkHint, c.integrationNoOauthHint]) {
      expect(text).toContain('Pellora');
    }
    // toContain is case-sensitive, so the capitalised spelling in this heading needs its own
    // check.
    expect(c.integrationShareSection).toContain('PELLORA');
    expect(c.notificationChannelName).toContain('Стоймир');
    expect(c.notificationTestBody).toContain('Стоймир');
    // Outside English the body must end with the quoted name and a full stop; the $ anchor rejects
    // anything after them.
    if (code !== 'en') expect(c.notificationMorningBody).toMatch(/«Стоймир»\.$/);
    expect(c.articlesNav).toBe(c.articlesTitle);
    // Comparing a text with its own upper-case form works for any alphabet and needs no expected
    // wording per language.
    expect(c.affirmationLabel).toBe(c.affirmationLabel.toUpperCase());
    expect(c.tipLabel).toBe(c.tipLabel.toUpperCase());
  });
});

test('weekday names of the small languages', () => {
  const names = (code: string) => {
    const c = lookupAppLocalizations(code);
    // The array starts at 0 while the keys start at 1, so index 0 is Monday and index 5 is
    // Saturday.
    return [c.weekdayName1, c.weekdayName2, c.weekdayName3, c.weekdayName4, c.weekdayName5, c.weekdayName6, c.weekdayName7];
  };
  expect(names('tt')).toEqual(['дүшәмбе', 'сишәмбе', 'чәршәмбе', 'пәнҗешәмбе', 'җомга', 'шимбә', 'якшәмбе']);
  expect(names('udm')[1]).toBe('Вторник');
  expect(names('kjh')[2]).toBe('үс\u0069нч\u0069 күн');
  expect(names('tyv')[5]).toBe('Дашкыр-өдүр');
  expect(names('en')[0]).toBe('Monday');
});
