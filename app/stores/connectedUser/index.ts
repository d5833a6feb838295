export * from './hooks';
export * from './store';
export * from './types';
export { MISSING_USER_ID_MESSAGE, buildSuggestionQuery } from './actions';
export { TOKEN_SECURE_KEY, whenTokenSaved } from './tokenVault';
