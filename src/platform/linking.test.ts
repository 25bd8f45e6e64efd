import { Linking } from 'react-native';

import { isAllowedUrl, openExternalUrl } from './linking';

describe('opening addresses in the system', () => {
  test.each<[string, ('mailto:' | 'tel:')[], boolean]>([
    ['https://example.org/jobs?id=1', [], true],
    ['http://example.org', [], true],
    ['javascript:alert(1)', [], false],
    ['JavaScript:alert(1)', ['mailto:'], false],
    ['file:///etc/passwd', [], false],
    ['intent://scan/#Intent;scheme=zxing;end', [], false],
    ['mailto:hr@example.org', [], false],
    ['mailto:hr@example.org', ['mailto:'], true],
    ['tel:021234567', ['tel:'], true],
    ['not a url', [], false],
    ['', [], false],
  ])('%s with %j allowed: %s', (url, extra, allowed) => {
    expect(isAllowedUrl(url, extra)).toBe(allowed);
  });

  test('a refused address never reaches the system, an allowed one does', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(await openExternalUrl('javascript:void(0)')).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(await openExternalUrl('https://example.org')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.org');
    open.mockRejectedValueOnce(new Error('no handler'));
    expect(await openExternalUrl('https://example.org')).toBe(false);
  });
});
