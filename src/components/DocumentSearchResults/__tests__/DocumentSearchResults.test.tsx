/*
 * Mounts the result list with a signed-out store and checks what is drawn and where a tap leads.
 * `NavigationService.navigate` is replaced by a spy that does nothing, so opening a PDF is seen as
 * a call, and opening an image as a page of the viewer.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { legacy_createStore as createStore } from 'redux';

import { renderWithProviders } from '../../../../test/render';
import { translator } from '@/config/translations';
import { NavigationService } from '@/services/navigation';
import { DocumentSearchResults } from '../DocumentSearchResults';

/** A store whose session holds no account. */
const signedOutStore = () => createStore(() => ({ generalReducer: { Account: {} } }));

beforeAll(() => translator.setLocale('vi'));

describe('DocumentSearchResults', () => {
  // Each row is spread into arguments, so the empty list is wrapped once more: the row `[[]]`
  // passes `[]`.
  it.each([[undefined], [[]]])('data %j draws nothing, not even the viewer', (data) => {
    renderWithProviders(<DocumentSearchResults data={data} />, {
      withNavigation: false,
      store: signedOutStore(),
    });
    expect(screen.queryByTestId('document-search-results')).toBeNull();
    expect(screen.queryByTestId(/^image-viewer/)).toBeNull();
  });

  it('one card per record, named by filename, name or "Trống"; a tap opens by kind', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    renderWithProviders(
      <DocumentSearchResults
        data={[
          { _id: '1', filename: 'Nghị quyết.pdf', url: 'https://a.vn/nq.pdf' },
          { _id: '2', name: 'Ảnh hội nghị', url: 'https://a.vn/anh.jpg' },
          { _id: '3' },
        ]}
      />,
      { withNavigation: false, store: signedOutStore() },
    );
    expect(screen.getByText('Nghị quyết.pdf')).toBeTruthy();
    expect(screen.getByText('Ảnh hội nghị')).toBeTruthy();
    expect(screen.getByText('Trống')).toBeTruthy();
    fireEvent.press(screen.getByTestId('document-card-0'));
    // Matched in part, because the record's own fields, such as `_id` and `url`, are spread into
    // `content` as well.
    expect(navigate).toHaveBeenCalledWith('SeePDF', {
      content: expect.objectContaining({
        title: 'Nghị quyết.pdf',
        sourcePDF: 'https://a.vn/nq.pdf',
      }),
    });
    // This address is no PDF and the record has no video, so the viewer opens over the list
    // itself.
    fireEvent.press(screen.getByTestId('document-card-1'));
    expect(screen.getByTestId('image-viewer-page-0')).toBeTruthy();
  });
});
