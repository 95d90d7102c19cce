export { answeredSuccess } from '../../entities/customerdetail';
