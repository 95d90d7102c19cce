export { default as tapArea } from './tapArea.module.css';
