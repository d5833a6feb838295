export { enTranslation } from './en';
export { frTranslation } from './fr';
export * from './i18n';
