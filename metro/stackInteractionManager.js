// What the stack navigator's one namespace import of `react-native` reads on the web: the
// interaction manager alone, so that the import does not pull in every react-native-web module.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
