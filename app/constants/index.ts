// Public face of app/constants: each module appends its own `export * from './file';` line.
export {};
export * from './routes';
