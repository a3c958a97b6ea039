// @vitest-environment node
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

// The import rules, run on a text placed at a real path of the tree: the import rules resolve against the
// files on disk. The type-aware rules are switched off here; they need a project file for the text.
let eslint: ESLint;
// One instance serves all the tests. Its cwd is the folder above scripts, so paths such as
// src/core resolve there. The overrides apply after the project's own configuration and therefore
// win; unused variables are allowed because most snippets import a name without using it.
beforeAll(() => {
  eslint = new ESLint({
    cwd: `${import.meta.dirname}/..`,
    overrideConfig: {
      languageOptions: { parserOptions: { projectService: false } },
      rules: {
        '@typescript-eslint/no-floating-promises': 'off',
        '@typescript-eslint/no-misused-promises': 'off',
        '@typescript-eslint/switch-exhaustiveness-check': 'off',
        '@typescript-eslint/no-unnecessary-condition': 'off',
        '@typescript-eslint/no-unused-vars': 'off',
      },
    },
  });
});

/**
 * The text is linted as if it were the content of the given file, so the path decides which rules
 * apply and where relative imports lead. A parse error has no rule id; its message is returned
 * instead, so a broken snippet cannot pass for a clean one.
 */
async function rulesBroken(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: file });
  return (result?.messages ?? []).map((m) => m.ruleId ?? m.message);
}

describe('a feature reaches another one only through its domain and controllers', () => {
  // Both pages lie three folders below src/features, so '../../../' in the snippets leads to
  // src/features from either of them.
  const login = 'src/features/auth/presentation/pages/login_page.tsx';
  const splash = 'src/features/welcome/presentation/pages/splash_page.tsx';
  // An empty list demands that no rule at all complains, not just the path rule. The last case
  // shows that a dynamic import is held to the same limit as a static one.
  it.each([
    ['its domain', login, "import { selectedRoleKey } from '../../../welcome/domain/selected_role';", []],
    ['its controller', splash, "import { AuthBloc } from '../../../auth/presentation/bloc/auth_bloc';", []],
    ['its own data layer', login, "import { cachedUserKey } from '../../data/auth_repository_impl';", []],
    [
      'its data layer',
      splash,
      "import { cachedUserKey } from '../../../auth/data/auth_repository_impl';",
      ['import-x/no-restricted-paths'],
    ],
    [
      'its page',
      login,
      "import { SplashPage } from '../../../welcome/presentation/pages/splash_page';",
      ['import-x/no-restricted-paths'],
    ],
    [
      'its page, lazily',
      login,
      "export const page = () => import('../../../welcome/presentation/pages/splash_page');",
      ['import-x/no-restricted-paths'],
    ],
  ])('importing %s', async (_what, file, code, broken) => {
    expect(await rulesBroken(file, code)).toEqual(broken);
  });
});

describe('core knows no feature, except the wiring', () => {
  // Both files below sit two folders under src, so the same import text resolves to the same
  // module and only the importing file differs.
  const bloc = "import { AuthBloc } from '../../features/auth/presentation/bloc/auth_bloc';";
  it.each([
    ['a helper', 'src/core/utils/ethiopian_date_utils.ts', ['no-restricted-imports']],
    ['the wiring', 'src/core/di/injection_container.ts', []],
  ])('%s', async (_what, file, broken) => {
    expect(await rulesBroken(file, bloc)).toEqual(broken);
  });

  // The wiring's freedom to import features does not extend to platform packages, although both
  // limits report under the same rule id.
  it('the wiring still may not reach past the platform ports', async () => {
    const code = "import { Preferences } from '@capacitor/preferences';";
    expect(await rulesBroken('src/core/di/injection_container.ts', code)).toEqual(['no-restricted-imports']);
  });
});

describe('no import cycle, type-only and lazy imports aside', () => {
  // app_dialog.tsx imports app_dialog_route.ts.
  const route = 'src/components/app_dialog_route.ts';
  // The snippet replaces the route file's text, while the import that closes the loop is read from
  // app_dialog.tsx on disk. Should that import go away, the first case would find no cycle and
  // fail.
  it.each([
    [
      'a value import',
      "import { showAppDialog } from './app_dialog';\nexport const s = showAppDialog;",
      ['import-x/no-cycle'],
    ],
    [
      'a type-only import',
      "import type { PageContext } from './app_dialog';\nexport type P = PageContext;",
      [],
    ],
    ['a lazy import', "export const load = () => import('./app_dialog');", []],
  ])('back along %s', async (_what, code, broken) => {
    expect(await rulesBroken(route, code)).toEqual(broken);
  });
});
