import type { ApiResponse } from '@/api/envelopes';
import { Catch, callMembership, Wrap } from '@/repository/membership/membership_calls';
import type { ThemesData } from '@/entities/home/theme_data_model';

export const THEMES_TIME_LIMIT_MS = 5000;

/** The failure of a wait that ran out of time. */
export class TimeoutException extends Error {
  readonly durationMs: number;

  constructor(durationMs: number) {
    super(`No answer within ${durationMs} ms`);
    this.name = 'TimeoutException';
    this.durationMs = durationMs;
  }
}

/** The work's outcome, or a `TimeoutException` when it takes longer; the work itself goes on. */
export function withinTime<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimeoutException(ms)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}

/** The seasonal theme of the home. */
export class ThemesRepository {
  private static shared: ThemesRepository | undefined;

  constructor() {
    if (ThemesRepository.shared) return ThemesRepository.shared;
    ThemesRepository.shared = this;
  }

  static get instance(): ThemesRepository {
    return new ThemesRepository();
  }

  /** The home does not wait longer than five seconds for its theme; a late reply is ignored. */
  async getThemes(): Promise<ApiResponse<ThemesData>> {
    return callMembership((c) => withinTime(c.getThemes(), THEMES_TIME_LIMIT_MS), Wrap.reply, Catch.plain);
  }
}
