export { Popup } from './popup/Popup';
