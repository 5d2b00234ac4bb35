const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { withDeferredSharedChunk } = require('./scripts/deferSharedChunk.cjs');

const config = getDefaultConfig(__dirname);

// Libraries that import the whole of a utility library by its bare name for a function or two get
// just those (shims/); moment, which the calendar only takes when present, is left out.
const SHIMS = { lodash: 'shims/lodash.js', ramda: 'shims/ramda.js', moment: 'shims/moment.js' };

// The browser build has no native web view: the editor's web view resolves to the app's own
// sandboxed frame there.
const webFrame = path.join(__dirname, 'widgets/editor/WebFrame.web.tsx');
// The stack navigator reads the interaction manager off `import * as ReactNative`, which would put the
// whole of react-native-web into the first screen's script.
const stackInteractions = /@react-navigation[/\\]stack[/\\].*[/\\]InteractionManager\.js$/;
// The HTML renderer's parser brings code to write a document back out as HTML text, with entity
// tables of its own (some 55 KB); the app only draws HTML, so in the browser those two imports take
// a stand-in that throws (shims/htmlWriter.web.js). The parser's own entity decoding is untouched.
const htmlWriterImports = [
  { moduleName: 'dom-serializer', from: /[/\\]domutils[/\\]lib[/\\]stringify\.js$/ },
  { moduleName: 'stringify-entities', from: /[/\\]react-native-render-html[/\\].*[/\\]domNodeToHTMLString\.js$/ },
];
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-webview') {
    return { type: 'sourceFile', filePath: webFrame };
  }
  if (platform === 'web' && /^react-native(-web(\/dist\/index)?)?$/.test(moduleName) && stackInteractions.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'shims/stackInteractions.web.js') };
  }
  if (platform === 'web' && htmlWriterImports.some((w) => w.moduleName === moduleName && w.from.test(context.originModulePath))) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'shims/htmlWriter.web.js') };
  }
  if (Object.hasOwn(SHIMS, moduleName)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, SHIMS[moduleName]) };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];
// Keep the demo tenant, browser tests and tooling out of the app's bundle graph.
// Only the project's own folders: a library may have a scripts/ folder of its own (reanimated does).
const ownFolder = (name) => new RegExp(`^${path.join(__dirname, name).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}[/\\\\]`);
config.resolver.blockList = ['tenant', 'e2e', 'scripts'].map(ownFolder);

// The build settings are inlined when a file is transformed: other settings must not reuse those transforms.
config.cacheVersion = [process.env.TENANT_SCHEME, process.env.TENANT_DOMAIN_SUFFIX].join(' ');

// A module runs when what it exports is first used, not when a module importing it runs: start-up
// runs what the first screen draws. Babel turns each import into a require, which the bundler moves
// to where the name is first used; an import without names (for its side effect) stays in place.
config.transformer.getTransformOptions = async () => ({ transform: { experimentalImportSupport: false, inlineRequires: true } });

// What two lazy chunks share loads with the first of them, not with the first screen; what the
// drawer and the home section (startScreens.ts) need comes in one part with them.
config.serializer.customSerializer = withDeferredSharedChunk(config.serializer.customSerializer, { start: path.join(__dirname, 'core/menu/startScreens.ts') });

module.exports = config;
