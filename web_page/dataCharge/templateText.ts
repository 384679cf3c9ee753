// Constant markup for the data-charge templates. A template text can only be written as a tagged
// literal without substitutions, so no payload value can ever become part of it.

declare const constantMarkup: unique symbol;

export type TemplateText = string & { readonly [constantMarkup]: true };

/** `html\`<template id="x">…</template>\``: the literal's text, as written. */
export function html(strings: TemplateStringsArray): TemplateText {
  if (strings.length !== 1) throw new TypeError('a template text takes no substitutions');
  return strings.join('') as TemplateText;
}
