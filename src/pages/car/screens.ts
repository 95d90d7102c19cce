// The choosers' pages, which the route table loads together.
export { CarseriesPage } from './CarseriesPage';
export { CarserisespecPage } from './CarserisespecPage';
export { CarspecPage } from './CarspecPage';
export { CarspecsearchPage } from './CarspecsearchPage';
export { CompetionspecPage } from './CompetionspecPage';
export { CompetitionseriesPage } from './CompetitionseriesPage';
export { OrderCarspecPage } from './OrderCarspecPage';
export { OrderCarspecsearchPage } from './OrderCarspecsearchPage';
export { StockcarseriesPage } from './StockcarseriesPage';
export { StockcarspecPage } from './StockcarspecPage';
