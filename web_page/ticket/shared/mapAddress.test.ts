/*
 * Checks the map frame's address against literal texts, for place ids with fixed settings, then
 * for hosts, then with the build's own settings.
 */
import { expect, test } from 'vitest';
import { mapAddress } from './mapAddress';

/**
 * The trailing slash and the "&" are deliberate: `base` expects one slash before the path and the
 * key as `k%26y`.
 */
const settings = { mapsEmbedHost: 'https://maps.example.test/', mapsEmbedKey: 'k&y' };
const base = 'https://maps.example.test/maps/embed/v1/place?key=k%26y&q=place_id:';

// An empty id still yields `base`, whereas a missing one yields no address at all.
test.each([
  ['a plain id', 'ChIJ123', '', `${base}ChIJ123`],
  ['the yen sign', 'a¥b', '', `${base}a%C2%A5b`],
  ['an id that would add or cut query keys, kept whole inside q', 'a&key=x#y', '', `${base}a%26key%3Dx%23y`],
  ['the empty id passes', '', '', base],
  ['the zoom suffix appended', 'ChIJ123', '&zoom=12', `${base}ChIJ123&zoom=12`],
  ['a blank in the id', 'ChIJ 123', '', ''],
  ['a character beyond ASCII', 'ChIJ–1', '', ''],
  ['no id', undefined, '', ''],
])('%s', (_case, id, zoom, address) => {
  expect(mapAddress(id, zoom, settings)).toBe(address);
});

// The id is valid in each row, so only the host can empty the result.
test.each([
  ['the empty host (the default)', ''],
  ['a host that is no http(s) address', 'javascript:alert(1)//'],
  ['a host without a scheme', 'maps.example.test'],
])('%s gives the empty address', (_case, mapsEmbedHost) => {
  expect(mapAddress('ChIJ123', '', { mapsEmbedHost, mapsEmbedKey: 'k' })).toBe('');
});

test('the build default asks nothing of an outside service', () => {
  expect(mapAddress('ChIJ123', '&zoom=12')).toBe('');
});
