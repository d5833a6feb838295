// Public face of app/stores for screens and the App shell. Code inside app/stores imports the
// store folders directly, never this file. Each store folder appends its own line.
export * from './core';
export * from './startup';
export * from './globalSetting';
export * from './conversation';
export * from './dm';
export * from './geolocation';
export * from './match';
export * from './block';
export * from './report';
export * from './verification';
export * from './transaction';
export * from './connectedUser';
export * from './notification';
export * from './task';
export * from './swipe';
