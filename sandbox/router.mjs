// A tiny method + path router: "/cart/item/:itemId/update" style patterns.
export function compile(pattern) {
  // Names go into keys in the order of their capture groups, which is how match pairs them with
  // values. Fixed parts are escaped, so a dot matches only a dot.
  const keys = [];
  const source = pattern
    .replace(/^\/+/, '')
    .split('/')
    .map((part) => {
      if (part.startsWith(':')) {
        keys.push(part.slice(1));
        return '([^/]+)';
      }
      return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { regex: new RegExp(`^${source}/?$`), keys };
}

export function createRouter(routes) {
  const compiled = routes.map((r) => ({ ...r, ...compile(r.path) }));
  return {
    match(method, path) {
      const clean = path.replace(/^\/+/, '').replace(/\/{2,}/g, '/');
      // Routes are tried in list order and the first fit wins.
      for (const r of compiled) {
        if (r.method !== method) continue;
        const m = r.regex.exec(clean);
        if (!m) continue;
        // Decoding comes after matching, so %2F in a segment becomes a slash inside the value.
        const params = Object.fromEntries(r.keys.map((k, i) => [k, decodeURIComponent(m[i + 1])]));
        return { route: r, params };
      }
      return null;
    },
    list: () => compiled.map((r) => `${r.method} ${r.path}`),
  };
}
