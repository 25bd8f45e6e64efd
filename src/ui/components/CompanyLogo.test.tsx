/*
 * Checks the web version of the company logo through the rendered tree: the attributes of its img
 * element, and what happens when the picture fails. The component remembers the address that
 * failed, which is what the second case turns on.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

// The web's logo: one picture element (the phones' is React Native's image).
import { CompanyLogo } from './CompanyLogo.web';

type Picture = { type: string; props: Record<string, unknown> };
/** The pictures drawn: the element itself, or none. */
const picture = (screen: { toJSON: () => unknown }) => {
  // A component that draws nothing gives null here, which becomes an empty list.
  const tree = screen.toJSON() as Picture | null;
  return tree && tree.type === 'img' ? [tree] : [];
};

describe("the web's company logo", () => {
  test('one picture of the address, labelled, fitted into its box, asked with high priority', async () => {
    const screen = await render(
      <CompanyLogo uri="https://x.test/a.png" label="Acme" height={45} />,
    );
    const [img] = picture(screen);
    expect(img.props).toMatchObject({
      src: 'https://x.test/a.png',
      alt: 'Acme',
      fetchPriority: 'high',
      style: expect.objectContaining({ width: '100%', height: 45, objectFit: 'contain' }),
    });
  });

  test('a picture that fails leaves its place empty; another address is tried', async () => {
    const screen = await render(
      <CompanyLogo uri="https://x.test/a.png" label="Acme" height={45} />,
    );
    // Calls the handler directly, as no picture is really loaded; act applies the state change
    // before the next check.
    await act(async () => (picture(screen)[0].props.onError as () => void)());
    expect(picture(screen)).toHaveLength(0);
    // The remembered failure is a.png, so b.png does not match it and is drawn.
    await screen.rerender(<CompanyLogo uri="https://x.test/b.png" label="Acme" height={45} />);
    expect(picture(screen).map((p) => p.props.src)).toEqual(['https://x.test/b.png']);
  });
});
