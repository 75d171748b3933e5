import { plainClient } from '@/api/http_transport';

describe('the plain client', () => {
  it('sends no XSRF cookie, so a browser request does not wait for the cookie store first', () => {
    const defaults = plainClient({ baseURL: 'https://example.test' }).defaults;
    expect(defaults.withXSRFToken).toBe(false);
  });
});
