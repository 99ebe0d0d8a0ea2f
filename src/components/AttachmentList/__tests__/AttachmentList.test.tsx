/*
 * Tests the attachment list through what it renders and which pages it opens, using the fake
 * browser's `openedPages` array in place of a real browser.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { openedPages } from '@/platform/browser/fake';
import { AttachmentList } from '../AttachmentList';

describe('AttachmentList', () => {
  it('names bare addresses "tepDinhKem.pdf", trims names and opens each address', async () => {
    // The array is shared at module level, so it is emptied first; otherwise pages opened earlier
    // would break the exact comparison below.
    openedPages.length = 0;
    render(
      <AttachmentList
        data={[
          'https://a.vn/1.pdf',
          { uri: 'https://a.vn/2.pdf', name: '  Nghị quyết  ' },
          { uri: 'https://a.vn/3', name: ' ' },
        ]}
      />,
    );
    expect(screen.getByText('Tài liệu khác')).toBeTruthy();
    // The two matches are the bare address and the third entry, whose name " " trims to nothing.
    expect(screen.getAllByText('tepDinhKem.pdf')).toHaveLength(2);
    expect(screen.getByText('Nghị quyết')).toBeTruthy();
    for (const position of [0, 1]) {
      // The async `act` lets the work started by the press settle before `openedPages` is read.
      await act(async () => fireEvent.press(screen.getByTestId(`attachment-${position}`)));
    }
    expect(openedPages.map((page) => page.url)).toEqual([
      'https://a.vn/1.pdf',
      'https://a.vn/2.pdf',
    ]);
  });

  it('an empty list shows its empty text under the heading', () => {
    // An empty `title` falls back to the default heading, because the component tests it with
    // `||`.
    render(<AttachmentList data={[]} title="" textEmpty="Chưa có tệp" />);
    expect(screen.getByText('Tài liệu khác')).toBeTruthy();
    expect(screen.getByText('Chưa có tệp')).toBeTruthy();
  });

  it('isHide shows neither heading nor rows', () => {
    render(<AttachmentList isHide data={['https://a.vn/1.pdf']} />);
    expect(screen.getByTestId('attachment-list-hidden')).toBeTruthy();
    // `queryByText` returns null when nothing matches, where `getByText` would throw.
    expect(screen.queryByText('Tài liệu khác')).toBeNull();
    expect(screen.queryByText('tepDinhKem.pdf')).toBeNull();
  });
});
