/*
 * Checks that each interface language gets its built-in toolkit texts from one source and that the
 * date picker is given a locale it has texts for. The first group runs the two delegates and the
 * direct lookup over the supported codes. The second follows a code through datePickerLocale to
 * the picker's registered texts.
 */
import { getTranslation } from 'react-native-paper-dates';
import { datePickerLocale } from './datePicker';
import './datePickerTranslations';
import { supportedLanguageCodes } from './locale';
import { SmallLanguageMaterialDelegate, materialTextsDelegate, materialTextsFor } from './materialTexts';

describe('toolkit texts', () => {
  test.each([
    ['ru', false],
    ['en', false],
    ['ru_RU', false],
    ['sah', true],
    ['tt', true],
    ['kjh-RU', true],
    ['de', false],
  ])('SmallLanguageMaterialDelegate supports %s: %s', (locale, supported) => {
    // Only the language part counts: "kjh-RU" is cut to "kjh" and matches, while "ru_RU" becomes
    // "ru", which is not a small language.
    expect(SmallLanguageMaterialDelegate.isSupported(locale)).toBe(supported);
    expect(SmallLanguageMaterialDelegate.shouldReload(SmallLanguageMaterialDelegate)).toBe(false);
  });

  test('a small language loads the Russian texts', async () => {
    const tt = await SmallLanguageMaterialDelegate.load('tt');
    expect(tt.cancelButton).toBe('Отмена');
    // toBe compares identity, so an equal copy of the Russian texts would fail.
    expect(tt).toBe(await materialTextsDelegate.load('ru'));
    expect((await materialTextsDelegate.load('en')).cancelButton).toBe('Cancel');
  });

  test('every language is served by exactly one of the two delegates', () => {
    for (const code of supportedLanguageCodes) {
      const served = [materialTextsDelegate, SmallLanguageMaterialDelegate].filter((d) => d.isSupported(code));
      // The code is part of the compared pair so that a failure inside the loop names its
      // language.
      expect([code, served.length]).toEqual([code, 1]);
    }
  });

  test.each(supportedLanguageCodes)('materialTextsFor(%s)', (code) => {
    expect(materialTextsFor(code).backButton).toBe(code === 'en' ? 'Back' : 'Назад');
  });
});

describe('date picker', () => {
  test.each(supportedLanguageCodes)('%s uses a locale the picker knows', (code) => {
    expect(datePickerLocale(code)).toBe(code === 'en' ? 'en' : 'ru');
  });

  test('the Russian and English picker texts are registered', () => {
    expect(getTranslation(datePickerLocale('udm'), 'save')).toBe('Сохранить');
    expect(getTranslation(datePickerLocale('en-US'), 'save')).toBe('Save');
  });
});
