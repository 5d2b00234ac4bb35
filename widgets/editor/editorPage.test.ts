/**
 * @jest-environment jsdom
 */
// The page is parsed as the browser parses the editing view's frame.
import { readFileSync } from 'fs';
import { dirname, join } from 'path';

import { editorPage } from './editorPage';

// The editor's real page (the library's double stands in for the library elsewhere in the tests).
const realPage = readFileSync(join(dirname(require.resolve('@10play/tentap-editor/package.json')), 'src/simpleWebEditor/build/index.html'), 'utf8');

const parse = (html: string) => new DOMParser().parseFromString(html, 'text/html');
const tags = (doc: Document) => [...doc.querySelectorAll('*')].map((element) => element.tagName);

/** What the page's start script leaves in `window.initialContent`. */
function handedOver(doc: Document): unknown {
  const start = doc.head.querySelector('script')!;
  const page: { initialContent?: unknown } = {};
  new Function('window', start.textContent ?? '')(page);
  return page.initialContent;
}

describe('the editing view page', () => {
  it.each([
    ['a closing script tag and an image with a handler', '</script><img src=x onerror="window.parent.stolen=localStorage.authUser">'],
    ['a comment and a closing head', '<!--<script>alert(1)</script>--></head><body onload="alert(2)">'],
    ['ampersands, quotes and the line separators', 'A &amp; B "c" \\ \u2028\u2029'],
    ['formatted text', '<p><b>Hallo</b> allemaal</p>'],
  ])('Given %s, then the page holds no element of it and hands it over unchanged', (_case, content) => {
    const doc = parse(editorPage(content, realPage));
    expect(tags(doc)).toEqual(tags(parse(editorPage('', realPage))));
    expect(doc.querySelector('img, [onerror], [onload]')).toBeNull();
    expect(handedOver(doc)).toBe(content);
  });
});
