/** The form of an event name Mixpanel receives: "app_opened" becomes "App Opened". */
export const formatEventNameForMixpanel = (name: string): string =>
  name
    .trim()
    .replace(/[_-]+/g, ' ')
    .split(/\s+/)
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
