// Tests read a page's own markup as text through the bundler (`./page.html?raw`).
declare module '*.html?raw' {
  const text: string;
  export default text;
}
