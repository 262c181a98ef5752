export type LogLevel = 'info' | 'severe';

export interface LogRecord {
  readonly level: LogLevel;
  readonly loggerName: string;
  readonly message: string;
  readonly detail?: string;
  readonly time: Date;
}

type LogListener = (record: LogRecord) => void;

/**
 * The logging facility: named loggers and levels. The app attaches no listener, so records
 * reach no output; tests attach one to read what would have been logged.
 */
export class Logger {
  private static readonly listeners = new Set<LogListener>();

  constructor(readonly name: string) {}

  static listen(listener: LogListener): () => void {
    Logger.listeners.add(listener);
    return () => Logger.listeners.delete(listener);
  }

  /** False while nobody listens: a caller can then skip building what it would write. */
  static hasListeners(): boolean {
    return Logger.listeners.size > 0;
  }

  info(message: string, detail?: string): void {
    this.write('info', message, detail);
  }

  severe(message: string, detail?: string): void {
    this.write('severe', message, detail);
  }

  private write(level: LogLevel, message: string, detail?: string): void {
    if (Logger.listeners.size === 0) return;
    const record: LogRecord = { level, loggerName: this.name, message, detail, time: new Date() };
    Logger.listeners.forEach((listener) => listener(record));
  }
}
