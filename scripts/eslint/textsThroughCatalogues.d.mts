/*
 * Types the lint rule and the plugin object that carries it.
 */
import type { ESLint, Rule } from 'eslint';

export const textsThroughCatalogues: Rule.RuleModule;
export const catalogues: ESLint.Plugin;
