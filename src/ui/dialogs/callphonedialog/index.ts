export { CallChoice, showCallphonedialog } from './Callphonedialog';
