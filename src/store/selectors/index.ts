export * from './abTestSelectors';
export * from './appSelectors';
export * from './audioSelectors';
export * from './calendarSelectors';
export * from './downloadsSelectors';
export * from './eventsSelectors';
export * from './notificationsSelectors';
export * from './userSelectors';
