export { answeredSuccess } from '../../entities/JsonConvert';
