// Imports a TypeScript module from Node by bundling it with esbuild into a cache folder.
import { build } from 'esbuild';
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { resolve, join } from 'node:path';
import { pathToFileURL } from 'node:url';

/**
 * Bundles sit under the project's `node_modules`, so the package imports left external still
 * resolve from there. The path is fixed from the working directory at load.
 */
const cacheDir = resolve('node_modules/.cache/tools');

export async function importTs(file) {
  const abs = resolve(file);
  mkdirSync(cacheDir, { recursive: true });
  // Hashing the absolute path gives each tool its own stable file name, which a later run
  // overwrites.
  const out = join(cacheDir, createHash('sha1').update(abs).digest('hex').slice(0, 12) + '.mjs');
  await build({
    entryPoints: [abs],
    outfile: out,
    bundle: true,
    platform: 'node',
    format: 'esm',
    target: 'node20',
    packages: 'external',
    sourcemap: 'inline',
    logLevel: 'warning',
    banner: {
      js: "import { createRequire as __cr } from 'node:module'; const require = __cr(import.meta.url);",
    },
  });
  // The changing query gives a new module URL, so Node evaluates the rebuilt bundle instead of
  // returning a cached module.
  return import(pathToFileURL(out).href + '?t=' + Date.now());
}
