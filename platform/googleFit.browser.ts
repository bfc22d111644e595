import type { GoogleFitClient } from './googleFit';

/** A browser has no Google Fit client: every request is refused, nothing is stored. */
export function createBrowserGoogleFit(): GoogleFitClient {
  return {
    available: false,
    authorize: async () => ({ success: false, message: 'Google Fit is not available in a browser' }),
    checkIsAuthorized: async () => {},
    isAuthorized: false,
    saveWorkout: async () => {
      throw new Error('Google Fit is not available in a browser');
    },
    disconnect: async () => {},
  };
}
