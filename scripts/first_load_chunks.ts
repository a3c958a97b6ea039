// The chunk plan of the production build: the bundler's own split, with the login page's shared parts in
// one chunk. The phone compiles each file of a start in a task of its own, and one file packs smaller than
// two dozen.

/** What the plan reads of a chunk of a build made without it. */
export interface PlannedChunk {
  name: string;
  fileName: string;
  /** Module ids, as the bundler names them. */
  modules: readonly string[];
  imports: readonly string[];
  facadeModuleId: string | null;
  isEntry: boolean;
  isDynamicEntry: boolean;
}

/** A chunk group as the bundler takes it. */
export interface ChunkGroup {
  name: string;
  test: (id: string) => boolean;
  includeDependenciesRecursively: false;
}

export interface ChunkPlanOptions {
  /** The module whose chunk the login page's shared parts join, kept in a chunk of its own. */
  page: RegExp;
  /** Modules that keep a chunk of their own, because the build looks their chunk up by its source. */
  ownChunk: RegExp;
  /** Starts whose chunks stay as they are: what they load with the page is shared, not the page's. */
  otherStarts: readonly RegExp[];
  /** The page's own kit takes only chunks that no entry outside these modules loads. */
  onlyFor: RegExp;
  /** Starts past sign-in: of the rest, what they load goes into a kit of its own, which they load whole. */
  laterStarts: readonly RegExp[];
}

/** The chunk names of the plan: the page's own parts, what later starts share, and the rest. */
export interface KitNames {
  page: string;
  shared: string;
  rest: string;
}

/** The chunks `roots` load before they run: themselves and their static imports. */
function loadedWith(byFile: Map<string, PlannedChunk>, roots: Iterable<PlannedChunk>): Set<string> {
  const seen = new Set<string>();
  const visit = (file: string): void => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const imported of byFile.get(file)?.imports ?? []) visit(imported);
  };
  for (const root of roots) visit(root.fileName);
  return seen;
}

/**
 * Groups that rebuild the split of `chunks` (a build without groups: the bundler merges chunks only
 * there) and move the chunks the login page loads, beyond what every start loads, into three kits: what
 * only the sign-in pages load, what the starts past sign-in load too, and the rest. A start past sign-in
 * thus loads no sign-in code and nothing it did not load before, in fewer files. Each group holds whole
 * planned chunks, so every import between groups runs as it did between those chunks, with no cycle.
 */
export function chunkPlan(
  chunks: readonly PlannedChunk[],
  kits: KitNames,
  options: ChunkPlanOptions,
): ChunkGroup[] {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const facade = (c: PlannedChunk) => c.facadeModuleId?.replace(/\\/g, '/') ?? '';
  const startedBy = (patterns: readonly RegExp[]) =>
    loadedWith(
      byFile,
      chunks.filter((c) => patterns.some((p) => p.test(facade(c)))),
    );
  const pageChunk = chunks.find((c) => options.page.test(facade(c)));
  if (!pageChunk) return [];
  const starts = chunks.filter((c) => c.isEntry && !c.isDynamicEntry);
  const everyStart = new Set([...loadedWith(byFile, starts), ...startedBy(options.otherStarts)]);
  const outsiders = loadedWith(
    byFile,
    chunks.filter((c) => (c.isEntry || c.isDynamicEntry) && !options.onlyFor.test(facade(c))),
  );
  const later = startedBy(options.laterStarts);
  const kitOf = (file: string): string | null => {
    if (everyStart.has(file)) return null;
    if (file === pageChunk.fileName || !outsiders.has(file)) return kits.page;
    return later.has(file) ? kits.shared : kits.rest;
  };
  const pageParts = loadedWith(byFile, [pageChunk]);

  const owner = new Map<string, string>();
  for (const chunk of chunks) {
    // The starts' own chunks form again around their entries.
    if (chunk.isEntry && !chunk.isDynamicEntry) continue;
    const group = (pageParts.has(chunk.fileName) ? kitOf(chunk.fileName) : null) ?? chunk.fileName;
    for (const id of chunk.modules) {
      if (!options.ownChunk.test(id.replace(/\\/g, '/'))) owner.set(id, group);
    }
  }
  const names = new Map<string, string>(Object.values(kits).map((name) => [name, name]));
  for (const chunk of chunks) names.set(chunk.fileName, chunk.name);
  return [...new Set(owner.values())].map((group) => ({
    name: names.get(group) ?? group,
    test: (id: string) => owner.get(id) === group,
    includeDependenciesRecursively: false,
  }));
}

/**
 * The modules a start loads before it runs: every entry's chunks and those of `starts` (the root view, the
 * first screens), with their static imports.
 */
export function firstLoadModules(chunks: readonly PlannedChunk[], starts: readonly RegExp[]): Set<string> {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const roots = chunks.filter(
    (c) =>
      (c.isEntry && !c.isDynamicEntry) ||
      starts.some((p) => p.test(c.facadeModuleId?.replace(/\\/g, '/') ?? '')),
  );
  const files = loadedWith(byFile, roots);
  return new Set(chunks.filter((c) => files.has(c.fileName)).flatMap((c) => c.modules));
}

/**
 * V8 compiles a function when it is first called, on the main thread, in the middle of start-up. This
 * comment at the top of a script has it compile every function up front, with the script's download,
 * off the main thread.
 */
export const eagerCompileHint = '//# allFunctionsCalledOnLoad\n';

/** What the hint reads of a built chunk. */
export interface HintedChunk {
  moduleIds: readonly string[];
  modules: Readonly<Record<string, { renderedLength: number }>>;
}

/**
 * The hint for a chunk of the first load whose code is large enough to be worth it: a small one costs
 * little to compile when called, and the comment costs its bytes in every chunk that carries it.
 */
export function eagerCompileBanner(firstLoad: ReadonlySet<string>, minLength: number) {
  return (chunk: HintedChunk): string => {
    if (!chunk.moduleIds.some((id) => firstLoad.has(id))) return '';
    const length = Object.values(chunk.modules).reduce((sum, m) => sum + m.renderedLength, 0);
    return length >= minLength ? eagerCompileHint : '';
  };
}
