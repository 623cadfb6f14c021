import type { ComponentType } from 'react';

export interface CrashReporter {
  init(options: { dsn: string; environment: string }): void;
  wrap<P extends object>(root: ComponentType<P>): ComponentType<P>;
  captureError(error: unknown): void;
}
