// Stands in for the stack navigator's own InteractionManager module in the browser build. That
// module reads the manager from `import * as ReactNative`, which pulls every export of
// react-native-web into the first script; this one imports the manager alone.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
