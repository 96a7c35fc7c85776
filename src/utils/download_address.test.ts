/*
 * Checks which addresses downloadAddress gives back and which it turns into undefined. An address
 * has to match the https pattern first; only then is its host judged by name or number.
 */
import { downloadAddress } from './download_address';

describe('downloadAddress', () => {
  it.each([
    'https://pictures.vorta.example/derby.jpg',
    'https://cdn.vorta.example:8443/a.png?w=600#top',
    'HTTPS://Pictures.Vorta.Example/A.PNG',
    'https://203.0.113.9/a.png',
    'https://172.32.0.1/just-outside-a-local-range.png',
    '  https://pictures.vorta.example/padded.jpg  ',
  ])('takes %p', (address) => {
    // Only the surrounding white space goes; upper-case letters, port and query come back as
    // given.
    expect(downloadAddress(address)).toBe(address.trim());
  });

  // Other schemes, a missing host, a user part, a backslash and inner white space already fail the
  // pattern. The remaining hosts get through it and are refused afterwards: 127.1, for example,
  // has only digits and dots but not four parts, and a bracketed IPv6 host is refused whatever its
  // range.
  it.each([
    ['plain http', 'http://pictures.vorta.example/a.jpg'],
    ['a file of the device', 'file:///data/user/0/app/secrets.db'],
    ["another app's content", 'content://com.android.contacts/contacts'],
    ['a script', 'javascript:alert(1)'],
    ['a data address', 'data:image/png;base64,iVBORw0KGgo='],
    ['no host', 'https:///a.png'],
    ['a user part that hides the host', 'https://pictures.vorta.example@10.0.0.1/a.png'],
    ['the device itself by name', 'https://localhost/a.png'],
    ['a name under localhost', 'https://admin.localhost/a.png'],
    ['the loopback range', 'https://127.0.0.1/a.png'],
    ['a short loopback spelling', 'https://127.1/a.png'],
    ['a loopback spelt as one number', 'https://2130706433/a.png'],
    ['a loopback spelt in hex', 'https://0x7f.0.0.1/a.png'],
    ['a home network', 'https://192.168.1.1/router.png'],
    ['an office network', 'https://10.20.30.40/a.png'],
    ['the 172.16/12 range', 'https://172.31.255.1/a.png'],
    ['a carrier network', 'https://100.64.0.1/a.png'],
    ['a link-local address', 'https://169.254.169.254/latest/meta-data'],
    ['the unspecified address', 'https://0.0.0.0/a.png'],
    ['an IPv6 loopback', 'https://[::1]/a.png'],
    ['an IPv4 address mapped into IPv6', 'https://[::ffff:10.0.0.1]/a.png'],
    ['a backslash that some readers take for a slash', 'https://pictures.vorta.example\\@10.0.0.1/a.png'],
    ['white space inside', 'https://pictures.vorta.example/a b.png'],
    ['nothing', ''],
    ['no address at all', undefined],
  ])('refuses %s', (_reason, address) => {
    expect(downloadAddress(address)).toBeUndefined();
  });
});
