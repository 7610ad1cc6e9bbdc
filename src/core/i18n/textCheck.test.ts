/*
 * Runs the text check script as a child process and compares its complaints with the expected
 * ones. Each case passes a few files to check, which lays them over a small two-language project
 * and returns the complaint lines from stderr. One group covers faults between catalogues, the
 * other literal texts in screens. The last test runs the same script on the app itself.
 */
import { execFileSync } from 'child_process';
import path from 'path';
import { checkComplaints } from '../../test/scriptCheckKit';

// The lint step's text check, run as lint runs it, on small projects that each hold one fault.
const SCRIPT = path.join(__dirname, '../../../scripts/check-texts.mjs');
/**
 * Both keys exist in both languages and are used in Uses.ts, so the baseline adds no complaint of
 * its own to a case.
 */
const EN_CORE = `export const core = { 'core.hello': 'Hello {name}', 'core.bye': 'Goodbye' } as const;`;
const SW_CORE = `export const core = { 'core.hello': 'Habari {name}', 'core.bye': 'Kwaheri' };`;

/**
 * The case's files are spread last: a path already in the baseline replaces that file, a new path
 * adds one.
 */
function check(files: Record<string, string>): string[] {
  const all: Record<string, string> = {
    'src/core/i18n/en/core.ts': EN_CORE,
    'src/core/i18n/sw/core.ts': SW_CORE,
    'src/core/Uses.ts': `t('core.hello', { name }); t('core.bye');`,
    ...files,
  };
  // The script's own lines, prefixed check-texts:, are dropped so that only the complaints are
  // compared.
  return checkComplaints(
    'texts-',
    all,
    (root) => execFileSync('node', [SCRIPT, root], { stdio: 'pipe' }),
    (stderr) =>
      stderr
        .trim()
        .split('\n')
        .filter((l) => !l.startsWith('check-texts:')),
  );
}

describe('catalogues', () => {
  // A case must avoid side faults. The misplaced core.close, for instance, is present in both
  // languages and used in Close.ts, so only its name is wrong.
  test.each([
    [
      'a key without Kiswahili',
      { 'src/core/i18n/sw/core.ts': `export const core = { 'core.hello': 'Habari {name}' };` },
      'core.bye: no Kiswahili text',
    ],
    [
      'a key in Kiswahili only',
      {
        'src/core/i18n/sw/core.ts': `export const core = { 'core.hello': 'Habari {name}', 'core.bye': 'Kwaheri', 'core.extra': 'Zaidi' };`,
      },
      'core.extra: in Kiswahili only',
    ],
    [
      'a placeholder lost in translation',
      {
        'src/core/i18n/sw/core.ts': `export const core = { 'core.hello': 'Habari {jina}', 'core.bye': 'Kwaheri' };`,
      },
      'core.hello: the Kiswahili text has other {placeholders} than the English',
    ],
    [
      'an empty Kiswahili text',
      {
        'src/core/i18n/sw/core.ts': `export const core = { 'core.hello': 'Habari {name}', 'core.bye': ' ' };`,
      },
      'core.bye: empty Kiswahili text',
    ],
    [
      'a key outside its section',
      {
        'src/core/i18n/en/ui.ts': `export const ui = { 'core.close': 'Close' } as const;`,
        'src/core/i18n/sw/ui.ts': `export const ui = { 'core.close': 'Funga' };`,
        'src/ui/Close.ts': `t('core.close');`,
      },
      'core.close: keys of ui are named ui.camelCase',
    ],
    [
      'a section in one language only',
      { 'src/core/i18n/en/wallet.ts': `export const wallet = {} as const;` },
      'wallet: no sw catalogue file',
    ],
    [
      'a text no screen names any more',
      { 'src/core/Uses.ts': `t('core.hello', { name });` },
      'core.bye: not used anywhere',
    ],
  ])('%s', (_, files, problem) => {
    // The whole list is compared, so a second, unexpected complaint fails the case just as a
    // missing one does.
    expect(check(files)).toEqual([problem]);
  });
});

describe('screens', () => {
  const screen = (body: string) => ({ 'src/wallet/Screen.tsx': body });

  // In the template case the substitution is left out but the spaces around it stay, hence the two
  // spaces in "Search  now".
  test.each([
    ['JSX text', `const A = () => <Text>Your Cash</Text>;`, 'text "Your Cash"'],
    [
      'a text in a condition',
      `const A = (p) => <Text>{p.on ? t('core.bye') : 'Not set'}</Text>;`,
      'text "Not set"',
    ],
    [
      'a literal accessibility label',
      `const A = () => <Pressable accessibilityLabel="Close dialog" />;`,
      'accessibilityLabel "Close dialog"',
    ],
    [
      'a placeholder built from a template',
      'const A = (p) => <TextInput placeholder={`Search ${p.city} now`} />;',
      'placeholder "Search  now"',
    ],
    [
      'a toast with a literal message',
      `showToast('Please try again', true);`,
      'showToast() "Please try again"',
    ],
    ['an unknown text key', `const a = t('core.missing');`, 'unknown text key "core.missing"'],
  ])('%s is reported with its line', (_, body, problem) => {
    expect(check(screen(body))).toEqual([`src/wallet/Screen.tsx:1: ${problem}`]);
  });

  // No folder is pending any more: every screen's texts are in the catalogues.
  test('catalogue texts, banner kinds, punctuation and test files pass', () => {
    // Near misses that must stay silent: a banner kind as first argument, bare punctuation and
    // digits, a text key held as plain data, and literal JSX text in a .test.tsx file.
    expect(
      check({
        'src/wallet/Screen.tsx': [
          `const A = () => <Text accessibilityLabel={t('core.bye')}>{t('core.hello', { name })}</Text>;`,
          `showBanner('error', t('core.bye'));`,
          `const B = () => <Text>{' & '}, 12:30 - </Text>;`,
          `const rows = [{ title: 'core.bye' }];`,
        ].join('\n'),
        'src/wallet/Screen.test.tsx': `const A = () => <Text>Only a test</Text>;`,
      }),
    ).toEqual([]);
  });
});

test("the app's own catalogues and screens pass", () => {
  // execFileSync throws when the script exits with a non-zero code, so not throwing means no
  // complaint. Three levels up from this folder is the project root.
  expect(() =>
    execFileSync('node', [SCRIPT, path.join(__dirname, '../../..')], { stdio: 'pipe' }),
  ).not.toThrow();
});
