export * from './NumX';
export * from './StringNullX';
export * from './ContextX';
export * from './WidgetX';
export * from './assetUrl';
