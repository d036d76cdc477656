export * from './dates';
export * from './helpers';
export * from './keyValueStore';
export * from './links';
