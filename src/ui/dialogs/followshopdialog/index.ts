export { showFollowshopdialog } from './Followshopdialog';
