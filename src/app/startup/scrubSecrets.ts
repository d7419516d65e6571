/** Query parameters of the collector's addresses that carry the app key and the report signature. */
const secretParameters = ['a', '_s'];
const parameterPattern = new RegExp(`([?&](?:${secretParameters.join('|')})=)[^&#\\s"'<>]*`, 'g');
const filtered = '[Filtered]';

/** The longest text kept whole in a crash report; a longer one (a whole server reply) is cut. */
export const longestReportedText = 1000;

export interface SecretScrubber {
  text(text: string): string;
  /** A copy of a report's value with every text in it scrubbed. */
  value<T>(value: T): T;
}

/**
 * Takes out of crash-report texts what must not leave the device: the values of
 * the collector's key and signature parameters, the given secrets wherever they
 * stand, and the bulk of overlong texts.
 */
export function createSecretScrubber(secrets: readonly string[]): SecretScrubber {
  const known = secrets.filter((secret) => secret.length >= 4);
  function text(input: string): string {
    let output = input.replace(parameterPattern, `$1${filtered}`);
    for (const secret of known) output = output.split(secret).join(filtered);
    if (output.length > longestReportedText) {
      output = `${output.slice(0, longestReportedText)}… (${output.length - longestReportedText} characters cut)`;
    }
    return output;
  }
  function value(input: unknown, seen: WeakSet<object>): unknown {
    if (typeof input === 'string') return text(input);
    if (typeof input !== 'object' || input === null || seen.has(input)) return input;
    seen.add(input);
    if (Array.isArray(input)) return input.map((item) => value(item, seen));
    // Only plain records are copied; anything else (an error, a DOM node) is left as the SDK gave it.
    if (Object.getPrototypeOf(input) !== Object.prototype) return input;
    return Object.fromEntries(Object.entries(input).map(([key, item]) => [key, value(item, seen)]));
  }
  return { text, value: <T>(input: T) => value(input, new WeakSet()) as T };
}
