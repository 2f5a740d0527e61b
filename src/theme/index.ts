export * from './typography';
export * from './layout';
export * from './arabic';
export * from './palette';
export * from './tokens';
