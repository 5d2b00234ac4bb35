/*
 * Checks how server HTML ends up as native views, mostly by rendering it and boiling the drawn
 * tree down to a short string such as `row{cell(0){"Naam"} cell(1){"Jan"}}`. That string shows
 * structure and text but hardly any styling, so separate tests read the flattened styles of lists,
 * cells and quoted messages. Links are pressed against a mocked `Linking`, and `htmlRule` is also
 * called directly with hand-made nodes, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Linking, StyleSheet } from 'react-native';

import { colors } from '../../core/config/colors';
import { Html } from './Html';
import { htmlRule } from './htmlRules';

type Node = ReactTestRendererJSON | string;

/**
 * Joins the text of nested elements without separators, so a blank lost between two inline
 * elements shows up as joined words. Null children count as no text.
 */
function textOf(node: Node): string {
  if (typeof node === 'string') return node;
  return ((node.children ?? []) as Node[]).map(textOf).join('');
}

// The drawn tree in short: the app's rule boxes by kind (a cell with its share of the row) and the texts
// in quotes; the renderer's own boxes are left out.
function shape(node: Node | Node[] | null): string {
  if (node === null) return '';
  if (typeof node === 'string') return node;
  // Empty results are dropped before joining, so the blank text between indented table tags leaves
  // no stray spaces in the outcome.
  if (Array.isArray(node)) return node.map(shape).filter(Boolean).join(' ');
  const children = (node.children ?? []) as Node[];
  const testID = node.props.testID as string | undefined;
  // A text element ends the descent: bold or italic parts inside it merge into one quoted string,
  // which is why inline formatting leaves no trace in the expectations.
  if (node.type === 'Text') {
    const text = textOf(node);
    return text.trim() === '' ? '' : JSON.stringify(text);
  }
  // The first child is the dot that `RuleRenderer` draws ahead of the content, so it is skipped.
  if (testID === 'html-bullet') return `bullet{${shape(children.slice(1))}}`;
  // `html-view` is the wrapper around the whole text; were it not excluded, its kind would enclose
  // each expected drawing.
  if (testID?.startsWith('html-') && testID !== 'html-view') {
    const kind = testID.slice('html-'.length);
    // `cellFlex` writes `flexGrow` for a share of 0 as well, so the number is there for natural
    // cells too.
    const flex = kind === 'cell' ? `(${StyleSheet.flatten(node.props.style).flexGrow})` : '';
    return `${kind}${flex}{${shape(children)}}`;
  }
  return shape(children);
}

/**
 * Reads the tree straight after rendering, without waiting, so the lazily fetched view must
 * already be there on the first render.
 */
function drawn(html: string | null | undefined): string {
  render(<Html>{html}</Html>);
  return shape(screen.toJSON() as Node | Node[] | null);
}

describe('Html', () => {
  // The blank cases trace `withInlineBlanksOutside`. For `een<em><u> twee</u></em>` the first pass
  // moves the blank before `<u>`, the second before `<em>`, and the third changes nothing and ends
  // the loop, leaving `een <em><u>twee</u></em>`.
  it.each([
    ['two words split only by a line break keep a blank between them', 'Goede\nmorgen', '"Goede morgen"'],
    ['a carriage return and line feed is a blank too', '<p>Goede\r\nmorgen</p>', 'paragraph{"Goede morgen"}'],
    ['two paragraphs', '<p>Een</p><p>Twee</p>', 'paragraph{"Een"} paragraph{"Twee"}'],
    ['a row of two cells: the first natural, the second fills', '<table><tr><td>Naam</td><td>Jan</td></tr></table>', 'row{cell(0){"Naam"} cell(1){"Jan"}}'],
    ['a row of two cells laid out on lines of their own', '<table>\n  <tr>\n    <td>Naam</td>\n    <td>Jan</td>\n  </tr>\n</table>', 'row{cell(0){"Naam"} cell(1){"Jan"}}'],
    ['a row of three cells shares the width equally', '<table><tr><td>a</td><td>b</td><td>c</td></tr></table>', 'row{cell(1){"a"} cell(1){"b"} cell(1){"c"}}'],
    ['a lone cell keeps its natural width', '<table><tr><td>a</td></tr></table>', 'row{cell(0){"a"}}'],
    ['a bulleted list', '<ul><li>Brood</li><li>Melk</li></ul>', 'list{bullet{"Brood"} bullet{"Melk"}}'],
    ['a numbered list keeps the default numbering', '<ol><li>Eerst</li><li>Dan</li></ol>', '"1.\u00a0" "Eerst" "2.\u00a0" "Dan"'],
    ['a reply with its quoted original', '<div class="content">Ja</div><div class="original-message"><p>Vraag?</p></div>', 'content{"Ja"} original-message{paragraph{"Vraag?"}}'],
    ['a class among others matches no class rule', '<div class="content extra">x</div>', '"x"'],
    ['a paragraph with a class is drawn as a paragraph', '<p class="original-message">x</p>', 'paragraph{"x"}'],
    ['an inline element with a class stays in its line', '<p>a <span class="content">b</span> c</p>', 'paragraph{"a b c"}'],
    ['a script is never run and its text not shown', '<p>Hallo<script>alert("x")</script> daar</p><style>p{color:red}</style>', 'paragraph{"Hallo daar"}'],
    ['an unclosed script drops the rest', '<p>Hallo</p><script>alert(1)', 'paragraph{"Hallo"}'],
    ['inline formatting is drawn by the renderer', '<p><b>vet</b> en <i>schuin</i></p>', 'paragraph{"vet en schuin"}'],
    ['a blank typed just after switching on two marks keeps the words apart', '<p>een<em><u> twee</u></em></p>', 'paragraph{"een twee"}'],
    ['a blank at the end of nested marks keeps the words apart', '<p><strong><em>vet </em></strong>gewoon</p>', 'paragraph{"vet gewoon"}'],
    ['a blank at the start of a paragraph inside marks is dropped, as in HTML', '<p><b><i> Hallo</i></b></p>', 'paragraph{"Hallo"}'],
    ['named and numeric entities are decoded', '<p>Koffie &amp; thee, caf&eacute;&nbsp;om &#233;&eacute;n uur: &#x20AC; 2</p>', 'paragraph{"Koffie & thee, caf\u00e9\u00a0om \u00e9\u00e9n uur: \u20ac 2"}'],
  ])('Given %s, then the drawing is as expected', (_case, html, expected) => {
    expect(drawn(html)).toBe(expected);
  });

  // Null and undefined are turned into an empty string first; three blanks survive that step and
  // are caught by the `trim` test.
  it.each([null, undefined, '', '   '])('Given the text %p, then nothing is drawn', (html) => {
    render(<Html>{html}</Html>);
    expect(screen.toJSON()).toBeNull();
  });

  // Only http, https, mailto and tel pass `SAFE_LINK`. In the data address the script part is
  // already cut out of the attribute by `withoutScripts`, and the remaining `data:` start still
  // doesn't match.
  it.each([
    ['a web address', 'https://www.velmora.be/info', true],
    ['a mail address', 'mailto:onthaal@velmora.be', true],
    ['script in a link', 'javascript:alert(1)', false],
    ['a data address', 'data:text/html,<script>alert(1)</script>', false],
  ])('Given a link to %s, when touched, then it opens outside the app: %p', (_case, href, opens) => {
    // Must return a promise, because the link handler chains `catch` onto the result.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<Html>{`<p><a href="${href}">hier</a></p>`}</Html>);
    fireEvent.press(screen.getByText('hier'));
    // Comparing the whole call list proves both that there was a single call and that the address
    // arrived unchanged.
    expect(openURL.mock.calls).toEqual(opens ? [[href]] : []);
    openURL.mockRestore();
  });

  it('Given a bulleted list, then its items get a small dot and the list is set in by 15', () => {
    render(<Html>{'<ul><li>Brood</li></ul>'}</Html>);
    expect(StyleSheet.flatten(screen.getByTestId('html-list').props.style)).toMatchObject({ paddingLeft: 15, marginTop: 10, marginBottom: 10 });
    // Relies on the dot being drawn before the item's content.
    const dot = screen.getByTestId('html-bullet').children[0] as unknown as { props: Record<string, unknown> };
    expect(dot.props).toMatchObject({ name: 'circle', size: 5, color: colors.icon_primary });
  });

  it('Given a row of two cells, then the first keeps its natural width and the second takes the rest, in the browser too', () => {
    render(<Html>{'<table><tr><td>Naam</td><td>Jan Janssens</td></tr></table>'}</Html>);
    const [first, second] = screen.getAllByTestId('html-cell').map((cell) => StyleSheet.flatten(cell.props.style));
    // Not `flex: 0`, which the browser draws as a box of no width under the next cell.
    expect(first).toMatchObject({ flexGrow: 0, flexBasis: 'auto' });
    // `toMatchObject` ignores extra properties, so a leftover `flex` has to be ruled out
    // separately.
    expect(first.flex).toBeUndefined();
    expect(second).toMatchObject({ flexGrow: 1, flexBasis: 0 });
  });

  it('Given a block of class "original-message", then it has a thin grey rule on its left and 30 above', () => {
    render(<Html>{'<div class="original-message">Vorig bericht</div>'}</Html>);
    // Unlike `toMatchObject`, `toEqual` also fails on an added style property, so this pins the
    // complete style.
    expect(StyleSheet.flatten(screen.getByTestId('html-original-message').props.style)).toEqual({
      borderLeftWidth: 1,
      borderLeftColor: colors.border_primary,
      marginTop: 30,
      paddingLeft: 15,
    });
  });
});

describe('htmlRule', () => {
  // Describes a lone element without a parent by default. A row that changes `index` or
  // `siblingNames` must keep the two in step, as a cell's share depends on its place among its
  // siblings.
  const node = (name: string | null, rest: Partial<Parameters<typeof htmlRule>[0]> = {}) => ({
    name,
    parentName: null,
    index: 0,
    siblingNames: [name],
    ...rest,
  });

  // A null rule means the renderer draws the element its own way, which keeps the numbers of an
  // `ol`. The third row shows that the class `content` still wins there.
  it.each([
    ['a text node', node(null), null],
    ['an li under an ol', node('li', { parentName: 'ol' }), null],
    ['an li of class content under an ol', node('li', { parentName: 'ol', className: 'content' }), { kind: 'content' }],
    ['the first of two cells', node('td', { index: 0, siblingNames: ['td', 'td'] }), { kind: 'cell', flex: 0 }],
    ['a heading', node('h1'), null],
  ])('Given %s (%j), then the rule is %j', (_case, info, rule) => {
    expect(htmlRule(info)).toEqual(rule);
  });
});
