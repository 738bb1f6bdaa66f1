// What expo-image's web view reads from the whole of react-native-web: only View.
export { default as View } from 'react-native-web/dist/exports/View';
