// Checks the import graph of src/ and dev-backend/: no circle of imports, and no relative
// import that leaves its own zone (a feature folder, core, platform, the shared test helpers,
// the compositions); such imports go through the "@/" aliases instead. Only src/test reaches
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
  if (parts[0] === 'src' && parts.length > 2) return parts.slice(0, 2).join('/');
  return parts[0] === 'src' ? 'src' : parts[0];
}

const isTestFile = (file: string) => /\.test\.tsx?$/.test(file);
const isTestHelper = (file: string) =>
  /[\\/](testing|test)[\\/]/.test(relative(root, file)) || isTestFile(file);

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

if (problems.length > 0) {
  console.error(problems.join('\n'));
  console.error(`\n${problems.length} import problem(s)`);
  process.exit(1);
}
console.log(`imports: ${files.length} files, no circle, no relative import across zones`);
