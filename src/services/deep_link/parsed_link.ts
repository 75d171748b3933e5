/** Thrown for a text that is not a link. */
export class LinkFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LinkFormatError';
  }
}

// RFC 3986, appendix B: scheme, authority, path, query, fragment.
const URI = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#([\s\S]*))?$/;
const SCHEME = /^[a-zA-Z][a-zA-Z0-9+.-]*$/;
const PORT = /^[0-9]*$/;
// Nothing that would let a host name smuggle in another host or a line break.
const BAD_HOST_CHARACTER = /[\s<>"{}|\\^`]/;

function decodeQueryComponent(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A broken escape stays as it came rather than losing the whole query.
    return spaced;
  }
}

/** Query pairs by the form rules: "+" is a space, a key without "=" has the empty value, the last pair wins. */
function splitQuery(query: string | null): Record<string, string> {
  // No prototype, so a key such as "__proto__" is an ordinary key.
  const params = Object.create(null) as Record<string, string>;
  if (query === null || query === '') return params;
  for (const piece of query.split('&')) {
    if (piece === '') continue;
    const equals = piece.indexOf('=');
    if (equals === -1) {
      params[decodeQueryComponent(piece)] = '';
    } else if (equals > 0) {
      params[decodeQueryComponent(piece.slice(0, equals))] = decodeQueryComponent(piece.slice(equals + 1));
    }
  }
  return params;
}

/** A parsed link of any scheme: the app's own ("qiv://cart?id=1"), web addresses, "tel:" numbers. */
export class ParsedLink {
  /** Lower case; the empty text for a link without a scheme. */
  readonly scheme: string;
  readonly hasAuthority: boolean;
  readonly userInfo: string;
  /** Lower case; the empty text when the link has none. */
  readonly host: string;
  readonly port: string;
  readonly path: string;
  /** The raw query, without "?"; null when the link has none. */
  readonly query: string | null;
  readonly fragment: string | null;
  readonly queryParameters: Readonly<Record<string, string>>;

  private constructor(parts: {
    scheme: string;
    hasAuthority: boolean;
    userInfo: string;
    host: string;
    port: string;
    path: string;
    query: string | null;
    fragment: string | null;
  }) {
    this.scheme = parts.scheme;
    this.hasAuthority = parts.hasAuthority;
    this.userInfo = parts.userInfo;
    this.host = parts.host;
    this.port = parts.port;
    this.path = parts.path;
    this.query = parts.query;
    this.fragment = parts.fragment;
    this.queryParameters = Object.freeze(splitQuery(parts.query));
  }

  /** Parses a link; throws `LinkFormatError` for a text that is not one. */
  static parse(text: string): ParsedLink {
    const match = URI.exec(text);
    if (!match) throw new LinkFormatError('Not a link');
    const [, scheme, authority, path, query, fragment] = match;
    if (scheme !== undefined && !SCHEME.test(scheme)) throw new LinkFormatError('Invalid scheme');
    let userInfo = '';
    let host = '';
    let port = '';
    if (authority !== undefined) {
      let rest = authority;
      const at = rest.lastIndexOf('@');
      if (at !== -1) {
        userInfo = rest.slice(0, at);
        rest = rest.slice(at + 1);
      }
      if (rest.startsWith('[')) {
        const close = rest.indexOf(']');
        if (close === -1) throw new LinkFormatError('Unclosed IPv6 address');
        host = rest.slice(0, close + 1);
        rest = rest.slice(close + 1);
        if (rest !== '' && !rest.startsWith(':')) throw new LinkFormatError('Invalid host');
        port = rest.slice(1);
      } else {
        const colon = rest.lastIndexOf(':');
        host = colon === -1 ? rest : rest.slice(0, colon);
        port = colon === -1 ? '' : rest.slice(colon + 1);
      }
      if (!PORT.test(port)) throw new LinkFormatError('Invalid port');
      if (BAD_HOST_CHARACTER.test(host) || BAD_HOST_CHARACTER.test(userInfo)) {
        throw new LinkFormatError('Invalid host');
      }
    }
    return new ParsedLink({
      scheme: (scheme ?? '').toLowerCase(),
      hasAuthority: authority !== undefined,
      userInfo,
      host: host.toLowerCase(),
      port,
      path,
      query: query ?? null,
      fragment: fragment ?? null,
    });
  }

  /** Whether the query names the key at all, even without a value. */
  hasQueryParameter(key: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.queryParameters, key);
  }

  /** The query value of the key; null when absent. */
  queryParameter(key: string): string | null {
    return this.hasQueryParameter(key) ? this.queryParameters[key] : null;
  }

  /** The standard text form: scheme and host in lower case, everything else as it came. */
  toString(): string {
    let text = this.scheme === '' ? '' : `${this.scheme}:`;
    if (this.hasAuthority) {
      text += '//';
      if (this.userInfo !== '') text += `${this.userInfo}@`;
      text += this.host;
      if (this.port !== '') text += `:${this.port}`;
    }
    text += this.path;
    if (this.query !== null) text += `?${this.query}`;
    if (this.fragment !== null) text += `#${this.fragment}`;
    return text;
  }
}

/** Parses a link; throws `LinkFormatError` for a text that is not one. */
export function parseLink(text: string): ParsedLink {
  return ParsedLink.parse(text);
}
