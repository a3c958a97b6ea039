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
  /** Only chunks that no entry outside these modules loads join the page's chunk. */
  onlyFor: RegExp;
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
 * there) and move the chunks only the login page and its sign-in neighbours load into one `pageName`
 * chunk. Each group holds exactly one planned chunk's modules, so every import between groups runs as it
 * did between those chunks, with no cycle.
 */
export function chunkPlan(
  chunks: readonly PlannedChunk[],
  pageName: string,
  kitName: string,
  options: ChunkPlanOptions,
): ChunkGroup[] {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const facade = (c: PlannedChunk) => c.facadeModuleId?.replace(/\\/g, '/') ?? '';
  const starts = chunks.filter((c) => c.isEntry && !c.isDynamicEntry);
  const pageChunk = chunks.find((c) => options.page.test(facade(c)));
  if (!pageChunk) return [];
  const shared = loadedWith(byFile, [
    ...starts,
    ...chunks.filter((c) => options.otherStarts.some((start) => start.test(facade(c)))),
  ]);
  const outsiders = loadedWith(
    byFile,
    chunks.filter((c) => (c.isEntry || c.isDynamicEntry) && !options.onlyFor.test(facade(c))),
  );
  const pageParts = new Set([...loadedWith(byFile, [pageChunk])].filter((file) => !shared.has(file)));
  const kitOf = (file: string): string =>
    file === pageChunk.fileName || !outsiders.has(file) ? pageName : kitName;

  const owner = new Map<string, string>();
  for (const chunk of chunks) {
    // The starts' own chunks form again around their entries.
    if (chunk.isEntry && !chunk.isDynamicEntry) continue;
    const group = pageParts.has(chunk.fileName) ? kitOf(chunk.fileName) : chunk.fileName;
    for (const id of chunk.modules) {
      if (!options.ownChunk.test(id.replace(/\\/g, '/'))) owner.set(id, group);
    }
  }
  const names = new Map<string, string>([
    [pageName, pageName],
    [kitName, kitName],
  ]);
  for (const chunk of chunks) names.set(chunk.fileName, chunk.name);
  return [...new Set(owner.values())].map((group) => ({
    name: names.get(group) ?? group,
    test: (id: string) => owner.get(id) === group,
    includeDependenciesRecursively: false,
  }));
}
