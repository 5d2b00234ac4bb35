import { memo, useMemo } from 'react';
import { Linking, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import RenderHTML, {
  defaultHTMLElementModels,
  type CustomRendererProps,
  type MixedStyleDeclaration,
  type RenderHTMLProps,
  type TNode,
} from 'react-native-render-html';

import { colors } from '../../core/config/colors';
import { icons } from '../../core/config/icons';
import { Icon } from '../../core/ui/Icon';
import { htmlRule, type HtmlNodeInfo, type HtmlRule } from './htmlRules';

export function nodeInfo(tnode: TNode): HtmlNodeInfo {
  const siblings = tnode.parent?.children ?? [tnode];
  const className = tnode.attributes?.class;
  return {
    name: tnode.type === 'text' && !tnode.tagName ? null : tnode.tagName,
    className: typeof className === 'string' ? className : undefined,
    parentName: tnode.parent?.tagName ?? null,
    index: Math.max(0, siblings.indexOf(tnode)),
    siblingNames: siblings.map((sibling) => sibling.tagName),
  };
}

const s = StyleSheet.create({
  row: { flexDirection: 'row', padding: 0, marginBottom: 10 },
  cell: { justifyContent: 'flex-start', alignItems: 'flex-start', padding: 4 },
  paragraph: { marginBottom: 10 },
  list: { marginTop: 10, marginBottom: 10, paddingLeft: 15 },
  bullet: { flexDirection: 'row', alignItems: 'flex-start' },
  bulletDot: { marginTop: 6, marginRight: 10 },
  bulletContent: { flex: 1 },
  originalMessage: { borderLeftWidth: 1, borderLeftColor: colors.border_primary, marginTop: 30, paddingLeft: 15 },
  content: { marginTop: 20 },
});

/**
 * A cell's share of its row, spelt out: `flex: 0` is "as wide as the content" on the phones but a
 * zero-width box in the browser, where the first of two cells then ran under the second.
 */
export function cellFlex(share: number): ViewStyle {
  return share > 0 ? { flexGrow: share, flexShrink: 1, flexBasis: 0 } : { flexGrow: 0, flexShrink: 1, flexBasis: 'auto' };
}

function ruleStyle(rule: HtmlRule): ViewStyle {
  switch (rule.kind) {
    case 'row':
      return s.row;
    case 'cell':
      return { ...s.cell, ...cellFlex(rule.flex) };
    case 'paragraph':
      return s.paragraph;
    case 'list':
      return s.list;
    case 'bullet':
      return s.bullet;
    case 'original-message':
      return s.originalMessage;
    case 'content':
      return s.content;
  }
}

/** Draws an element by the app's rule when one matches, else the renderer's own way. */
function RuleRenderer(props: CustomRendererProps<TNode>) {
  const { tnode, InternalRenderer, TNodeChildrenRenderer } = props;
  // Only boxes take the rules; an inline element with a class stays in its line of text.
  const rule = tnode.type === 'block' ? htmlRule(nodeInfo(tnode)) : null;
  if (!rule) return <InternalRenderer {...props} />;
  const children = <TNodeChildrenRenderer tnode={tnode} />;
  if (rule.kind === 'bullet') {
    return (
      <View testID="html-bullet" style={s.bullet}>
        <Icon name={icons.ongelezen} size={5} color={colors.icon_primary} style={s.bulletDot} />
        <View style={s.bulletContent}>{children}</View>
      </View>
    );
  }
  return (
    <View testID={`html-${rule.kind}`} style={ruleStyle(rule)}>
      {children}
    </View>
  );
}

// Every element that can be a box may carry one of the two classes, so the rule sees them all.
const renderers = Object.fromEntries(
  Object.entries(defaultHTMLElementModels)
    .filter(([, model]) => model.contentModel === 'block' || model.contentModel === 'mixed')
    .map(([tag]) => [tag, RuleRenderer]),
) as RenderHTMLProps['renderers'];

// Server HTML is drawn, never run. Scripts and style sheets are dropped with their text before
// parsing (the parser's own tag filter lets their text through into the text before them).
const RAW_TEXT_ELEMENTS = /<(script|style|noscript|template)\b[^>]*>[\s\S]*?(<\/\1\s*>|$)/gi;
const ignoredDomTags = ['iframe', 'object', 'embed'];

export function withoutScripts(html: string): string {
  return html.replace(RAW_TEXT_ELEMENTS, '');
}

// The renderer trims the blanks at the edges of an inline element that sits inside another one, so
// "een<em><u> twee</u></em>" (what the editor writes when a blank is typed after switching on
// italic and underline) came out as "eentwee". Moving such blanks just outside the element keeps
// the words apart; at a block's edges the ordinary collapsing then drops them as HTML does.
const INLINE = 'a|abbr|b|bdi|bdo|cite|code|data|del|dfn|em|font|i|ins|kbd|mark|q|s|samp|small|span|strike|strong|sub|sup|time|u|var';
const BLANKS_AFTER_OPENING = new RegExp(`(<(?:${INLINE})(?:\\s[^>]*)?>)([ \\t\\r\\n\\f]+)`, 'gi');
const BLANKS_BEFORE_CLOSING = new RegExp(`([ \\t\\r\\n\\f]+)(</(?:${INLINE})\\s*>)`, 'gi');

export function withInlineBlanksOutside(html: string): string {
  let current = html;
  // Each pass moves the blanks out by one element; nesting is shallow in practice.
  for (let pass = 0; pass < 8; pass += 1) {
    const next = current.replace(BLANKS_AFTER_OPENING, '$2$1').replace(BLANKS_BEFORE_CLOSING, '$2$1');
    if (next === current) break;
    current = next;
  }
  return current;
}

const SAFE_LINK = /^(https?:|mailto:|tel:)/i;

const renderersProps: RenderHTMLProps['renderersProps'] = {
  a: {
    onPress: (_event, href) => {
      if (SAFE_LINK.test(href)) Linking.openURL(href).catch(() => undefined);
    },
  },
};

const baseStyle: MixedStyleDeclaration = { color: colors.text_primary, fontSize: 14 };

export interface HtmlProps extends Partial<Omit<RenderHTMLProps, 'source'>> {
  /** The HTML text, decoded from base64 by the screen. */
  children?: string | null;
}

/**
 * Server HTML as native views, with the app's rules for tables, paragraphs, bulleted lists and
 * the quoted original of a reply. White space follows HTML: a line break in text is a blank.
 */
export const Html = memo(function Html({ children, ...rendererProps }: HtmlProps) {
  const { width } = useWindowDimensions();
  const html = typeof children === 'string' ? withInlineBlanksOutside(withoutScripts(children)) : '';
  const source = useMemo(() => ({ html }), [html]);
  if (html.trim() === '') return null;
  return (
    <View testID="html-view" style={{ width: '100%' }}>
      <RenderHTML
        contentWidth={width}
        baseStyle={baseStyle}
        renderers={renderers}
        renderersProps={renderersProps}
        ignoredDomTags={ignoredDomTags}
        {...rendererProps}
        source={source}
      />
    </View>
  );
});
