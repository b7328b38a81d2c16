/*
 * Checks which script addresses `initialScripts` reads out of a built page's HTML. One page mixes
 * tags to keep with tags to drop, and a table of single-tag pages must each give an empty list.
 */
import { describe, expect, it } from 'vitest';
import { initialScripts } from './initialScripts';

describe('initialScripts', () => {
  it('lists the module entry and its preloaded chunks, in page order', () => {
    // `react-b2.js` is preloaded twice but expected once, the single-quoted link must parse like
    // the double-quoted ones, and the stylesheet link fails on its `rel`.
    const html = `<!doctype html><html><head>
      <script type="module" crossorigin src="/assets/index-a1.js"></script>
      <link rel="modulepreload" crossorigin href="/assets/react-b2.js">
      <link rel='modulepreload' href='/assets/axios-c3.js'>
      <link rel="stylesheet" crossorigin href="/assets/index-d4.css">
      <link rel="modulepreload" href="/assets/react-b2.js">
    </head><body><div id="root"></div></body></html>`;
    expect(initialScripts(html)).toEqual([
      '/assets/index-a1.js',
      '/assets/react-b2.js',
      '/assets/axios-c3.js',
    ]);
  });

  // Each case trips a different condition: no `type`, no `src`, a scheme, a leading `//`.
  it.each([
    ['a classic script', '<script src="/legacy.js"></script>'],
    ['an inline module', '<script type="module">import("/assets/lazy.js")</script>'],
    [
      'a script of another origin',
      '<script type="module" src="https://cdn.example/x.js"></script>',
    ],
    ['a protocol-relative preload', '<link rel="modulepreload" href="//cdn.example/y.js">'],
  ])('leaves out %s', (_name, html) => {
    expect(initialScripts(html)).toEqual([]);
  });
});
