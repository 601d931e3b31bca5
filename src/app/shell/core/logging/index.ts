export { Logger } from './logger';
export { LogLevel } from './log-level';
export type { LogOutput } from './log-output';
export { LogMasker } from './log-masker';
export { MaskedConsole } from './masked-console';
