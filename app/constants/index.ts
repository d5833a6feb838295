// Public face of app/constants: each module appends its own `export * from './file';` line.
export {};
export * from './routes';
export * from './enums';
export * from './appConstants';
export * from './scale';
export * from './endpoints';
export * from './errorCodes';
export * from './colors';
export * from './assets';
export * from './inputTypes';
export * from './iconTypes';
export * from './interests';
