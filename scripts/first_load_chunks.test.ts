/*
 * Checks how modules are sorted into chunk groups and which chunks get the eager-compile hint,
 * using a small hand-made build instead of a real one. The same chunk list feeds both halves:
 * chunkPlan turns it into groups that are queried by module id, and firstLoadModules turns it into
 * the set that eagerCompileBanner consults. Changing an import between the sample chunks can
 * therefore shift expectations in both.
 */
import {
  chunkPlan,
  eagerCompileBanner,
  eagerCompileHint,
  firstLoadModules,
  type PlannedChunk,
} from './first_load_chunks';

const src = (path: string) => `/app/src/${path}`;
const loginPage = src('features/auth/presentation/pages/login_page.tsx');

/**
 * For an entry or a lazy chunk the first module becomes the facade, the one the patterns are
 * matched against, so the page's own file must come first in the list. Shared chunks have no
 * facade.
 */
function chunk(
  fileName: string,
  modules: string[],
  imports: string[] = [],
  entry: 'entry' | 'lazy' | null = null,
): PlannedChunk {
  return {
    name: fileName.replace(/\.js$/, ''),
    fileName,
    modules,
    imports,
    facadeModuleId: entry ? modules[0]! : null,
    isEntry: entry === 'entry',
    isDynamicEntry: entry === 'lazy',
  };
}

// A start, its root view, the splash and login pages, a sign-in neighbour, a signed-in start and a later page.
const chunks = [
  chunk('main.js', [src('main.tsx'), src('start.ts')], ['root_view.js'], 'entry'),
  chunk('root_view.js', [src('root_view.tsx'), src('router.ts')], [], 'lazy'),
  chunk('splash.js', [src('features/welcome/presentation/pages/splash_page.tsx')], ['both.js'], 'lazy'),
  chunk('both.js', [src('service_context.tsx')]),
  chunk(
    'login.js',
    [loginPage, src('features/auth/login_form.tsx')],
    ['both.js', 'auth.js', 'kit.js', 'inputs.js'],
    'lazy',
  ),
  chunk('auth.js', [src('features/auth/identifier_field.tsx')]),
  chunk(
    'forgot.js',
    [src('features/auth/presentation/pages/forgot_page.tsx')],
    ['auth.js', 'kit.js'],
    'lazy',
  ),
  chunk('kit.js', [src('components/app_button.tsx'), '/app/node_modules/IconButton.mjs']),
  chunk('inputs.js', ['/app/node_modules/InputBase.mjs']),
  chunk('home.js', [src('features/driver/driver_dashboard_page.tsx')], ['kit.js'], 'lazy'),
  chunk('profile.js', [src('features/driver/profile_page.tsx')], ['kit.js', 'inputs.js'], 'lazy'),
];

/**
 * These names differ from every sample chunk's name, so an expected group shows whether a module
 * moved to a kit or stayed in its planned chunk.
 */
const kits = { page: 'login_kit', shared: 'ui_kit', rest: 'form_kit' };
/**
 * Only dashboards count as later starts. The profile page is thus outside sign-in without being a
 * start: kit.js, which home.js loads too, is shared, while inputs.js, which only login.js and
 * profile.js load, goes to the rest.
 */
const options = {
  page: /\/login_page\.tsx$/,
  ownChunk: /\/src\/(root_view\.tsx|features\/auth\/presentation\/pages\/login_page\.tsx)$/,
  otherStarts: [/\/splash_page\.tsx$/],
  onlyFor: /\/src\/features\/(auth|welcome)\//,
  laterStarts: [/_dashboard_page\.tsx$/],
};
const groups = chunkPlan(chunks, kits, options);
/**
 * Null means that no group claims the module, which leaves its placement to the bundler.
 */
const groupOf = (id: string) => groups.find((g) => g.test(id))?.name ?? null;

describe('the chunk plan', () => {
  // The three null cases have two causes: ownChunk matches the login page and root view modules,
  // while start.ts belongs to the entry chunk, which the plan skips whole.
  it.each([
    ['the login page’s own widgets', src('features/auth/login_form.tsx'), 'login_kit'],
    ['what only sign-in pages load with it', src('features/auth/identifier_field.tsx'), 'login_kit'],
    ['what a signed-in start loads too', src('components/app_button.tsx'), 'ui_kit'],
    ['a toolkit module beside it', '/app/node_modules/IconButton.mjs', 'ui_kit'],
    ['what only later pages load too', '/app/node_modules/InputBase.mjs', 'form_kit'],
    ['what the splash loads too', src('service_context.tsx'), 'both'],
    ['the root view’s parts', src('router.ts'), 'root_view'],
    ['a page past sign-in', src('features/driver/profile_page.tsx'), 'profile'],
    ['the login page module, looked up by its source', loginPage, null],
    ['the root view module', src('root_view.tsx'), null],
    ['the start’s entry chunk', src('start.ts'), null],
  ])('%s: %s goes to %s', (_what, id, group) => {
    expect(groupOf(id)).toBe(group);
  });

  // groupOf stops at the first match and would hide a second one, so this counts the matches for
  // every module.
  it('gives each module to one group at most', () => {
    for (const c of chunks)
      for (const id of c.modules) expect(groups.filter((g) => g.test(id)).length).toBeLessThanOrEqual(1);
  });

  // Without login.js no facade matches options.page, and the plan is empty instead of regrouping
  // the remaining chunks.
  it('plans nothing for a build without the login page', () => {
    const withoutLogin = chunks.filter((c) => c.fileName !== 'login.js');
    expect(chunkPlan(withoutLogin, kits, options)).toEqual([]);
  });
});

describe('the chunks compiled up front', () => {
  // No pattern names main.js; it is included because it is an entry. InputBase.mjs comes in
  // through login.js, whereas the forgot page stays out although its own imports, auth.js and
  // kit.js, are in.
  const firstLoad = firstLoadModules(chunks, [
    /\/root_view\.tsx$/,
    /\/login_page\.tsx$/,
    /\/splash_page\.tsx$/,
  ]);

  it.each([
    ['the entry', src('start.ts'), true],
    ['the root view', src('router.ts'), true],
    ['a first screen’s static import', '/app/node_modules/InputBase.mjs', true],
    ['what the splash loads', src('service_context.tsx'), true],
    ['a sign-in page reached by a tap', src('features/auth/presentation/pages/forgot_page.tsx'), false],
    ['a page past sign-in', src('features/driver/profile_page.tsx'), false],
  ])('%s: %s is in the first load: %s', (_what, id, expected) => {
    expect(firstLoad.has(id)).toBe(expected);
  });

  const banner = eagerCompileBanner(firstLoad, 1000);
  // Spreads the length evenly over the modules, so the banner has to add them up: two modules of
  // 2000 make the 4000 of the first case.
  const built = (ids: string[], length: number) => ({
    moduleIds: ids,
    modules: Object.fromEntries(ids.map((id) => [id, { renderedLength: length / ids.length }])),
  });

  // The limit is 1000, so 999 falls just short. The last case is large enough but holds no
  // first-load module, which shows that size alone does not earn the hint.
  it.each([
    ['a large first-load chunk', built([src('router.ts'), src('root_view.tsx')], 4000), eagerCompileHint],
    ['a small first-load chunk', built([src('service_context.tsx')], 999), ''],
    ['a large later chunk', built([src('features/driver/profile_page.tsx')], 4000), ''],
  ])('%s gets %j', (_what, chunk, expected) => {
    expect(banner(chunk)).toBe(expected);
  });
});
