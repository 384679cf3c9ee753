// Options of the page set's script bundles, shared by the page build and the engine's scripts.
import type { BuildOptions } from 'esbuild';
import { defineFor, type BuildSettings } from './settings';

/** Options of every classic-script (IIFE) bundle of the page set. */
export function classicScriptOptions(settings: BuildSettings): BuildOptions {
  return {
    bundle: true,
    format: 'iife',
    target: 'es2017',
    minify: true,
    sourcemap: false,
    legalComments: 'none',
    // Tells the engine to compile every function as the script loads, in one go, rather than each
    // on its first call: a page runs most of its code in its first update, where compiling piece
    // by piece cost more.
    banner: { js: '//# allFunctionsCalledOnLoad' },
    define: defineFor(settings),
    logLevel: 'warning',
  };
}
