// expo-sqlite ships its web engine as a .wasm asset.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

const shim = (name) => path.join(__dirname, 'metro-shims', name);

/**
 * Imports that would put code no page of the first road runs into the web build's first script,
 * and what the web build gets instead:
 * - the stack navigator and expo-image import the whole of react-native-web (a namespace import,
 *   a bare import) for one export each, which brings every component of it, lists and all;
 * - react-native-web's Animated makes animated versions of the two list components at start,
 *   which brings the whole list code; the app's lists take their JavaScript-driven scroll events
 *   as plain lists, and the stand-in says so to code that reaches for an animated one;
 * - expo-sqlite reads its developer tools only in development builds.
 */
const WEB_NARROWED = [
  {
    from: path.join(
      '@react-navigation',
      'stack',
      'lib',
      'module',
      'views',
      'InteractionManager.js',
    ),
    requests: ['react-native', 'react-native-web', 'react-native-web/dist/index'],
    to: shim('stackInteractionManager.js'),
  },
  {
    from: path.join('expo-image', 'src', 'ExpoImage.web.tsx'),
    requests: ['react-native-web', 'react-native-web/dist/index'],
    to: shim('imageView.js'),
  },
  {
    from: path.join(
      'react-native-web',
      'dist',
      'vendor',
      'react-native',
      'Animated',
      'Animated.js',
    ),
    requests: ['./components/AnimatedFlatList', './components/AnimatedSectionList'],
    to: shim('animatedListLeftOut.js'),
  },
  {
    from: path.join('expo-sqlite', 'build', 'SQLiteDevToolsClient.js'),
    requests: ['expo/devtools'],
    releaseOnly: true,
    to: null,
  },
];

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const narrowed = WEB_NARROWED.find(
      (n) =>
        n.requests.includes(moduleName) &&
        context.originModulePath.endsWith(n.from) &&
        !(n.releaseOnly && context.dev),
    );
    if (narrowed) {
      return narrowed.to ? { type: 'sourceFile', filePath: narrowed.to } : { type: 'empty' };
    }
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
