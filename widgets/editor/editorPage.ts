import { editorHtml } from '@10play/tentap-editor';

// Characters that could end a script or start markup in an HTML page, and the two line
// separators that older JavaScript engines do not allow inside a string literal.
const UNSAFE_IN_SCRIPT = /[<>&\u2028\u2029]/g;

/**
 * A text as a JavaScript string literal that can stand inside an HTML `<script>`: whatever the
 * text holds ("</script>", "<!--"), the page's parser never sees markup in it.
 */
export function scriptStringLiteral(text: string): string {
  return JSON.stringify(text).replace(UNSAFE_IN_SCRIPT, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

/**
 * The editing view's page, starting from `content`: the editor's own page with, first thing in
 * its head, a script that hands the content over as data. Server text is never spliced into the
 * page as it is, so a stored "</script><img onerror=...>" stays text of the editor.
 */
export function editorPage(content: string, page: string = editorHtml): string {
  const start = `<script>window.initialContent = ${scriptStringLiteral(content)};</script>`;
  const head = page.indexOf('<head>');
  if (head === -1) return start + page;
  const at = head + '<head>'.length;
  return page.slice(0, at) + start + page.slice(at);
}
