// @vitest-environment node
// Every user text has an Amharic form of its own. A text whose Amharic equals its English is allowed
// only when it is a name, a code or a number, or when it is written with `english(...)` because it
// stands in English in every language; those texts are listed below, so the helper stays true. An
// English text beside an Amharic one (`{ ...english(en), am }` or a helper taking both) needs an
// Amharic form that is not English again, in its own letters or in other ones.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import ts from 'typescript';

/** The folders whose text tables follow the rule; a folder joins once its texts are translated. */
const checkedFolders = [
  'src/features/driver/bids',
  'src/features/driver/dashboard',
  'src/features/driver/gate_pass',
  'src/features/driver/history',
  'src/features/driver/notifications',
  'src/features/driver/profile',
  'src/features/driver/queue',
  'src/features/driver/quintora',
  'src/features/driver/trip',
  'src/features/importer/containers',
  'src/features/importer/dashboard',
  'src/features/importer/jobs',
  'src/features/importer/notifications',
  'src/features/importer/profile',
  'src/features/importer/tracking',
  'src/features/importer/wallet',
  'src/config/routes/shells',
  'src/features/support',
  'src/features/clearing_agent',
  'src/features/auth',
  'src/features/welcome',
  'src/components',
];

/** The table texts that stand in English in every language, each where its screen says so. */
const englishEverywhere = new Set([
  'N/A',
  // the container-number hint of manual entry is the same in every language
  'e.g. MEDU4852176',
  // the document kind is the same word in every language
  'PDF',
  'PDF Document',
  // the driver's bid-won page: the route heading, the bid count, the summary card's ends
  'ROUTE DETAILS',
  ' Active',
  'ORIGIN',
  'DESTINATION',
  // the marketplace's swipe coaching
  'TAP ANYWHERE TO START',
  // the importer's posting pages (banner, capacity box, phone and duration fields) and the job details' container table
  'Weight exceeds maximum truck capacity. Remove some shipments from the affected group.',
  'Exceeds max',
  'Notification Phone',
  '09xx xxx xxx',
  'Auction Duration',
  'Size',
  'Type',
  'Weight',
  // the importer's container detail rows, the container status pill and the tracking stage pill
  'Cargo Weight',
  'Container Size',
  'Seal Number',
  'Condition',
  'Order No',
  'Order Date',
  'Bill of Lading No',
  'Operation Number',
  'Transitor Name',
  'Order Type',
  'Awaiting Approval',
  'Forwarded',
  'Delivered',
  'Completed',
  'Cancelled',
  'Staging',
  'Arrived Port',
  'Loading',
  // the importer home's quick action
  'Post Job',
]);

/** Helpers that put an English text beside an Amharic one: their Amharic argument must differ. */
const besideAmharic = new Set(['englishOr', 'englishBeyondAmharic', 'withAmharic']);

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

/**
 * An Amharic form a driver who reads only Amharic could not read: no Ethiopic letter, and a lower-case
 * Latin word or an upper-case one longer than the trade's short codes (PNR, GPS, BL).
 */
function englishInAmharic(am: string): boolean {
  if (/[\u1200-\u137F]/u.test(am) || isNameCodeOrNumber(am)) return false;
  const words = am.replace(/\d+\s*ft\b/g, '');
  return /[a-z]{2}/.test(words) || /\b[A-Z]{4,}\b/.test(words);
}

/** The English of `english('…')`, or of a helper of the same shape spread into a table entry. */
function spreadEnglish(p: ts.ObjectLiteralElementLike): ts.CallExpression | null {
  if (!ts.isSpreadAssignment(p) || !ts.isCallExpression(p.expression)) return null;
  const call = p.expression;
  return ts.isIdentifier(call.expression) ? call : null;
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
  // english(...) calls spread beside an own Amharic form, checked with their entry
  const besideOwnAmharic = new Set<ts.Node>();
  const checkAmharic = (node: ts.Node, en: string, am: string) => {
    if (am === en || englishInAmharic(am)) report(node, en);
  };
  const helpers = besideAmharicNames(file);
  const visit = (node: ts.Node) => {
    if (ts.isObjectLiteralExpression(node)) {
      const forms = new Map<string, string | null>();
      let spread: ts.CallExpression | null = null;
      for (const p of node.properties) {
        const name = propertyName(p);
        if (name !== null && ts.isPropertyAssignment(p)) forms.set(name, literalText(p.initializer));
        spread = spreadEnglish(p) ?? spread;
      }
      const am = forms.get('am');
      const en = forms.get('en') ?? (spread ? literalText(spread.arguments[0]) : undefined);
      if (typeof en === 'string' && typeof am === 'string') checkAmharic(node, en, am);
      if (spread && typeof am === 'string') besideOwnAmharic.add(spread);
    }
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'english' &&
      !besideOwnAmharic.has(node)
    ) {
      const en = literalText(node.arguments[0]);
      if (en === null) report(node, node.arguments[0]?.getText(file) ?? '');
      else if (!englishEverywhere.has(en)) report(node, en);
    }
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && helpers.has(node.expression.text)) {
      // A template with parameters counts too: the same source on both sides is the same wording.
      const wording = (arg: ts.Node | undefined) => literalText(arg) ?? arg?.getText(file) ?? '';
      const [enArg, amArg = enArg] = node.arguments;
      const en = wording(enArg);
      const am = wording(amArg);
      if (am === en || (literalText(amArg) !== null && englishInAmharic(am))) report(node, en);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

function sourcesUnder(folder: string): string[] {
  return readdirSync(join(root, folder), { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile() && /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name))
    .filter((e) => !e.parentPath.includes('test_support'))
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
    ["{ ...english('Your containers'), am: 'የእርስዎ ኮንቴይነሮች' }", []],
    ["{ ...english('Send now'), am: 'Send now' }", ['1: "Send now"']],
    ["{ ...english('Send now'), am: 'Send Now' }", ['1: "Send now"']],
    ["{ en: 'Jobs are given in turn.', am: 'jobs are given in turn' }", ['1: "Jobs are given in turn."']],
    ["{ en: 'ACTIVE', am: 'ACTIVE!' }", ['1: "ACTIVE"']],
    ["{ ...english('PNR:'), am: 'PNR፦' }", []],
    ["{ en: 'Plate', am: 'TRK 4' }", []],
    ["withAmharic('Back', 'Back')", ['1: "Back"']],
    ["withAmharic('Quintora', 'Quintora')", []],
    ["englishBeyondAmharic('See the queue', 'see queue')", ['1: "See the queue"']],
    ["english('e.g. MEDU4852176')", []],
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
