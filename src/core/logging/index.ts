export * from './amplitudeLogTypes';
export * from './analyticsLogger';
export * from './AppCenterLogger';
export * from './installKey';
export * from './userProperties';
export { amplitudeSaga } from './amplitudeSaga';
