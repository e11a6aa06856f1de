export { LoadingOverlay } from './loading/LoadingOverlay';
