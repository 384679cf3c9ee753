// The XML-to-object converter the plan response is read with. What its readers rely on: one member
// named after the root element; an element holding only text becomes that text; an element with
// child elements becomes an object with one member per child name; a name that occurs more than
// once becomes a list in document order, one that occurs once a single value; white space between
// elements is dropped. Attributes and text beside child elements are not read.

export type XmlValue = string | XmlObject | XmlValue[];

export interface XmlObject {
  [name: string]: XmlValue;
}

/** Sets a member as own data, so that a name such as "__proto__" stays a plain member. */
function setMember(target: XmlObject, name: string, value: XmlValue): void {
  Object.defineProperty(target, name, { value, enumerable: true, writable: true, configurable: true });
}

function elementValue(element: Element): XmlValue {
  const children = Array.from(element.children);
  if (children.length === 0) return element.textContent ?? '';
  const result: XmlObject = {};
  for (const child of children) {
    const name = child.nodeName;
    const value = elementValue(child);
    const existing = Object.prototype.hasOwnProperty.call(result, name) ? result[name] : undefined;
    if (existing === undefined) setMember(result, name, value);
    // An element's own value is never a list, so a list here is the run of a repeated name.
    else if (Array.isArray(existing)) existing.push(value);
    else setMember(result, name, [existing, value]);
  }
  return result;
}

export function xmlToObject(doc: Document): XmlObject {
  const root = doc.documentElement;
  const result: XmlObject = {};
  setMember(result, root.nodeName, elementValue(root));
  return result;
}

/** A copy of a converted value with every text passed through `edit`. */
export function mapTexts(value: XmlValue, edit: (text: string) => string): XmlValue {
  if (typeof value === 'string') return edit(value);
  if (Array.isArray(value)) return value.map((v) => mapTexts(v, edit));
  const result: XmlObject = {};
  for (const [name, v] of Object.entries(value)) setMember(result, name, mapTexts(v, edit));
  return result;
}
