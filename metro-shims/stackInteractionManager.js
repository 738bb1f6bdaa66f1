// What the stack navigator reads from the whole of react-native-web: only InteractionManager.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
