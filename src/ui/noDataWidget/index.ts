export { type NoDataWidgetOptions, noDataWidget } from './NoDataWidget';
