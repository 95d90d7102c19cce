// The sign-in page and the statistics it leads to load as one chunk, behind one import of the route
// table, which the first screen carries.
export { SignIn } from './SignIn';
export { StatisticsPage } from './StatisticsPage';
