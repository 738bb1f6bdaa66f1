/*
 * Exercises the text key checker on strings and small tables held in memory, so neither
 * assets/lang nor src is read. The first group pins which call shapes yield a key and in what
 * order. The second passes tables and source texts to the checker and compares the exact problem
 * lines, whose order is part of the contract.
 */
import { checkTextKeys, findKeyUses } from '../check-text-keys';

describe('findKeyUses', () => {
  test.each<[string, string, string[]]>([
    [
      'a bare call, both quote kinds',
      `tr('login'); tr("don'tHaveAccount")`,
      ['login', "don'tHaveAccount"],
    ],
    [
      'a method and an escaped quote',
      `ctx.tr('a') + this.t('b') + tr('don\\'t')`,
      ['a', 'b', "don't"],
    ],
    ['the marker and a plain template', 'textKey(`main`), t(`x${y}`)', ['main']],
    [
      'the key second',
      `LocalizationMethods.tr(ctx, 'send'); translate(lang(), "sar")`,
      ['send', 'sar'],
    ],
    ['spaces and line breaks inside the call', "tr(\n  'code',\n)", ['code']],
    [
      'names that only end in t or tr are not calls',
      `set('a'); str('b'); format('c'); $t('d')`,
      [],
    ],
    ['a key built at run time is not seen', 'tr(key); tr(`x${k}`); tr(a ? "b" : "c")', []],
  ])('%s', (_name, source, keys) => {
    expect(findKeyUses(source)).toEqual(keys);
  });
});

describe('checkTextKeys', () => {
  const tables = { ar: { a: 'أ', b: 'ب' }, en: { a: 'A', b: 'B' } };

  test('equal tables and known uses pass', () => {
    expect(checkTextKeys(tables, [{ file: 'src/x.tsx', text: `tr('a'); textKey('b')` }])).toEqual(
      [],
    );
  });

  test('keys present in one table only are listed for the other', () => {
    // The tables together hold a, b and c, and each is compared with that union. Empty texts still
    // count as present.
    const problems = checkTextKeys({ ar: { a: '', c: '' }, en: { a: '', b: '' } }, []);
    expect(problems).toEqual(['ar.json lacks "b"', 'en.json lacks "c"']);
  });

  test('a use that no table has is listed once per file, with its file', () => {
    // The repeated 'zz' gives one line because a file's uses are reduced to a set before the
    // lookup.
    const problems = checkTextKeys(tables, [
      { file: 'src/a.tsx', text: `tr('zz'); tr('zz'); tr('a')` },
      { file: 'src/b.ts', text: `LocalizationMethods.tr(ctx, 'yy')` },
    ]);
    expect(problems).toEqual([
      'src/a.tsx uses "zz", which no table has',
      'src/b.ts uses "yy", which no table has',
    ]);
  });

  test('a key in one table only counts as known for uses (its absence is listed once)', () => {
    // The union contains a, so only the gap in en is reported.
    const problems = checkTextKeys({ ar: { a: '' }, en: {} }, [{ file: 'f', text: `tr('a')` }]);
    expect(problems).toEqual(['en.json lacks "a"']);
  });
});
