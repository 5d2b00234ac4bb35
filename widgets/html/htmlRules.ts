// The app's own rules for drawing server HTML: table rows and cells, paragraphs, bulleted lists
// and two classes of the platform's messages. Everything else keeps the renderer's own drawing.

/** A node as the rules see it. */
export interface HtmlNodeInfo {
  /** The element's tag name; null for a text node. */
  name: string | null;
  /** The whole `class` attribute, as written. */
  className?: string;
  /** The parent element's tag name, or null at the top. */
  parentName: string | null;
  /** The position among its siblings, 0 for the first. */
  index: number;
  /** The tag names of its siblings, itself included (null for text nodes). */
  siblingNames: readonly (string | null)[];
}

export type HtmlRule =
  | { kind: 'row' }
  | { kind: 'cell'; flex: number }
  | { kind: 'paragraph' }
  | { kind: 'list' }
  | { kind: 'bullet' }
  | { kind: 'original-message' }
  | { kind: 'content' };

/** The rule that draws a node, or null for the renderer's default drawing. The first match wins. */
export function htmlRule(node: HtmlNodeInfo): HtmlRule | null {
  switch (node.name) {
    case 'tr':
      return { kind: 'row' };
    case 'td': {
      const cells = node.siblingNames.filter((name) => name === 'td').length;
      // Several cells share the row equally; of two, the first keeps its width and the second fills.
      return { kind: 'cell', flex: cells > 2 ? 1 : node.index };
    }
    case 'p':
      return { kind: 'paragraph' };
    case 'ul':
      return { kind: 'list' };
    case 'li':
      if (node.parentName === 'ul') return { kind: 'bullet' };
      break;
  }
  if (node.name === null) return null;
  if (node.className === 'original-message') return { kind: 'original-message' };
  if (node.className === 'content') return { kind: 'content' };
  return null;
}
