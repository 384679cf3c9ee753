// Before the browser tests: a copy of the built page set with the test fixtures and the stand-in's
// face beside it (neither is part of the page set), served over http from 127.0.0.1 by esbuild's own server.
import { build, context } from 'esbuild';
import { cpSync, existsSync, readdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { buildFace } from '../tools/host/face/buildFace';
import { writeEarlierMapFixture } from './earlierMapFixture';
import { standInEmbedHost } from '../tools/host/mapsEmbed';
import { classicScriptOptions } from '../tools/scriptOptions';
import { defineFor, settingsFromEnv } from '../tools/settings';

// DIST_DIR and E2E_DIR let several builds and runs share one checkout.
const DIST = process.env.DIST_DIR ?? 'dist';
export const E2E_ROOT = resolve(process.env.E2E_DIR ?? 'dist-e2e');

export default function setup(project: TestProject) {
  return serveCopy(project, E2E_ROOT);
}

/** Copies the page set and the fixtures to `root` and serves it; resolves to the teardown. */
export async function serveCopy(project: TestProject, root: string): Promise<() => Promise<void>> {
  if (!existsSync(join(DIST, 'web_page'))) throw new Error('Build the page set first (npm run build).');
  rmSync(root, { recursive: true, force: true });
  cpSync(DIST, root, { recursive: true });
  cpSync('e2e/fixtures', join(root, 'fixtures'), {
    recursive: true,
    filter: (src) => !src.endsWith('.ts'),
  });
  writeEarlierMapFixture(root);
  const fixtureEntries = readdirSync('e2e/fixtures')
    .filter((f) => f.endsWith('.ts'))
    .map((f) => join('e2e/fixtures', f));
  if (fixtureEntries.length > 0) {
    await build({
      entryPoints: fixtureEntries,
      outdir: join(root, 'fixtures'),
      bundle: true,
      format: 'iife',
      target: 'es2017',
      define: defineFor(settingsFromEnv()),
      logLevel: 'warning',
    });
  }
  // The stand-in's face and the mascot stage are not part of the page set: built beside it, as
  // `npm start` does.
  await buildFace(join(root, '__host'));
  const ctx = await context({});
  const { port } = await ctx.serve({ servedir: root, host: '127.0.0.1', port: 0 });
  const baseUrl = `http://127.0.0.1:${port}`;
  await useMapsEmbedStandIn(baseUrl, root);
  project.provide('baseUrl', baseUrl);
  project.provide('rootDir', root);
  return async () => {
    await ctx.dispose();
  };
}

/** The page that shows the map: its frame asks the maps-embed stand-in, unless the environment names a host. */
const MAP_PAGE_SCRIPT = 'web_page/ticket/ticketMap.ts';

/**
 * Rebuilds the map page's script with the maps-embed stand-in of this server (built with the face) as
 * its map service, now that the server's port is known (the environment's host, when it names one,
 * stays).
 */
async function useMapsEmbedStandIn(baseUrl: string, root: string): Promise<void> {
  if (process.env.MAPS_EMBED_HOST !== undefined) return;
  const settings = { ...settingsFromEnv(), mapsEmbedHost: standInEmbedHost(baseUrl) };
  await build({
    entryPoints: [MAP_PAGE_SCRIPT],
    outdir: root,
    outbase: '.',
    ...classicScriptOptions(settings),
  });
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    rootDir: string;
  }
}
