import type { CustomKeyAndValue, FirebaseCrashlyticsPlugin, StackFrame } from '@capacitor-firebase/crashlytics';
import { ALMError } from '../../core/errors/alm-error';
import type { CrashReportingAdapter } from './crash-reporting.adapter';

/** The plugin, loaded with the first call so that browser builds never fetch it. */
export type CrashlyticsLoader = () => Promise<Pick<FirebaseCrashlyticsPlugin, 'setEnabled' | 'recordException'>>;

const loadPlugin: CrashlyticsLoader = async () => (await import('@capacitor-firebase/crashlytics')).FirebaseCrashlytics;

/** The report's text: the error's kind and message only, never a request, its headers or its body. */
export function crashMessage(error: unknown): string {
  if (error instanceof ALMError) return [String(error.type), error.code, error.message].filter(Boolean).join(': ');
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/**
 * Where the error was thrown, frame by frame; none for a value that is no error or a stack that
 * cannot be read. The reader loads with the first report, not with the app.
 */
export async function crashStack(error: unknown): Promise<StackFrame[]> {
  if (!(error instanceof Error) || !error.stack) return [];
  try {
    const { default: ErrorStackParser } = await import('error-stack-parser');
    return ErrorStackParser.parse(error).map((frame) => ({ fileName: frame.fileName, lineNumber: frame.lineNumber, functionName: frame.functionName }));
  } catch {
    return [];
  }
}

/** Crash reports through Firebase Crashlytics on Android. */
export class CapacitorCrashlyticsAdapter implements CrashReportingAdapter {
  private plugin?: ReturnType<CrashlyticsLoader>;

  constructor(private readonly load: CrashlyticsLoader = loadPlugin) {}

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await (await this.crashlytics()).setEnabled({ enabled });
  }

  async recordError(error: unknown, options: { fatal: boolean; reason?: string }): Promise<void> {
    const keysAndValues: CustomKeyAndValue[] = [{ key: 'fatal', value: options.fatal, type: 'boolean' }];
    if (options.reason) keysAndValues.push({ key: 'reason', value: options.reason, type: 'string' });
    const stacktrace = await crashStack(error);
    await (await this.crashlytics()).recordException({ message: crashMessage(error), keysAndValues, ...(stacktrace.length > 0 ? { stacktrace } : {}) });
  }

  private crashlytics(): ReturnType<CrashlyticsLoader> {
    return (this.plugin ??= this.load());
  }
}
