// Helpers of the unit tests only: the app's build never imports this folder.
export * from './console';
export * from './fakes';
export * from './replies';
export * from './settle';
export * from './widget';
export * from './page';
