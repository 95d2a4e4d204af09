export { base64ToBytes, bytesToBase64 } from './base64';
export { bytesToHex, sha256Hex } from './sha256';
