// Runs a TypeScript tool: bundles it for Node with esbuild, then imports it.
import { importTs } from './tsImport.mjs';

const [entry, ...rest] = process.argv.slice(2);
if (!entry) {
  console.error('usage: node tools/run.mjs <tool.ts> [args…]');
  process.exit(2);
}
process.argv = [process.argv[0], entry, ...rest];
await importTs(entry);
