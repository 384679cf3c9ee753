// The body shapes' script: defines every entry of the mascot's parts, then builds the drawing table
// of each container and draws it, container 0 first. Every container then shows a whole mascot with
// the normal face.
import { engine, markLoaded, type DrawingTable } from '../../engine';
import { bodyTable, defineBodyEntries } from './bodyRows';

const b = engine();
markLoaded(b, 'bolgoPath');
const draw = (table: DrawingTable, i: number) => b.drawPath!(table, b.bolgoContainer[i]!);

const ENTRIES = defineBodyEntries();

const BOLGO_PATH = bodyTable(ENTRIES, '');
draw(BOLGO_PATH, 0);
const BOLGO_20G_PATH = bodyTable(ENTRIES, '20G');
draw(BOLGO_20G_PATH, 1);
const BOLGO_5G_PATH = bodyTable(ENTRIES, '5G');
draw(BOLGO_5G_PATH, 2);
const BOLGO_3G_PATH = bodyTable(ENTRIES, '3G');
draw(BOLGO_3G_PATH, 3);
const BOLGO_2G_PATH = bodyTable(ENTRIES, '2G');
draw(BOLGO_2G_PATH, 4);
const BOLGO_1G_PATH = bodyTable(ENTRIES, '1G');
draw(BOLGO_1G_PATH, 5);

for (const c of b.bolgoContainer) b.bolgoFace?.(c, b.NORMAL);
