const LOOPBACK_HOST = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?(\/|$)/;

/** Whether a host (with optional port and path, no scheme) is this device's own loopback. */
export const isLoopbackHost = (hostAndPath: string): boolean => LOOPBACK_HOST.test(hostAndPath);

const SCHEME = /^(https?):\/\/(.*)$/i;

/** Whether an address may carry tokens and keys: https, or plain http to loopback only. */
export const isSecureServiceUrl = (url: string): boolean => {
  const match = SCHEME.exec(url.trim());
  if (!match) return false;
  const [, scheme, rest] = match;
  if (scheme.toLowerCase() === 'https') return /^[^/?#\s]+/.test(rest);
  return isLoopbackHost(rest);
};

/**
 * The address a setting gives for a service that receives secrets, or "" (the service is off)
 * when it would send them in the clear. The address itself is not logged: it may hold credentials.
 */
export const secureServiceUrl = (settingName: string, url: string): string => {
  // Empty is a build's way to switch the service off, not a refused address.
  if (url.trim() === '') return '';
  if (isSecureServiceUrl(url)) return url.trim();
  console.error(
    `${settingName} is not an https address (plain http only to loopback); the service it names is off`,
  );
  return '';
};
