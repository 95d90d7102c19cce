// The sign-in page, the statistics and the calendar they lead to load as one chunk, behind one import of the route
// table, which the first screen carries.

export { SigncalendarPage } from './SigncalendarPage';
export { SignIn } from './SignIn';
export { StatisticsPage } from './StatisticsPage';
