/*
 * Checks the HTML views on real markup, so that cleaning, rendering and the image renderer run
 * together. The image cases set session headers, which are shared state outside the components,
 * and expect them only on an address of the API's origin.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { clearSessionHeaders, setSessionHeaders } from '@/api';
import { HEIGHT, getWidth } from '@/config/resources/metrics';
import { ServerSetting } from '@/config/tenant';
import { renderWithProviders } from '../../../../test/render';
import { HtmlContentView, HtmlImageRenderer, SafeHtml } from '..';

/**
 * Wrapping the style in a list lets one object and nested lists be flattened alike; later entries
 * override earlier ones, as they do on screen.
 */
const flatStyle = (style: unknown) => Object.assign({}, ...[style].flat(Infinity));

describe('HtmlContentView', () => {
  it('draws the body only, its "text" class at size 50, without the script or the title', () => {
    renderWithProviders(
      <HtmlContentView
        title="Tiêu đề"
        htmlContent={'<p class="text">Nội dung</p><script>globalThis.ran = true</script>'}
      />,
    );
    expect(flatStyle(screen.getByText('Nội dung').props.style)).toMatchObject({ fontSize: 50 });
    expect(screen.queryByText('Tiêu đề')).toBeNull();
    expect(screen.queryByText(/globalThis/)).toBeNull();
  });

  it.each([undefined, ''])('draws nothing for the body %p and does not throw', (body) => {
    renderWithProviders(<HtmlContentView htmlContent={body} />);
    expect(screen.getByTestId('html-content')).toBeTruthy();
  });
});

describe('HtmlImageRenderer', () => {
  // Clears the headers a case has set, so that no session carries over to the next one.
  afterEach(() => clearSessionHeaders());

  const apiImage = `${ServerSetting.ROOT}/file/anh.png`;
  it.each([
    [
      'on the API origin, with the session',
      apiImage,
      { Authorization: 'Bearer tk-1', 'x-tenant-id': 't-1' },
    ],
    ['on another host, without it', 'https://cdn.example.vn/anh.png', {}],
  ])(
    'draws an image %s, content wide, HEIGHT(220) high, stretched and cached',
    (_c, src, headers) => {
      setSessionHeaders({ token: 'tk-1', tenantId: 't-1' });
      // The width of 40 and height of 400 are there to be ignored: the renderer uses the content
      // width and its own minimum height.
      renderWithProviders(
        <SafeHtml
          html={`<img src="${src}" width="40" height="400">`}
          renderers={{ img: HtmlImageRenderer }}
        />,
      );
      const image = screen.getByTestId('html-image');
      // `headers` is compared as a whole, so on the other host a single session header would fail
      // against the empty object.
      expect(image.props.source).toEqual([expect.objectContaining({ uri: src, headers })]);
      expect(image.props.cachePolicy).toBe('memory-disk');
      expect(image.props.contentFit).toBe('fill');
      expect(flatStyle(image.props.style)).toMatchObject({
        width: getWidth(),
        minHeight: HEIGHT(220),
      });
    },
  );
});
