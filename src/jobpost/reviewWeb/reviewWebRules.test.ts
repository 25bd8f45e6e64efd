/*
 * Checks which configured entries become origins and which addresses match them. Of the four
 * entries two remain: ftp fails the protocol check and "nonsense" does not parse.
 */
import { isReviewPage, reviewOrigins } from './reviewWebRules';

const origins = reviewOrigins(
  'https://reviews.example.com, http://localhost:8080/, ftp://x.example, nonsense',
);

test('the configured origins: http(s) only, without paths', () => {
  expect(origins).toEqual(['https://reviews.example.com', 'http://localhost:8080']);
});

// Whole origins are compared, so neither a host that merely begins with the platform's name nor
// http in place of https matches.
test.each([
  ['a page of the platform', 'https://reviews.example.com/tellvo/1002?autoplay=0', true],
  ['the local stand-in', 'http://localhost:8080/review-platform/write-review', true],
  ['another host', 'https://elsewhere.example.org/', false],
  ['the platform over another scheme', 'http://reviews.example.com/', false],
  ['a look-alike host', 'https://reviews.example.com.evil.example/', false],
  ['a script address', 'javascript:alert(1)', false],
  ['none', '', false],
  ['not an address', 'reviews.example.com/tellvo', false],
])('%s', (_name, url, shown) => {
  expect(isReviewPage(url, origins)).toBe(shown);
});
