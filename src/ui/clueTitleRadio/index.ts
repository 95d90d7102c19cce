export { ClueTitleRadioModel } from './ClueTitleRadioModel';
