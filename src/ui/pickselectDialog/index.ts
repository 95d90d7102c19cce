export type { OrderRegionCallBack, OrderRegionQuery } from './Pickselectdialog';
export { Pickselectdialog, showpickselectDialog } from './Pickselectdialog';
