// Turns the recording host into an init-script text for a browser context.
import { build } from 'esbuild';
import { resolve } from 'node:path';
import type { HostOptions } from './recorder';

let bundled: string | undefined;

export async function hostInitScript(options: HostOptions = {}): Promise<string> {
  bundled ??= (
    await build({
      // Tools and tests run from the repository root.
      entryPoints: [resolve('tools/host/recorder.ts')],
      bundle: true,
      write: false,
      format: 'iife',
      globalName: '__hostStandIn',
      target: 'es2017',
    })
  ).outputFiles[0]!.text;
  return `${bundled}\n__hostStandIn.installHost(${JSON.stringify(options)});`;
}
