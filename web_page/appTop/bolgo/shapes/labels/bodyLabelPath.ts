// The belly labels' script: defines the label entries, then draws each table right after building
// it, container 0's first. Each container then shows the label of its own size.
import { engine, markLoaded, type DrawingTable } from '../../engine';
import { defineLabelEntries, mainLabelTable, ownLabelTable } from './labelRows';

const b = engine();
markLoaded(b, 'bodyLabelPath');
const draw = (table: DrawingTable, i: number) => b.drawPath!(table, b.bolgoContainer[i]!);

const ENTRIES = defineLabelEntries();

const BODY_LABEL_PATH = mainLabelTable(ENTRIES);
draw(BODY_LABEL_PATH, 0);
const BODY_LABEL_20G_PATH = ownLabelTable(ENTRIES, 20);
draw(BODY_LABEL_20G_PATH, 1);
const BODY_LABEL_5G_PATH = ownLabelTable(ENTRIES, 5);
draw(BODY_LABEL_5G_PATH, 2);
const BODY_LABEL_3G_PATH = ownLabelTable(ENTRIES, 3);
draw(BODY_LABEL_3G_PATH, 3);
const BODY_LABEL_2G_PATH = ownLabelTable(ENTRIES, 2);
draw(BODY_LABEL_2G_PATH, 4);
const BODY_LABEL_1G_PATH = ownLabelTable(ENTRIES, 1);
draw(BODY_LABEL_1G_PATH, 5);

// Plan pattern 1, the six mascots, shows each container's own label.
for (const c of b.bolgoContainer) b.changeLabel?.(c, 1);
