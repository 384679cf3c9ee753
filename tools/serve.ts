// `npm start`: builds the page set and serves it from 127.0.0.1 with esbuild's own server.
import { context } from 'esbuild';
import { buildPageSet } from './build';

const port = Number(process.env.PORT ?? 8080);
await buildPageSet();
const ctx = await context({});
const server = await ctx.serve({ servedir: 'dist', host: '127.0.0.1', port });
console.log(`Serving the page set at http://127.0.0.1:${server.port}/`);
