/** @jest-environment node */
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { makeTestApp, renderWithApp } from '../../../../../test/render';
import { withScreenServer } from '../../../../../test/screenServer';
import { ServerHtml } from '../../../widgets/ServerHtml';
import { Terms } from '../../terms/Terms';
import { About } from '../About';

const server = withScreenServer();
/**
 * The cast holds only because the test set-up has already put a mock in place of Linking.openURL.
 */
const openURL = Linking.openURL as jest.Mock;

/**
 * The role is written into the user's model before rendering, because the page chooses its server
 * action when it starts reading. Terms gets drawer false, which makes it a pushed page.
 */
function open(page: 'about' | 'terms', role: 1 | 2, lang: 'ar' | 'en' = 'en') {
  const app = makeTestApp({ lang });
  app.holders.user.state.model.typeUser = role;
  const view = page === 'about' ? <About /> : <Terms args={{ drawer: false }} />;
  return renderWithApp(view, { app });
}

// One mock serves all tests, and the link table compares its whole call list, so earlier calls
// have to go.
beforeEach(() => openURL.mockClear());

describe('about and terms read the text of the role', () => {
  test.each([
    ['about', 1, 'AboutUs', 'Our marketplace'],
    ['about', 2, 'AboutUsForDelegt', 'Welcome, partners'],
    ['terms', 1, 'Condtions', 'Terms of use'],
    ['terms', 2, 'CondtionsForDelegt', 'Terms for providers'],
  ] as const)(
    '%s for role %i: %s, shown with its bold heading',
    async (page, role, action, heading) => {
      open(page, role);
      // Waits for the read to be answered; the checks after it rely on the text being on screen.
      const bold = await screen.findByText(heading);
      expect(StyleSheet.flatten(bold.props.style)).toMatchObject({ fontWeight: 'bold' });
      // The outer list has one entry, so the page must read once, with the language as its only
      // field.
      expect(server.requests(action).map((r) => r.fields)).toEqual([[['lang', 'en']]]);
      expect(screen.getByTestId('kit.headerLogo')).toBeTruthy();
    },
  );

  test('in Arabic the Arabic text is read', async () => {
    open('about', 1, 'ar');
    expect(await screen.findByText('منصتنا')).toBeTruthy();
  });

  test.each(['about', 'terms'] as const)(
    '%s: a failed read leaves the loading view for the logo and an empty body',
    async (page) => {
      // Has to be set before the page opens, as the page sends its read on mounting.
      server.dev.control.failNext({ status: 500 });
      open(page, 1);
      await waitFor(() => expect(screen.queryByTestId('loading.view')).toBeNull());
      expect(screen.getByTestId('kit.headerLogo')).toBeTruthy();
      expect(screen.getByTestId(`${page}.text`)).toBeTruthy();
    },
  );

  test('a link of the text opens in the browser', async () => {
    open('about', 1);
    fireEvent.press(await screen.findByText('our page'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://example.com/about'));
  });

  // The first page is closed by the router's pop, the second is rendered with the drawer property
  // and no route arguments, which must leave out the back arrow.
  test('terms pushed by its route have the back arrow; as a drawer page, the menu button', async () => {
    const pushed = open('terms', 1);
    expect(screen.getByTestId('terms.appbar.back.icon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('terms.appbar.leading'));
    expect(pushed.app.router.calls).toContainEqual(['pop', undefined]);
    pushed.unmount();
    // No app is passed here, so the page comes up in the default language of the test app, and the
    // heading awaited below is the Arabic one.
    renderWithApp(<Terms args={undefined} drawer />);
    expect(screen.queryByTestId('terms.appbar.back.icon')).toBeNull();
    // Its read answered and shown before the test ends.
    await screen.findByText('شروط الاستخدام');
  });
});

describe('server HTML: blocks, bold and only safe links', () => {
  // Null in the second column means that the press opens nothing. Web, phone and mail links pass
  // with their address unchanged; other schemes, and a path without a scheme, are ignored.
  test.each([
    ['https://example.com/a', 'https://example.com/a'],
    ['http://example.com/b', 'http://example.com/b'],
    ['tel:0551234567', 'tel:0551234567'],
    ['mailto:help@example.com', 'mailto:help@example.com'],
    ['javascript:alert(1)', null],
    ['intent://scan/#Intent;end', null],
    ['whatsapp://send?phone=1', null],
    ['/relative/page', null],
  ])('%s opens %p', async (href, opened) => {
    renderWithApp(
      <ServerHtml html={`<p>Go <a href="${href}">there</a></p><div><b>Bold</b></div>`} />,
    );
    fireEvent.press(screen.getByText('there'));
    await waitFor(() => expect(openURL.mock.calls).toEqual(opened ? [[opened]] : []));
  });

  test('paragraphs are blocks of their own; scripts are not text', () => {
    renderWithApp(<ServerHtml html={'<p>One</p><p>Two</p><script>steal()</script>'} />);
    expect(screen.queryByText(/steal/)).toBeNull();
    const one = screen.getByText('One');
    const two = screen.getByText('Two');
    // Compares the elements two levels above each text: a shared one would mean that the
    // paragraphs run together in one block.
    expect(one.parent?.parent).not.toBe(two.parent?.parent);
  });
});
