/*
 * Simulates a fitness client in memory, with answers and failures that a test sets on the returned
 * object. The methods read those settings through `fit` at call time, so a change applies from the
 * next call. Requests, saved sessions and disconnects are recorded for the test to inspect.
 */
import type { GoogleFitClient, GoogleFitScope, WorkoutSession } from './googleFit';

export interface MemoryGoogleFit extends GoogleFitClient {
  available: boolean;
  /** What the next authorization requests answer: granted, refused, or a failed request. */
  answer: 'grant' | 'refuse' | 'fail';
  /** Whether the app holds an authorization now. */
  authorized: boolean;
  /** Makes the check or the save fail. */
  failing: Set<'check' | 'save' | 'disconnect'>;
  readonly requests: GoogleFitScope[][];
  readonly saved: WorkoutSession[];
  readonly disconnects: number;
}

export function createMemoryGoogleFit(): MemoryGoogleFit {
  const requests: GoogleFitScope[][] = [];
  const saved: WorkoutSession[] = [];
  let disconnects = 0;
  let checked = false;
  const fit: MemoryGoogleFit = {
    available: true,
    answer: 'refuse',
    authorized: false,
    failing: new Set(),
    requests,
    saved,
    get disconnects() {
      return disconnects;
    },
    async authorize(scopes) {
      // Recorded before the answer is chosen, so refused and failed requests are listed too.
      requests.push([...scopes]);
      if (fit.answer === 'fail') throw new Error('authorization request failed');
      if (fit.answer === 'refuse') return { success: false, message: 'refused' };
      fit.authorized = true;
      return { success: true };
    },
    async checkIsAuthorized() {
      if (fit.failing.has('check')) throw new Error('authorization check failed');
      checked = true;
    },
    get isAuthorized() {
      // After a grant this stays false until `checkIsAuthorized` has succeeded once.
      return checked && fit.authorized;
    },
    async saveWorkout(session) {
      if (fit.failing.has('save')) throw new Error('save failed');
      saved.push({ ...session });
      return true;
    },
    async disconnect() {
      disconnects += 1;
      // The count and the dropped authorization take effect even when the call then fails.
      fit.authorized = false;
      if (fit.failing.has('disconnect')) throw new Error('disconnect failed');
    },
  };
  return fit;
}
