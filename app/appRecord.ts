/**
 * Holds the app's two names, typed as read-only literals.
 */
export const appRecord = { name: 'Velmar', displayName: 'Velmar' } as const;
