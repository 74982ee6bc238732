/**
 * Holds the app's name and display name as read-only literals.
 */
const appInfo = { name: 'vem', displayName: 'vem' } as const;

export default appInfo;
