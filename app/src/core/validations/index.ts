export { ValidationMixin } from './ValidationMixin';
export * from './fieldRules';
