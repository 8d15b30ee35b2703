// What the stack navigator takes from 'react-native' on the web (see metro.config.js).
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
