/*
 * Checks which addresses may leave the app and that refused ones stop before the system is called.
 * The scheme rule is tested alone first, then through both opening functions with React Native's
 * Linking replaced by spies, so nothing really opens.
 */
import { Linking } from 'react-native';

import { isAllowedUrl, openExternalUrl, openIfSupported } from './linking';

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
    // The URL parser lowercases the scheme, so "JavaScript:" is refused like "javascript:", and
    // text it cannot parse is refused too.
    expect(isAllowedUrl(url, extra)).toBe(allowed);
  });

  test('a refused address never reaches the system, an allowed one does', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(await openExternalUrl('javascript:void(0)')).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(await openExternalUrl('https://example.org')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.org');
    // Rejects one call only; the failure must come back as false, not as a throw.
    open.mockRejectedValueOnce(new Error('no handler'));
    expect(await openExternalUrl('https://example.org')).toBe(false);
  });

  test.each([
    ['the system can open it', async () => true, true],
    ['the system cannot', async () => false, false],
    ['the check fails', async () => Promise.reject(new Error('no')), false],
  ])('a checked mail link opens only when %s', async (_, can, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Spying again on a spied method gives back the same spy, so calls from earlier cases must be
    // cleared before counting.
    open.mockClear();
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(can);
    const mail = "mailto:privacy@example.com?subject='Privacy Content'&body='Privacy Content'";
    expect(await openIfSupported(mail, ['mailto:'])).toBe(opened);
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
    open.mockClear();
    // Without the extra scheme the same mail link is refused, even where the system could open it.
    expect(await openIfSupported(mail)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
