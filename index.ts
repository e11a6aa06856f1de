import { startApp } from './src/app/startApp';

// In a task of its own: the script's evaluation and the app's start are then two shorter tasks
// rather than one that holds the page's thread for both.
setTimeout(startApp, 0);
