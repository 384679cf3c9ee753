// The stand-in of the maps-embed service: a page at the service's place path that shows what was
// asked of it (the place query `q` and the `zoom`), so that the map frame can be seen and tested
// without an outside service. It lies under /__host/, beside the page set, never in it.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/** The service's path of a place. */
export const EMBED_PLACE_PATH = 'maps/embed/v1/place';

const PAGE = `<!doctype html>
<html lang="ja">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Map stand-in</title>
<style>
  html, body { margin: 0; height: 100%; font: 13px sans-serif; color: #234; }
  body { display: flex; flex-direction: column; align-items: center; justify-content: center; gap: 6px;
    background: repeating-linear-gradient(45deg, #e3ecef 0 14px, #d8e4e8 14px 28px); }
  .pin { width: 22px; height: 22px; border-radius: 50% 50% 50% 0; background: #e64a19; transform: rotate(-45deg); }
  dl { margin: 0; padding: 6px 10px; background: rgba(255, 255, 255, 0.85); border-radius: 6px; }
  dt { font-weight: bold; } dd { margin: 0 0 4px; word-break: break-all; }
</style>
</head>
<body>
<div class="pin"></div>
<dl>
  <dt>q</dt><dd id="q"></dd>
  <dt>zoom</dt><dd id="zoom"></dd>
</dl>
<script>
  var query = new URLSearchParams(location.search);
  document.getElementById('q').textContent = query.get('q') || '';
  document.getElementById('zoom').textContent = query.get('zoom') || '(default)';
</script>
</body>
</html>
`;

/**
 * Writes the stand-in into `hostDir` (the stand-in's folder served as /__host/): a file named as the
 * path's last part, without an ending, which the server sends as a page. As a folder with an index
 * page, the server would answer the path by a redirect that drops the query.
 */
export function writeMapsEmbedStandIn(hostDir: string): void {
  const file = join(hostDir, EMBED_PLACE_PATH);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, PAGE);
}

/** The maps-embed host the pages use when the environment names none: the stand-in. */
export function standInEmbedHost(origin: string): string {
  return `${origin}/__host`;
}
