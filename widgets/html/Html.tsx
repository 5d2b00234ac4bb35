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

function ruleStyle(rule: HtmlRule): ViewStyle {
  switch (rule.kind) {
    case 'row':
      return s.row;
    case 'cell':
      return { ...s.cell, flex: rule.flex };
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
  const html = typeof children === 'string' ? withoutScripts(children) : '';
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
