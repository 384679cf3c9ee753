// `npm start`: builds the page set and serves it from 127.0.0.1 with esbuild's own server, together
// with the host stand-in's face under /__host/ (beside the page set, never part of it). The local
// content folder of the stand-in is the content server of this build, and its maps-embed stand-in the
// map service, unless the environment names others.
import { context } from 'esbuild';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { buildPageSet } from './build';
import { buildFace } from './host/face/buildFace';
import { standInEmbedHost } from './host/mapsEmbed';
import { settingsFromEnv } from './settings';

const port = Number(process.env.PORT ?? 8080);
const outDir = process.env.DIST_DIR ?? 'dist';

// Serve first, so that the content-server address carries the port actually taken (PORT=0 takes any).
mkdirSync(outDir, { recursive: true });
const ctx = await context({});
const server = await ctx.serve({ servedir: outDir, host: '127.0.0.1', port });
const origin = `http://127.0.0.1:${server.port}`;
const contentServer = `${origin}/__host/content`;

const settings = settingsFromEnv({
  CONTENT_SERVER_PRODUCTION: contentServer,
  CONTENT_SERVER_STAGING: contentServer,
  MAPS_EMBED_HOST: standInEmbedHost(origin),
  // The stand-in answers the developer console's requests, all of them.
  TICKET_CONSOLE_REQUESTS: 'on',
  ...process.env,
});
const { entries } = await buildPageSet(outDir, undefined, undefined, settings);
await buildFace(join(outDir, '__host'));

console.log(`Built ${entries.length} page script(s) into ${outDir}/`);
console.log(`Host stand-in:  ${origin}/__host/`);
console.log(`Page set:       ${origin}/web_page/`);
console.log(`Maps embed:     ${settings.mapsEmbedHost || '(none: the map frame stays empty)'}`);
console.log(
  `Content server: ${settings.contentServerProduction} (production), ${settings.contentServerStaging} (staging)`,
);
