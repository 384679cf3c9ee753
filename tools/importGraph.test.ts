/*
 * Tries the cycle finder on small hand-written graphs, then on the graph esbuild resolves from the
 * real page sources.
 */
import { describe, expect, test } from 'vitest';
import { importCycles, importGraph, pageModules } from './importGraph';

describe('import cycles', () => {
  test.each([
    ['a chain', { a: ['b'], b: ['c'], c: [] }, []],
    ['two modules that import each other', { a: ['b'], b: ['a'] }, [['a', 'b']]],
    ['a loop through three, beside a chain', { a: ['b'], b: ['c'], c: ['a'], d: ['a'] }, [['a', 'b', 'c']]],
    ['a module that imports itself', { a: ['a'], b: ['a'] }, [['a']]],
    [
      'two separate loops',
      { a: ['b'], b: ['a'], c: ['d'], d: ['c'] },
      [
        ['a', 'b'],
        ['c', 'd'],
      ],
    ],
  ])('%s', (_, edges: Record<string, string[]>, cycles) => {
    expect(importCycles(new Map(Object.entries(edges)))).toEqual(cycles);
  });

  test('no module under web_page is part of an import cycle', async () => {
    const graph = await importGraph(pageModules('web_page'));
    // An empty or nearly empty graph would pass the cycle check below without proving anything, so
    // the scan must first have reached over 100 modules.
    expect(graph.size).toBeGreaterThan(100);
    expect(importCycles(graph)).toEqual([]);
  });
});
