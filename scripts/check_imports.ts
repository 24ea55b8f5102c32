// Checks the import graph of src/ and dev-backend/: no circle of imports, no relative import
// that leaves its own zone (a feature folder, the shared parts, core, platform, the shared test
// helpers, the compositions), which goes through the "@/" aliases instead, and no production
// import against the layers: shared parts know no feature, features no composition, and no two
// features reach each other. Only src/test reaches
// outside src (the stand-in backend, the translation files). Test helpers live in
// `testing/` folders (or src/test) and are imported only by tests and other helpers.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..');
const scanned = ['src', 'dev-backend'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

const config = ts.getParsedCommandLineOfConfigFile(
  join(root, 'tsconfig.json'),
  {},
  {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
      throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
    },
  },
);
if (!config) throw new Error('tsconfig.json could not be read');
const host = ts.createCompilerHost(config.options);

/** The folder whose files may import each other relatively. */
export function zoneOf(file: string): string {
  const parts = relative(root, file).split(sep);
  if (parts[0] === 'src' && parts[1] === 'web_dashboard' && parts[2] === 'features')
    return parts.slice(0, 4).join('/');
  if (parts[0] === 'src' && parts[1] === 'web_dashboard' && parts[2] === 'shared')
    return parts.slice(0, 3).join('/');
  if (parts[0] === 'src' && parts.length > 2) return parts.slice(0, 2).join('/');
  return parts[0] === 'src' ? 'src' : parts[0];
}

const isTestFile = (file: string) => /\.test\.tsx?$/.test(file);
const isTestHelper = (file: string) =>
  /[\\/](testing|test)[\\/]/.test(relative(root, file)) || isTestFile(file);

const featureOf = (file: string): string | null => {
  const zone = zoneOf(file);
  return zone.startsWith('src/web_dashboard/features/')
    ? zone.slice('src/web_dashboard/features/'.length)
    : null;
};
const isComposition = (file: string) => zoneOf(file) === 'src/web_dashboard';
// The one composition module features may name: the routes, by which a screen asks for a page.
const routeNames = join(root, 'src/web_dashboard/web_dashboard_routes.tsx');

/**
 * Production code builds upward: shared parts know no feature, features know no composition
 * but the route names, and features import each other one way only (checked below).
 */
function layerProblem(from: string, to: string): string | null {
  const fromZone = zoneOf(from);
  if (fromZone === 'src/web_dashboard/shared' && (featureOf(to) !== null || isComposition(to)))
    return 'lets a shared part depend on a feature or a composition';
  if (featureOf(from) !== null && isComposition(to) && to !== routeNames)
    return 'lets a feature depend on a composition; the compositions hand features what they need';
  return null;
}

interface Edge {
  from: string;
  to: string;
  specifier: string;
}

const files = scanned.flatMap((dir) => sourceFiles(join(root, dir)));
const edges = new Map<string, Edge[]>();
const problems: string[] = [];

for (const file of files) {
  const text = readFileSync(file, 'utf8');
  const out: Edge[] = [];
  for (const imported of ts.preProcessFile(text, true, true).importedFiles) {
    const specifier = imported.fileName;
    const resolved = ts.resolveModuleName(specifier, file, config.options, host).resolvedModule;
    if (!resolved || resolved.isExternalLibraryImport) continue;
    const to = resolve(resolved.resolvedFileName);
    if (!to.startsWith(root + sep) || to.includes(`${sep}node_modules${sep}`)) continue;
    out.push({ from: file, to, specifier });
    const where = `${relative(root, file)}: "${specifier}"`;
    // The shared test helpers are the one gateway to the stand-in backend and the shipped assets.
    const gateway = zoneOf(file) === 'src/test' && !relative(root, to).startsWith('src' + sep);
    if (specifier.startsWith('.') && zoneOf(file) !== zoneOf(to) && !gateway) {
      problems.push(`${where} leaves ${zoneOf(file)} by a relative path; import it by its alias`);
    }
    if (!isTestHelper(file) && isTestHelper(to)) {
      problems.push(`${where} is a test helper imported by production code`);
    }
    if (!isTestHelper(file)) {
      const layer = layerProblem(file, to);
      if (layer) problems.push(`${where} ${layer}`);
    }
  }
  edges.set(file, out);
}

// Tarjan's strongly connected components: every component of more than one file is a circle.
let index = 0;
const order = new Map<string, number>();
const low = new Map<string, number>();
const stack: string[] = [];
const onStack = new Set<string>();
const circles: string[][] = [];

function visit(file: string) {
  order.set(file, index);
  low.set(file, index);
  index += 1;
  stack.push(file);
  onStack.add(file);
  for (const { to } of edges.get(file) ?? []) {
    if (!order.has(to)) {
      visit(to);
      low.set(file, Math.min(low.get(file)!, low.get(to)!));
    } else if (onStack.has(to)) {
      low.set(file, Math.min(low.get(file)!, order.get(to)!));
    }
  }
  if (low.get(file) === order.get(file)) {
    const component: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      component.push(member);
    } while (member !== file);
    if (component.length > 1) circles.push(component);
  }
}

for (const file of files) if (!order.has(file)) visit(file);
for (const circle of circles) {
  problems.push(
    `import circle of ${circle.length} files:\n    ${circle.map((f) => relative(root, f)).join('\n    ')}`,
  );
}

// Features import each other one way only: the page composes features, which compose smaller
// ones; two features that reach each other (directly or round a loop) are one feature in two folders.
const featureEdges = new Map<string, Map<string, string>>();
for (const [file, out] of edges) {
  const from = featureOf(file);
  if (from === null || isTestHelper(file)) continue;
  for (const { to, specifier } of out) {
    const target = featureOf(to);
    if (target === null || target === from) continue;
    if (!featureEdges.has(from)) featureEdges.set(from, new Map());
    if (!featureEdges.get(from)!.has(target))
      featureEdges.get(from)!.set(target, `${relative(root, file)}: "${specifier}"`);
  }
}
const reaches = (start: string, goal: string, seen = new Set<string>()): boolean => {
  for (const next of featureEdges.get(start)?.keys() ?? []) {
    if (next === goal) return true;
    if (!seen.has(next)) {
      seen.add(next);
      if (reaches(next, goal, seen)) return true;
    }
  }
  return false;
};
for (const [from, targets] of featureEdges) {
  for (const [to, example] of targets) {
    if (reaches(to, from))
      problems.push(`features ${from} and ${to} reach each other; one way is ${example}`);
  }
}

if (problems.length > 0) {
  console.error(problems.join('\n'));
  console.error(`\n${problems.length} import problem(s)`);
  process.exit(1);
}
console.log(
  `imports: ${files.length} files, no circle, no relative import across zones, features import one way`,
);
