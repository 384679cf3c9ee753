// The effect shapes' script: defines every effect entry and the route constants on the engine object
// (the routes with the display ratio of this moment), then defines and draws the six effect tables,
// container by container, each right after it is defined.
import { engine, markLoaded } from '../../engine';
import { SIZE_TAGS } from '../../state/constants';
import { defineEffectEntries } from './effectEntries';
import { effectTable, effectTableName } from './effectTables';
import * as routes from './routes';

const b = engine();
markLoaded(b, 'effectPath');
if (!b.drawPath) throw new Error('effectPath needs the path drawer: drawPath must load first.');
for (const name of ['onpuTop', 'onpuLeft', 'zzzTop', 'zzzLeft', 'ibikiTop', 'ibikiLeft'] as const) {
  b[name] = routes[name];
}
const entries = defineEffectEntries(b.ratio, b.LINE_MODELS_RATIO);
for (const [name, entry] of entries) b[name] = entry;
SIZE_TAGS.forEach((_, k) => {
  const table = effectTable(k, entries);
  b[effectTableName(k)] = table;
  b.drawPath!(table, b.bolgoContainer[k]!);
});
