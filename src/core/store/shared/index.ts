export * from './packages';
export * from './routes';
export * from './Gender';
export * from './issueTypes';
