export { SwiperCustomerPagination, TaskSwiperPaginationBuilder } from './SwiperPagination';
