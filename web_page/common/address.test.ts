/*
 * Pins down which address texts are accepted for which use: isUsableAddress allows relative forms,
 * isWebAddress demands an absolute http(s) address with a host, and the last table sets the
 * picture and link rules side by side.
 */
import { expect, test } from 'vitest';
import { isUsableAddress, isWebAddress, pictureAddress, webAddress } from './address';

// The titles use %j so that tabs, line breaks and control characters show up as escapes.
test.each([
  ['https://example.com/a.png', true],
  ['HTTP://example.com/a.png', true],
  ['../img/a.png', true],
  ['a.png', true],
  ['/img/a.png', true],
  ['javascript:alert(1)', false],
  [' javascript:alert(1)', false],
  ['java\tscript:alert(1)', false],
  ['java\nscript:alert(1)', false],
  ['\u0001javascript:alert(1)', false],
  ['data:image/png;base64,AAAA', false],
  ['vbscript:msgbox', false],
  ['//evil.example/a.png', false],
  ['/\\evil.example/a.png', false],
  ['\\\\evil.example/a.png', false],
  ['file:///etc/passwd', false],
])('%j usable: %s', (address, usable) => {
  expect(isUsableAddress(address)).toBe(usable);
});

test.each([
  ['https://maps.example.test', true],
  ['HTTP://127.0.0.1:8080', true],
  ['maps.example.test', false],
  ['/maps', false],
  ['https://', false],
  ['https:///path', false],
  [' https://maps.example.test', false],
  ['javascript://x', false],
])('%j is a web address: %s', (address, web) => {
  expect(isWebAddress(address)).toBe(web);
});

test.each<[unknown, string | undefined, string | undefined]>([
  ['https://example.com/a.png', 'https://example.com/a.png', 'https://example.com/a.png'],
  ['../img/a.png', '../img/a.png', undefined],
  ['javascript:alert(1)', undefined, undefined],
  ['https://', 'https://', undefined],
  ['  ', undefined, undefined],
  [42, undefined, undefined],
  [null, undefined, undefined],
])('%j as a picture address: %j, as a link: %j', (value, picture, link) => {
  expect(pictureAddress(value)).toBe(picture);
  expect(webAddress(value)).toBe(link);
});
