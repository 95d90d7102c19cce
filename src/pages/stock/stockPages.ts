// The stock dashboard, the pages it opens at once and the sales goals, which the route table loads as one chunk.
export { Goaladdpage } from './Goaladdpage';
export { Goalsettingpage } from './Goalsettingpage';
export { Orderstockpage } from './Orderstockpage';
export { Stockhtmlpage } from './Stockhtmlpage';
