export { loadOnce } from './load_once';
export { laterCodeReady, loadAfterStart, setLaterLoadsWaitFor, whenLaterCodeArrives } from './after_start';
