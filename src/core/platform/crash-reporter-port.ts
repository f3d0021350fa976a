import { developerLog } from '../logging/developer-log';

/** What a crash report carries: the error's text and stack, never the error object itself
 * (a failed request's error holds its headers, and with them the token). */
export interface CrashReport {
  text: string;
  stack: string;
  fatal: boolean;
  reason?: string;
  information?: string;
}

export interface CrashReporterPort {
  recordError(report: CrashReport): Promise<void>;
}

export class WebCrashReporter implements CrashReporterPort {
  recordError(report: CrashReport): Promise<void> {
    developerLog(`crash report (${report.fatal ? 'fatal' : 'non-fatal'}): ${report.text}`);
    return Promise.resolve();
  }
}

export class FakeCrashReporter implements CrashReporterPort {
  readonly reports: CrashReport[] = [];
  recordError(report: CrashReport): Promise<void> {
    this.reports.push(report);
    return Promise.resolve();
  }
}
