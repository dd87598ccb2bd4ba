/** Thrown at start-up when a build setting is unusable; the app must not run with it. */
export class ConfigurationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ConfigurationError';
  }
}

const loopbackHosts = new Set(['localhost', '[::1]']);

/** 127.0.0.0/8, localhost and [::1]: the only hosts allowed without TLS. */
export function isLoopbackHost(hostname: string): boolean {
  if (loopbackHosts.has(hostname.toLowerCase())) return true;
  const parts = hostname.split('.');
  return (
    parts.length === 4 &&
    parts[0] === '127' &&
    parts.every((p) => /^\d{1,3}$/.test(p) && Number(p) <= 255)
  );
}

function parseAddress(setting: string, value: string): URL {
  try {
    return new URL(value);
  } catch {
    throw new ConfigurationError(`${setting} is not an absolute address: "${value}"`);
  }
}

/** An address the app may talk to: https, or http on loopback only. */
export function checkSecureAddress(setting: string, value: string): URL {
  const url = parseAddress(setting, value.trim());
  const secure = url.protocol === 'https:';
  const plainLoopback = url.protocol === 'http:' && isLoopbackHost(url.hostname);
  if (!secure && !plainLoopback) {
    throw new ConfigurationError(
      `${setting} must use https (plain http is allowed only for loopback hosts): "${value}"`,
    );
  }
  return url;
}

/** The back end's base address: secure, and ending in "/api/". */
export function checkApiBaseUrl(value: string): string {
  const url = checkSecureAddress('VITE_API_BASE_URL', value);
  if (!url.pathname.endsWith('/api/') || url.search !== '' || url.hash !== '') {
    throw new ConfigurationError(`VITE_API_BASE_URL must end in "/api/": "${value}"`);
  }
  return url.toString();
}
