export * from './colors';
export * from './typography';
export * from './layout';
export * from './arabic';
