/* global require, module */
// Android 11 and later hide other apps from `Linking.canOpenURL` unless the manifest names the
// links the app asks about: WhatsApp's send link and map applications ("geo:"). Without this the
// WhatsApp button always fails and directions always report that no map application exists.
const { withAndroidManifest } = require('expo/config-plugins');

const SCHEMES = ['whatsapp', 'geo'];

function viewIntent(scheme) {
  return {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

function declaredSchemes(queries) {
  return new Set(
    (queries ?? []).flatMap((q) =>
      (q.intent ?? []).flatMap((intent) => (intent.data ?? []).map((d) => d.$?.['android:scheme'])),
    ),
  );
}

module.exports = function withLinkQueries(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries ??= [];
    const known = declaredSchemes(manifest.queries);
    const missing = SCHEMES.filter((scheme) => !known.has(scheme));
    if (missing.length > 0) manifest.queries.push({ intent: missing.map(viewIntent) });
    return mod;
  });
};
