export { LumaroWidget } from './lumaro_widget';
export { lumaroHomeSlot } from './lumaro_home_slot';
