/*
 * Runs each form rule over table rows of accepted and refused texts, then checks that the failure
 * message follows the active language. A row holds the rule, its English message and two lists of
 * values. The shared body makes every value a test of its own, which expects either 'pass' or
 * exactly that message from the runner.
 */
import { activate, runRule as run } from '@/test/render.testing';
import {
  emailValidationRule,
  onlyCyrillicAndNumbersRule,
  passportNumberRule,
  phoneRule,
  pinFLRules,
} from './rules';

beforeAll(() => activate('en'));

// For phones the first four characters are the code and the rest is counted: '+99893 - 555 - 01 -
// 77' leaves nine digits and passes, while the same text without '77' leaves seven and is refused.
describe.each([
  [
    'phoneRule',
    phoneRule,
    'Invalid phone number',
    {
      pass: ['+99893 - 555 - 01 - 77', '+9769911 - 2233', '+998935550177', ''],
      fail: [
        '+998',
        '+976',
        '+99893 - 555 - 01',
        '+9769911 - 223',
        '+79995550177',
        '+998abc5550177',
        '935550177',
      ],
    },
  ],
  [
    'emailValidationRule',
    emailValidationRule,
    'Invalid email',
    {
      pass: ['buyer@vem.uz', 'a.b+c@mail.example.com', ''],
      fail: ['buyer', 'buyer@', 'buyer@vem', '@vem.uz', 'bu yer@vem.uz', 'buyer@vem.'],
    },
  ],
  [
    'onlyCyrillicAndNumbersRule',
    onlyCyrillicAndNumbersRule,
    'Only cyrillic letters and numbers are allowed',
    {
      pass: ['', '12', 'А', '3б', 'Ёё1'],
      fail: ['B', '1a', '1 А', '1/2'],
    },
  ],
  [
    'passportNumberRule',
    passportNumberRule,
    'Invalid passport number',
    {
      pass: ['AB 7654321', ''],
      fail: ['AB 765432', 'ab 7654321', 'AB7654321', 'A 7654321', 'AB 76543210'],
    },
  ],
  [
    'pinFLRules',
    pinFLRules,
    'Invalid PIN FL number',
    {
      pass: ['9 876543 210 987 6', ''],
      fail: ['9 876543 210 987', '98765432109876', '9 876543 210 987 6 1', 'a 876543 210 987 6'],
    },
  ],
] as const)('%s', (_name, rule, message, { pass, fail }) => {
  it.each(pass)('accepts %j', async (value) => {
    await expect(run(rule, value)).resolves.toBe('pass');
  });
  it.each(fail)('refuses %j', async (value) => {
    await expect(run(rule, value)).resolves.toBe(message);
  });
});

it('looks the message up in the language active at the check', async () => {
  activate('ru');
  await expect(run(phoneRule, '+998')).resolves.toBe('Неверный номер телефона');
  // The active language is shared state, so English is put back for whatever runs next.
  activate('en');
});
