// Constant markup for the data-charge templates. A template text can only be written as a tagged
// literal whose substitutions are themselves template texts, so no payload value can ever become
// part of it: shared pieces (a dialog frame, the tutorial overlay) are built from constants only.

declare const constantMarkup: unique symbol;

export type TemplateText = string & { readonly [constantMarkup]: true };

/** Every text `html` has made: the one way a string becomes a template text at run time. */
const madeTexts = new Set<string>();

/** `html\`<template id="x">${PIECE}</template>\``: the literal's text with its template-text pieces. */
export function html(strings: TemplateStringsArray, ...pieces: TemplateText[]): TemplateText {
  if (!pieces.every((piece) => madeTexts.has(piece))) {
    throw new TypeError('a template text takes only template texts as substitutions');
  }
  const text = strings.reduce((all, part, i) => all + (pieces[i - 1] ?? '') + part);
  madeTexts.add(text);
  return text as TemplateText;
}
