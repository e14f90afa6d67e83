// What the stack navigator reads of React Native on the web: only the interaction manager, so
// that the bundle does not take the whole of React Native for Web with it.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
