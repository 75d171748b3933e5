/**
 * @jest-environment jsdom
 */
import { gallery } from './index.web';

describe('the browser gallery', () => {
  it('downloads the picture under its name, without asking', async () => {
    const clicked: { href: string; download: string }[] = [];
    // The stub notes what the link holds at the moment of the click, because the link is gone
    // afterwards. It is a plain function so that `this` is the clicked anchor.
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, download: this.download });
    });
    expect(await gallery.requestPermission()).toBe(true);
    expect(await gallery.saveImage('iVBORw0KGgo=', 'velora_qr_1')).toEqual({ isSuccess: true });
    expect(clicked).toEqual([{ href: 'data:image/png;base64,iVBORw0KGgo=', download: 'velora_qr_1.png' }]);
    // The helper link must not stay behind in the page.
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });

  it('an empty picture is not saved', async () => {
    expect(await gallery.saveImage('', 'x')).toEqual({ isSuccess: false });
  });
});
