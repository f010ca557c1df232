/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import path from 'node:path';

// The lint rules the README promises, checked on small files placed where each rule applies.
// The config is handed in, since ESLint's own loader imports it in a way Jest does not run; the
// cycle rule is left out, as it cannot follow a file that is not on disk.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');
/**
 * One instance serves all the cases. With `overrideConfigFile: true` ESLint looks up no config
 * file of its own, so only the array given here applies, and its last entry wins where two set the
 * same rule, which is how the cycle rule gets turned off.
 */
const eslint = new ESLint({
  cwd: path.resolve(__dirname, '..'),
  overrideConfigFile: true,
  overrideConfig: [...config, { rules: { 'import/no-cycle': 'off' } }],
});

/**
 * Lints `code` as if it stood at `file`, a path from the project root, and gives the ids of the
 * rules it breaks. Nothing has to exist at that path; it decides which parts of the config apply
 * to the text.
 */
async function rulesBroken(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.resolve(__dirname, '..', file) });
  // A message that comes from no rule, such as a syntax error, has a null `ruleId`; its text
  // stands in, so a failed expectation shows it.
  return (result?.messages ?? []).map((m) => m.ruleId ?? m.message);
}

describe('the lint rules', () => {
  it.each([
    ['src/booking/patient/sample.ts', "import { requestJsonWithStatus } from '../../platform/http';"],
    ['src/home/sample.ts', "import { requestJsonWithStatus } from '../platform/http';"],
  ])('keep the http module to the service runner, from %s', async (file, code) => {
    expect(await rulesBroken(file, `${code}\nvoid requestJsonWithStatus;\n`)).toContain(
      'no-restricted-imports',
    );
  });

  // From src/home/start/, `../../` leads to src/, so the second row reaches
  // src/visits/details/rules, a module inside another area's sub-feature.
  it.each([
    [
      'an area file',
      'src/booking/patient/sample.ts',
      "import { visitRows } from '../../visits/history/rules';",
    ],
    [
      'a file of a sub-feature',
      'src/home/start/sample.ts',
      "import { x } from '../../visits/details/rules';",
    ],
    [
      'navigation beyond its route types',
      'src/home/start/sample.ts',
      "import { x } from '../../navigation/DrawerStacks';",
    ],
  ])('refuse reaching into another folder past its index: %s', async (_case, file, code) => {
    expect(await rulesBroken(file, `${code}\nvoid x;\n`)).toContain('import/no-restricted-paths');
  });

  // The counterpart of the cases above: importing the folder itself, or the route types, must not
  // trip the same rule.
  it.each([
    ['an area index', 'src/booking/patient/sample.ts', "import { x } from '../../family';"],
    ['a sub-feature index', 'src/booking/patient/sample.ts', "import { x } from '../../visits/history';"],
    [
      'the route types',
      'src/home/start/sample.ts',
      "import type { RootStackRoutes as x } from '../../navigation/routes';",
    ],
  ])('let an area take %s', async (_case, file, code) => {
    // Only this one rule is asked about; a report from another rule does not fail the case.
    expect(await rulesBroken(file, `${code}\nexport const y = x;\n`)).not.toContain(
      'import/no-restricted-paths',
    );
  });

  it.each([
    ['a hex colour', "export const s = { color: '#444444' };"],
    ['a named colour', "export const s = { backgroundColor: 'green' };"],
    ['an rgba() colour', "export const s = { borderColor: 'rgba(0,0,0,0.4)' };"],
    ['an rgba() built from a template', 'export const ink = (o: number) => `rgba(0, 0, 0, ${o})`;'],
  ])('refuse %s in an area and a widget, but not in the theme', async (_case, code) => {
    // The same text is linted at three paths, so a different outcome can only come from where the
    // file stands.
    expect(await rulesBroken('src/home/start/sample.ts', code)).toContain('no-restricted-syntax');
    expect(await rulesBroken('src/widgets/Sample.tsx', code)).toContain('no-restricted-syntax');
    expect(await rulesBroken('src/theme/index.ts', code)).not.toContain('no-restricted-syntax');
  });

  it.each([
    ['an area', 'src/home/start/sample.ts', "import { palette } from '../../theme/palette';"],
    ['a widget', 'src/widgets/Sample.tsx', "import { palette } from '../theme/palette';"],
  ])('keep the palette to the theme: refuse it in %s', async (_case, file, code) => {
    expect(await rulesBroken(file, `${code}\nvoid palette;\n`)).toContain('no-restricted-imports');
    // Without this half, a rule that refused the palette everywhere, the theme included, would
    // pass the test too.
    expect(
      await rulesBroken('src/theme/index.ts', "import { palette } from './palette';\nvoid palette;\n"),
    ).not.toContain('no-restricted-imports');
  });

  it('let a word that is not given as a colour pass', async () => {
    // 'green' is refused above as a `backgroundColor`; here the same word stands under `kind` and
    // has to pass.
    const code = "export const line = { colour: 'red' as const, kind: 'green' };";
    expect(await rulesBroken('src/home/start/sample.ts', code)).not.toContain('no-restricted-syntax');
  });

  it('warn at a function over 150 lines outside tests', async () => {
    // The function spans 152 lines: its opening line, 150 statements and the closing brace.
    const long = `export function f() {\n${'  void 0;\n'.repeat(150)}}\n`;
    expect(await rulesBroken('src/home/start/sample.ts', long)).toContain('max-lines-per-function');
    expect(await rulesBroken('src/home/start/sample.test.ts', long)).not.toContain('max-lines-per-function');
  });
});
