export * from './numberUnits';
export * from './text';
export * from './screenSize';
export * from './spacing';
export * from './assetUrl';
