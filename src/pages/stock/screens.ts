export { FilterQueryListPage } from './FilterQueryListPage';
export { Goaladdpage } from './Goaladdpage';
export { Goalsettingpage } from './Goalsettingpage';
export { Orderstockpage } from './Orderstockpage';
export { Stockdetailpage } from './Stockdetailpage';
export { Stockhtmlpage } from './Stockhtmlpage';
export { Stockoutliblistpage } from './Stockoutliblistpage';
export { Stockquerylistpage } from './Stockquerylistpage';
export { SearchoutlibListPage, SearchQueryListPage } from './StockSearchPages';
