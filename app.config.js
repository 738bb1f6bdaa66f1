// App settings. Values come from the environment at build time (EXPO_PUBLIC_* reach the bundle);
// the defaults suit the local server. Secrets (the maps key, the push credentials) are never
// committed: they come from the environment or the platform's own configuration files.
const appName = process.env.EXPO_PUBLIC_APP_NAME || 'Souq';

module.exports = ({ config }) => ({
  ...config,
  name: appName,
  slug: 'souq-client',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'light',
  newArchEnabled: true,
  ios: {
    bundleIdentifier: process.env.APP_IOS_BUNDLE_ID || 'com.example.souq',
    supportsTablet: false,
    googleServicesFile: process.env.IOS_GOOGLE_SERVICES_FILE || './GoogleService-Info.plist',
    config: { googleMapsApiKey: process.env.GOOGLE_MAPS_API_KEY },
    infoPlist: { LSApplicationQueriesSchemes: ['whatsapp', 'maps'] },
  },
  android: {
    package: process.env.APP_ANDROID_PACKAGE || 'com.example.souq',
    googleServicesFile: process.env.ANDROID_GOOGLE_SERVICES_FILE || './google-services.json',
    config: { googleMaps: { apiKey: process.env.GOOGLE_MAPS_API_KEY } },
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/icon.png' },
  plugins: [
    'expo-secure-store',
    'expo-sqlite',
    'expo-image',
    'expo-font',
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    // The app's language alone decides the direction: native layout never follows the phone.
    ['expo-localization', { supportsRTL: false, forcesRTL: false }],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    ['expo-notifications', { color: '#F3A31C' }],
    [
      'expo-location',
      { locationWhenInUsePermission: 'Allow $(PRODUCT_NAME) to find markets near you.' },
    ],
    './plugins/withLinkQueries',
    [
      'expo-image-picker',
      { photosPermission: 'Allow $(PRODUCT_NAME) to pick a profile or product image.' },
    ],
  ],
  extra: {
    apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL || '',
    appName,
    storeLink: process.env.EXPO_PUBLIC_STORE_LINK || '',
    visitorImageUrl: process.env.EXPO_PUBLIC_VISITOR_IMAGE_URL || '',
    requestTimeoutMs: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS || '',
    uploadTimeoutMs: process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS || '',
    locationTimeoutMs: process.env.EXPO_PUBLIC_LOCATION_TIMEOUT_MS || '',
    addressTimeoutMs: process.env.EXPO_PUBLIC_ADDRESS_TIMEOUT_MS || '',
    requestLog: process.env.EXPO_PUBLIC_REQUEST_LOG || '',
  },
});
