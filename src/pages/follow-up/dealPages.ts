// The delivery and the order-car form load together: one chunk behind one route-table import.
export { Customercrossdowncarpage } from './Customercrossdowncarpage';
export { Customerordercarpage } from './Customerordercarpage';
