// Test helper: which glyph of the icon font a drawn icon shows.
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import type { ReactTestInstance } from 'react-test-renderer';

const byChar = new Map<string, string>(Object.entries(glyphMap as Record<string, number>).map(([name, code]) => [String.fromCodePoint(code), name]));

/** The glyph name of an icon's host text. */
export function glyphName(icon: ReactTestInstance): string | undefined {
  const children: unknown[] = Array.isArray(icon.props.children) ? icon.props.children : [icon.props.children];
  const text = children.find((child): child is string => typeof child === 'string');
  return text === undefined ? undefined : byChar.get(text);
}
