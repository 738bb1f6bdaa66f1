/*
 * Checks text lookup at three levels: the shipped JSON tables themselves, a table instance that is
 * filled or loaded, and the helpers that pick a table by language, by context object or through
 * React. Expected texts are real entries of the shipped tables, so rewording one of them in the
 * JSON breaks the matching case here. Lookups through the helpers share tables kept for the whole
 * process; tests that fill or load a table make their own instance.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { LangCubit, LangCubitContext, Locale } from '../../../blocks/lang_cubit/LangCubit';
import { LocalizationMethods, translate, useTr } from '../LocalizationMethods';
import { SetLocalization } from '../SetLocalization';

const ar: Record<string, unknown> = require('../../../../../assets/lang/ar.json');
const en: Record<string, unknown> = require('../../../../../assets/lang/en.json');

describe('the shipped tables', () => {
  test('hold the same keys, every value a text that is not empty', () => {
    expect(Object.keys(ar).sort()).toEqual(Object.keys(en).sort());
    // The comparison above would still pass if both tables lost the same keys; this floor catches
    // that, while keys added to both need no change here.
    expect(Object.keys(ar).length).toBeGreaterThanOrEqual(147);
    for (const table of [ar, en]) {
      // Offending entries stay as key and value pairs, so a failure names the keys; a text of
      // spaces alone counts as empty.
      const bad = Object.entries(table).filter(([, v]) => typeof v !== 'string' || v.trim() === '');
      expect(bad).toEqual([]);
    }
  });

  test('Arabic texts are in Arabic and English texts hold no Arabic', () => {
    // One character in this range is enough, so an Arabic text may also hold Latin words or
    // digits.
    const arabic = /[\u0600-\u06FF]/;
    expect(Object.keys(ar).filter((k) => !arabic.test(String(ar[k])))).toEqual([]);
    expect(Object.keys(en).filter((k) => arabic.test(String(en[k])))).toEqual([]);
  });
});

describe('lookup', () => {
  test.each<[string, string, string]>([
    ['ar', 'login', 'تسجيل الدخول'],
    ['en', 'login', 'Log in'],
    ['en', "don'tHaveAccount", "Don't have an account?"],
    ['ar', 'noSuchKey', 'noSuchKey'],
    ['en', '', ''],
    // A language without a table reads the English one, as locale resolution would.
    ['fr', 'send', 'Send'],
  ])('translate(%s, %s)', (lang, key, text) => {
    expect(translate(lang, key)).toBe(text);
  });

  test('values that are not texts are shown in their text form', () => {
    const table = new SetLocalization(new Locale('en'));
    // The null is stored as the text "null", so the lookup finds an entry and does not fall back
    // to the key.
    table.fill({ count: 3, price: 2.5, on: true, none: null, list: [1, 'a'] });
    expect(['count', 'price', 'on', 'none', 'list'].map((k) => table.getTranslateValue(k))).toEqual(
      ['3', '2.5', 'true', 'null', '[1,"a"]'],
    );
  });

  test('a table is empty until loaded, and an asset that is not an object is refused', async () => {
    const table = new SetLocalization(new Locale('ar'));
    expect(table.getTranslateValue('send')).toBe('send');
    await table.load();
    expect(table.getTranslateValue('send')).toBe('إرسال');
    // The refusal comes before the table is cleared, so the texts loaded above stay.
    expect(() => table.fill(['send'])).toThrow('not a JSON object');
  });

  test('LocalizationMethods.tr takes any holder of the current language', () => {
    const cubit = new LangCubit();
    cubit.onUpdateLanguage('en');
    expect(LocalizationMethods.tr(cubit, 'send')).toBe('Send');
    expect(LocalizationMethods.tr({ lang: () => 'ar' }, 'send')).toBe('إرسال');
    expect(LocalizationMethods.tr('en', 'sar')).toBe('SAR');
    // A context with its own lookup (the app context, a test double) is asked directly.
    expect(LocalizationMethods.tr({ tr: (k: string) => `<${k}>` }, 'send')).toBe('<send>');
  });
});

test('useTr follows the language holder', () => {
  const cubit = new LangCubit();
  function Label() {
    const tr = useTr();
    return <Text>{tr('logout')}</Text>;
  }
  render(
    <LangCubitContext.Provider value={cubit}>
      <Label />
    </LangCubitContext.Provider>,
  );
  // No language has been chosen yet, so this relies on a new holder starting in Arabic.
  expect(screen.getByText('تسجيل الخروج')).toBeTruthy();
  act(() => cubit.onUpdateLanguage('en'));
  expect(screen.getByText('Log out')).toBeTruthy();
});
