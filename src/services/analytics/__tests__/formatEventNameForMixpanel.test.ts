import { formatEventNameForMixpanel } from '../formatEventNameForMixpanel';

describe('formatEventNameForMixpanel', () => {
  it.each([
    ['app_opened', 'App Opened'],
    ['sobriety_tracker_created', 'Sobriety Tracker Created'],
    ['  first__login ', 'First Login'],
    ['rate-app_-yes', 'Rate App Yes'],
    ['tabs\tand   blanks', 'Tabs And Blanks'],
    ['keeps_iOS_case', 'Keeps IOS Case'],
    ['___', ''],
    ['', ''],
  ])('turns %j into %j', (name, expected) => {
    expect(formatEventNameForMixpanel(name)).toBe(expected);
  });
});
