export * from './packages';
export * from './routes';
export * from './issueTypes';
