/**
 * @jest-environment node
 */
import { portFrom } from '../lib/http';

describe('the port a server listens on', () => {
  afterEach(() => {
    delete process.env.TEST_SERVER_PORT;
  });

  it.each([
    [undefined, 8081],
    ['', 8081],
    ['web', 8081],
    ['-1', 8081],
    ['80.5', 8081],
    ['70000', 8081],
    ['0', 0],
    [' 8093 ', 8093],
  ])('is read from %j as %i', (value, port) => {
    // Assigning undefined to an entry of process.env stores the text "undefined", so the unset
    // case has to skip the assignment to leave the variable truly absent.
    if (value !== undefined) process.env.TEST_SERVER_PORT = value;
    expect(portFrom('TEST_SERVER_PORT', 8081)).toBe(port);
  });
});
