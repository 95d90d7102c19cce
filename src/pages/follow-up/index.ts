// The pages of the state-change forms, which the route table loads together.
export { CustomerfailPage } from './CustomerfailPage';
export { Customerrecallpage } from './Customerrecallpage';
export { FollowupCustomer } from './FollowupCustomer';
export { ReviveCustomer } from './ReviveCustomer';
