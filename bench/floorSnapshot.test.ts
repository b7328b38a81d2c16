import { describe, expect, it } from 'vitest';
import type { Counts } from './floorSnapshot';
import { floorHelpers } from './floorSnapshot';

interface FloorHelpers {
  counts(selector: string): Counts;
}

/** The page-side helpers as a page gets them. */
function helpers(): FloorHelpers {
  // Run as a page runs them: a script in the page's global scope.
  new Function(floorHelpers)();
  return (window as unknown as { __floor: FloorHelpers }).__floor;
}

/** A card as a renderer builds it: a label and a value as two text nodes side by side. */
function card(): HTMLElement {
  const row = document.createElement('article');
  row.className = 'card';
  const line = document.createElement('p');
  line.append(document.createTextNode('项目：'), document.createTextNode('深圳湾一号项目'));
  const blank = document.createElement('p');
  blank.append(document.createTextNode('  '), document.createTextNode(''));
  const title = document.createElement('h3');
  title.textContent = '木工';
  row.append(title, line, blank);
  return row;
}

describe('the floor counts', () => {
  it('count a page written out and read back as they counted it drawn', () => {
    document.body.replaceChildren(card(), card());
    const drawn = helpers().counts('.card');
    expect(drawn).toEqual({ rows: 2, texts: 4 });
    const written = document.body.innerHTML;
    document.body.innerHTML = written;
    expect(helpers().counts('.card')).toEqual(drawn);
  });
});
