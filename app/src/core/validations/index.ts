export * from './validators';
export * from './fieldRules';
