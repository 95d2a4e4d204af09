export { LumaroWidget } from './lumaro_widget';
