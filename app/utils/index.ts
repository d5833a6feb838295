// Public face of app/utils: each module appends its own `export * from './file';` line.
export {};
