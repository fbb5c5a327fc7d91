import { ErrorHandler, Injectable } from '@angular/core';

import { addToErrorLog } from '../data/error-log';
import { reportException } from '../data/error-reporting';

@Injectable()
export class GlobalErrorHandler implements ErrorHandler {
  handleError(error: unknown): void {
    try {
      console.error(error);
      try {
        addToErrorLog(describeError(error));
      } catch (logFailure) {
        reportException(logFailure);
      }
      reportException(error);
    } catch {
      // Never rethrow from the last line of defence.
    }
  }
}

function describeError(error: unknown): string {
  if (error && typeof error === 'object') {
    const { stack, message } = error as { stack?: unknown; message?: unknown };
    if (stack) {
      return String(stack);
    }
    if (message !== undefined) {
      return String(message);
    }
  }
  return String(error);
}
