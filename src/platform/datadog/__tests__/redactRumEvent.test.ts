/*
 * Checks the in-place redaction of a browser event, once with all address fields filled and once
 * with only the page address.
 */
import { redactRumEvent, type RedactableRumEvent } from '../redactRumEvent';

describe('redactRumEvent', () => {
  it('redacts the page, referrer, resource and error addresses of a browser event', () => {
    const event: RedactableRumEvent = {
      view: {
        url: 'https://app.example.com/auth?oobCode=XYZ',
        referrer: 'https://funnel.example.com/?userCode=L',
      },
      resource: { url: 'https://funnel.example.com/api/leads?api_token=t' },
      error: {
        message: 'failed: https://funnel.example.com/api/leads/L/external_data?api_token=t',
        stack: 'at https://funnel.example.com/api/x?api_token=t',
        resource: { url: 'https://funnel.example.com/api/clients/L/gdpr?api_token=t' },
      },
    };
    redactRumEvent(event);
    // Searches the whole serialised event, so a secret left in any field fails: `XYZ` is the
    // sign-in code, `L` the lead code as query value or path segment, `t` the token.
    expect(JSON.stringify(event)).not.toMatch(/XYZ|=L\b|\/L\/|=t\b/);
    expect(event.view.url).toBe('https://app.example.com/auth?oobCode=redacted');
  });

  // The missing parts must be skipped, and `toEqual` shows the page address unchanged.
  it('leaves an event without secrets or optional parts unchanged', () => {
    const event: RedactableRumEvent = { view: { url: 'https://app.example.com/home' } };
    redactRumEvent(event);
    expect(event).toEqual({ view: { url: 'https://app.example.com/home' } });
  });
});
