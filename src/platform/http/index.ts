export { holdRequestsUntil, whenRequestsMayStart } from './request_gate';
