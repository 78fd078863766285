import { redactTrackedUrl, redactUrlsInText } from './trackedUrl';

/** The fields of a browser monitoring event that may carry an address. */
export type RedactableRumEvent = {
  view: { url: string; referrer?: string };
  resource?: { url: string };
  error?: { message: string; stack?: string; resource?: { url: string } };
};

/** Replaces the secrets in the event's addresses and error texts, in place. */
export const redactRumEvent = (event: RedactableRumEvent): void => {
  event.view.url = redactTrackedUrl(event.view.url);
  if (event.view.referrer !== undefined)
    event.view.referrer = redactTrackedUrl(event.view.referrer);
  if (event.resource) event.resource.url = redactTrackedUrl(event.resource.url);
  if (event.error) {
    event.error.message = redactUrlsInText(event.error.message);
    if (event.error.stack !== undefined) event.error.stack = redactUrlsInText(event.error.stack);
    if (event.error.resource) event.error.resource.url = redactTrackedUrl(event.error.resource.url);
  }
};
