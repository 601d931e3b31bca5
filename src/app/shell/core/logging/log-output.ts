import { LogLevel } from './log-level';

/** A further destination of log messages, called after the console with the masked parts. */
export type LogOutput = (source: string, level: LogLevel, ...objects: unknown[]) => void;
