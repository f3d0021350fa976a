/** What the dev HTTP log writes in place of a secret. */
export const MASK = '***';

const SECRET_KEYS = new Set(['token', 'password']);

function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

/** A copy of a JSON-like value with every "token" and "password" field masked, at any depth. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      out[k] = isSecretKey(k) && v !== null && v !== undefined ? MASK : maskSecrets(v);
    }
    return out;
  }
  return value;
}

/** Masks secrets inside a text: as JSON when it parses, otherwise by pattern; known secret values too. */
export function maskText(text: string, knownSecrets: readonly string[] = []): string {
  let out: string;
  try {
    out = JSON.stringify(maskSecrets(JSON.parse(text) as unknown));
  } catch {
    out = text
      .replace(/("(?:token|password)"\s*:\s*)"(?:[^"\\]|\\.)*"/gi, `$1"${MASK}"`)
      .replace(/\b(token|password)=[^&\s]*/gi, `$1=${MASK}`);
  }
  for (const secret of knownSecrets) if (secret.length >= 4) out = out.split(secret).join(MASK);
  return out;
}

/** Any value as masked text for the log. */
export function maskedForLog(value: unknown, knownSecrets: readonly string[] = []): string {
  if (value === undefined || value === null || value === '') return '';
  if (typeof value === 'string') return maskText(value, knownSecrets);
  if (typeof FormData !== 'undefined' && value instanceof FormData) {
    return `FormData(${[...value.keys()].join(', ')})`;
  }
  try {
    return maskText(JSON.stringify(value), knownSecrets);
  } catch {
    return Object.prototype.toString.call(value);
  }
}
