// The import graph of the page sources as the bundler resolves it (from esbuild's metafile), and the
// modules that take part in an import cycle.
import { build } from 'esbuild';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** Every page module under the folder: its TypeScript files, tests and declarations aside. */
export function pageModules(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) out.push(...pageModules(p));
    else if (p.endsWith('.ts') && !/\.(test|d)\.ts$/.test(p)) out.push(p);
  }
  return out;
}

/** Module → the modules it imports, for the entries and all they reach; packages are left out. */
export async function importGraph(entries: string[]): Promise<Map<string, string[]>> {
  const { metafile } = await build({
    entryPoints: entries,
    bundle: true,
    write: false,
    outdir: 'import-graph',
    packages: 'external',
    metafile: true,
    format: 'esm',
    logLevel: 'silent',
    define: { __BUILD_SETTINGS__: '{}' },
  });
  const graph = new Map<string, string[]>();
  for (const [file, input] of Object.entries(metafile.inputs)) {
    graph.set(
      file,
      input.imports.filter((i) => !i.external).map((i) => i.path),
    );
  }
  return graph;
}

/**
 * The import cycles of the graph: each group of modules that reach one another (Tarjan's strongly
 * connected components), and each module that imports itself, sorted.
 */
export function importCycles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];
  let next = 0;
  const visit = (v: string): void => {
    index.set(v, next);
    low.set(v, next);
    next += 1;
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) {
        low.set(v, Math.min(low.get(v)!, index.get(w)!));
      }
    }
    if (low.get(v) !== index.get(v)) return;
    const group: string[] = [];
    let w: string;
    do {
      w = stack.pop()!;
      onStack.delete(w);
      group.push(w);
    } while (w !== v);
    if (group.length > 1 || (graph.get(v) ?? []).includes(v)) cycles.push(group.sort());
  };
  for (const v of graph.keys()) if (!index.has(v)) visit(v);
  return cycles.sort((a, b) => a[0]!.localeCompare(b[0]!));
}
