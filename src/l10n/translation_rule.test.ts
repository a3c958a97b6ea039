// @vitest-environment node
// Every user text has an Amharic form of its own. A text whose Amharic equals its English is allowed
// only when it is a name, a code or a number, or when it is written with `english(...)` because it
// stands in English in every language; those texts are listed below, so the helper stays true.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import ts from 'typescript';

/** The folders whose text tables follow the rule; a folder joins once its texts are translated. */
const checkedFolders = [
  'src/features/driver/queue',
  'src/features/driver/dashboard',
  'src/features/driver/notifications',
  'src/features/importer/notifications',
  'src/features/importer/profile',
  'src/features/importer/wallet',
  'src/features/support',
  'src/features/clearing_agent',
];

/** The table texts that stand in English in every language, each where its screen says so. */
const englishEverywhere = new Set(['N/A', 'PDF', 'PDF Document']);

/** Helpers that put an English text beside an Amharic one: their Amharic argument must differ. */
const besideAmharic = new Set(['englishOr', 'englishBeyondAmharic']);

/** Names that read the same in every script we write them in. */
const names = new Set(['Quintora', 'Modjo', 'Telebirr', 'ETB', 'GPS', 'SMS', 'BL', 'Wi-Fi']);

const root = resolve(import.meta.dirname, '..', '..');

/** A name, a code ("PRICE_TOO_LOW"), a size ("20ft", "1 × 40ft") or a text without letters. */
function isNameCodeOrNumber(text: string): boolean {
  const t = text.trim();
  if (names.has(t)) return true;
  if (/^[A-Z0-9]+(_[A-Z0-9]+)+$/.test(t)) return true;
  return !/\p{L}/u.test(t.replace(/\d+\s*(ft|km|m)\b/g, ''));
}

/** The local names of the beside-Amharic helpers in one file, aliases of imports included. */
function besideAmharicNames(file: ts.SourceFile): Set<string> {
  const local = new Set(besideAmharic);
  for (const statement of file.statements) {
    const bindings = ts.isImportDeclaration(statement) ? statement.importClause?.namedBindings : undefined;
    if (!bindings || !ts.isNamedImports(bindings)) continue;
    for (const e of bindings.elements)
      if (besideAmharic.has((e.propertyName ?? e.name).text)) local.add(e.name.text);
  }
  return local;
}

function literalText(node: ts.Node | undefined): string | null {
  return node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) ? node.text : null;
}

function propertyName(p: ts.ObjectLiteralElementLike): string | null {
  if (!ts.isPropertyAssignment(p)) return null;
  return ts.isIdentifier(p.name) || ts.isStringLiteral(p.name) ? p.name.text : null;
}

/** The texts of one source that break the rule, as "line: English". */
function offendersIn(source: string, fileName = 'texts.ts'): string[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const found: string[] = [];
  const report = (node: ts.Node, en: string) => {
    if (isNameCodeOrNumber(en)) return;
    const line = file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1;
    found.push(`${line}: ${JSON.stringify(en)}`);
  };
  const helpers = besideAmharicNames(file);
  const visit = (node: ts.Node) => {
    if (ts.isObjectLiteralExpression(node)) {
      const forms = new Map<string, string | null>();
      for (const p of node.properties) {
        const name = propertyName(p);
        if (name !== null && ts.isPropertyAssignment(p)) forms.set(name, literalText(p.initializer));
      }
      const en = forms.get('en');
      const am = forms.get('am');
      if (typeof en === 'string' && typeof am === 'string' && en === am) report(node, en);
    }
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'english') {
      const en = literalText(node.arguments[0]);
      if (en === null) report(node, node.arguments[0]?.getText(file) ?? '');
      else if (!englishEverywhere.has(en)) report(node, en);
    }
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && helpers.has(node.expression.text)) {
      // A template with parameters counts too: the same source on both sides is the same wording.
      const wording = (arg: ts.Node | undefined) => literalText(arg) ?? arg?.getText(file) ?? '';
      const [enArg, amArg = enArg] = node.arguments;
      if (wording(amArg) === wording(enArg)) report(node, wording(enArg));
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

function sourcesUnder(folder: string): string[] {
  return readdirSync(join(root, folder), { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile() && /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name))
    .map((e) => relative(root, join(e.parentPath, e.name)));
}

describe('the rule that finds untranslated texts', () => {
  it.each([
    ["{ en: 'Queue list', am: 'Queue list', om: 'x', ti: 'x' }", ['1: "Queue list"']],
    ["{ en: 'Queue list', am: 'የወረፋ ዝርዝር', om: 'Queue list', ti: 'Queue list' }", []],
    ["english('N/A')", []],
    ["english('Queue list')", ['1: "Queue list"']],
    ["englishBeyondAmharic('See the queue', 'ወረፋውን ይመልከቱ')", []],
    ["englishBeyondAmharic('See the queue', 'See the queue')", ['1: "See the queue"']],
    ["englishOr('Company')", ['1: "Company"']],
    ['englishOr(`For ${n} trucks`, `For ${n} trucks`)', ['1: "`For ${n} trucks`"']],
    ['englishOr(`For ${n} trucks`, `ለ${n} መኪኖች`)', []],
    ["{ en: 'ETB', am: 'ETB', om: 'ETB', ti: 'ETB' }", []],
    ["{ en: 'PRICE_TOO_LOW', am: 'PRICE_TOO_LOW', om: '', ti: '' }", []],
    ["{ en: '1 × 20ft', am: '1 × 20ft', om: '', ti: '' }", []],
    ["{ en: ' · ', am: ' · ', om: '', ti: '' }", []],
    ["{ en: 'BIDS', am: 'BIDS', om: '', ti: '' }", ['1: "BIDS"']],
  ])('%s gives %j', (source, offenders) => {
    expect(offendersIn(`const texts = ${source};`)).toEqual(offenders);
  });

  it('follows a helper imported under another name', () => {
    const source = "import { englishOr as withAmharic } from './t';\nconst t = [withAmharic('Bid', 'Bid')];";
    expect(offendersIn(source)).toEqual(['2: "Bid"']);
  });
});

describe('texts of the checked folders', () => {
  it.each(checkedFolders)('%s has an Amharic form for every text', (folder) => {
    const offenders = sourcesUnder(folder).flatMap((path) =>
      offendersIn(readFileSync(join(root, path), 'utf8'), path).map((o) => `${path}:${o}`),
    );
    expect(offenders).toEqual([]);
  });
});
