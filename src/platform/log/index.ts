export { log, redact } from './logger';
