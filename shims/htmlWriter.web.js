// The HTML renderer's libraries can also write a parsed document back out as HTML text (domutils'
// getOuterHTML and getInnerHTML through dom-serializer, the renderer's domNodeToHTMLString through
// stringify-entities), each with entity tables of its own. The app only draws server HTML, so the
// browser build takes this in their place (metro.config.js); shims/shims.test.ts checks that
// nothing the app ships calls those writers.
module.exports = function writeHtml() {
  throw new Error('Writing HTML out as text is not part of the browser build.');
};
