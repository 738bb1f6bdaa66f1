/*
 * Runs the form checks over tables of inputs and compares each returned message, or its absence,
 * with the expected one. A row holds its case name, the arguments and the expected result, and
 * becomes a test of its own. The tables pass the lookup as a plain function, while the last test
 * passes an object with a tr method. They also pin the order of the checks: a blank input gives
 * the fill-in message before a rule on format, length or equality is reached.
 */
import { DropDownModel } from '../../../models/DropDownModel';
import { Validator, ValidatorDrop } from '../Validator';

// Messages come back as the key in brackets, so a wrong key or a text returned unlooked-up shows.
const tr = (key: string) => `[${key}]`;
/**
 * toBe compares by identity, so a valid field has to give undefined itself; null or an empty
 * string would fail the row.
 */
const ok = undefined;

// After the prefix come nine digits, or ten characters that may be digits, hyphens or whitespace.
// '+966512345678' passes as '+96' plus the ten digits '6512345678'. '0512345 678' passes as '0'
// plus ten characters, while '0512 345 678' leaves eleven and fails.
describe('validatePhone', () => {
  test.each<[string, string, string | undefined]>([
    ['ten digits beginning with 0', '0512345678', ok],
    ['nine digits beginning with 0', '051234567', '[phoneValidation]'],
    ['a plus sign and twelve digits', '+966512345678', ok],
    ['two zeros and twelve digits', '00966512345678', ok],
    ['0 and nine digits in groups split by single spaces', '0512 345 678', '[phoneValidation]'],
    ['0 and ten characters holding one space', '0512345 678', ok],
    ['0 and ten characters holding hyphens', '0512-34-567', ok],
    ['0 and eleven characters', '055-123-4567', '[phoneValidation]'],
    ['a three-digit code before (0)', '+966(0)51234567', '[phoneValidation]'],
    ['+CC(0) prefix then nine digits', '+96(0)512345678', ok],
    ['(+CC)(0) prefix then nine digits', '(+96)(0)512345678', ok],
    ['a number without a prefix', '5512345678', '[phoneValidation]'],
    ['letters after a valid number', '0512345678x', '[phoneValidation]'],
    ['spaces around a valid number are not trimmed', ' 0512345678 ', '[phoneValidation]'],
    ['spaces only', '    ', '[fillField]'],
    ['empty', '', '[fillField]'],
  ])('%s', (_case, input, expected) => {
    expect(Validator.validatePhone(input, tr)).toBe(expected);
  });
});

// The domain's first label takes letters and digits alone, so 'my-shop' stops the match at its
// hyphen. The comma in 'a+b-c.d/e,f' is accepted because it lies between the plus sign and the
// slash.
describe('validateEmail', () => {
  test.each<[string, string, string | undefined]>([
    ['a plain address', 'sara@example.com', ok],
    ['a domain with two dots', 'sara@mail.example.sa', ok],
    ['no dot after the at sign', 'sara@examplecom', '[mailValidation]'],
    ['a hyphen in the domain', 'sara@my-shop.com', '[mailValidation]'],
    ['anything after the first dot’s letters is ignored', 'sara@example.com!! x', ok],
    ['the local part takes + - . / and the range between', 'a+b-c.d/e,f@x.io', ok],
    ['a space in the local part', 'sa ra@example.com', '[mailValidation]'],
    ['a leading space is not trimmed', ' sara@example.com', '[mailValidation]'],
    ['no at sign', 'sara.example.com', '[mailValidation]'],
    ['tab only', '\t', '[fillField]'],
  ])('%s', (_case, input, expected) => {
    expect(Validator.validateEmail(input, tr)).toBe(expected);
  });
});

// Each input goes through both checks. Length counts untrimmed characters, so ' abcde' has six and
// passes; six spaces are long enough too, but the blank check answers first.
describe('validatePassword and validateEmpty', () => {
  test.each<[string, string | undefined, string | undefined, string | undefined]>([
    ['five characters', 'abcde', '[passValidation]', ok],
    ['six characters', 'abcdef', ok, ok],
    ['six characters, the first a space', ' abcde', ok, ok],
    ['spaces only', '      ', '[fillField]', '[fillField]'],
    ['nothing', undefined, '[fillField]', '[fillField]'],
  ])('%s', (_case, input, password, empty) => {
    expect(Validator.validatePassword(input, tr)).toBe(password);
    expect(Validator.validateEmpty(input, tr)).toBe(empty);
  });
});

// Two equal confirmations of spaces still give the fill-in message, since blankness is tested
// before equality.
describe('validatePasswordConfirm', () => {
  test.each<[string, string, string, string | undefined]>([
    ['equal', 'secret1', 'secret1', ok],
    ['a trailing space more', 'secret1 ', 'secret1', '[confirmValidation]'],
    ['another case', 'Secret1', 'secret1', '[confirmValidation]'],
    ['spaces only', '  ', '  ', '[fillField]'],
  ])('%s', (_case, confirm, password, expected) => {
    expect(Validator.validatePasswordConfirm(confirm, password, tr)).toBe(expected);
  });

  // Conversion runs on both sides before comparing: '١٢٣٤٥٧' becomes '123457', which still differs
  // from '123456'. Persian digits are separate characters that the conversion leaves alone.
  test.each<[string, string, string, string | undefined]>([
    ['Arabic-Indic digits against the same Latin ones', 'abc١٢٣', 'abc123', ok],
    ['another digit once converted', '١٢٣٤٥٧', '123456', '[confirmValidation]'],
    ['Persian digits stay what they are', '۱۲۳۴۵۶', '123456', '[confirmValidation]'],
  ])('as sent: %s', (_case, confirm, password, expected) => {
    expect(Validator.validateTypedPasswordConfirm(confirm, password, tr)).toBe(expected);
  });
});

// Both entry points are run, because Validator hands this check on to ValidatorDrop and the two
// must agree.
describe('validateDropDown', () => {
  test.each<[string, DropDownModel | undefined, string | undefined]>([
    ['an item with id and name', new DropDownModel({ id: 5, name: 'الرياض' }), ok],
    ['an item with nothing set', new DropDownModel(), ok],
    ['an item with id 0 and an empty name', new DropDownModel({ id: 0, name: '' }), ok],
    ['nothing chosen', undefined, '[fillField]'],
  ])('%s', (_case, item, expected) => {
    expect(ValidatorDrop.validateDropDown(item, tr)).toBe(expected);
    expect(Validator.validateDropDown(item, tr)).toBe(expected);
  });
});

test('messages are looked up through a context with tr as well', () => {
  const ctx = { tr: (key: string) => (key === 'fillField' ? 'هذا الحقل مطلوب' : key) };
  expect(Validator.validateEmpty('', ctx)).toBe('هذا الحقل مطلوب');
});
