export { ClientStream, UserStream } from './session_streams';
