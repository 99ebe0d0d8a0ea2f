/*
 * Checks the file list screen through its rendered buttons and the route that a press leaves on
 * top.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { currentRoutes } from '@/services/navigation';
import { renderScreen } from '../../../../../test/render';
import { TaiLieuHTNQ } from '..';

// The expected names are Vietnamese, so the locale is set before the screen renders.
beforeAll(() => translator.setLocale('vi'));

it('lists the files by name or position, each opening the reader on its file', async () => {
  // The lesson's own title must survive in the reader's `content`, next to the fields added for
  // the file.
  const content = { _id: 'f1', title: 'Bài 2' };
  await renderScreen(routeNames.TaiLieuHTNQ, TaiLieuHTNQ, {
    params: {
      content,
      listDoc: [{ url: 'https://tailieu.vn/a.pdf', ten: 'Phong cách làm việc' }, { ten: '' }],
    },
  });
  expect(screen.getByText('Danh sách tài liệu')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Phong cách làm việc' })).toBeTruthy();
  // The second file has an empty `ten` and no `url`, so its button is named by position counted
  // from 1, and the reader receives "Chi tiết" as `tieuDe` and an empty `uri`.
  fireEvent.press(screen.getByRole('button', { name: 'Tệp tin 2' }));
  expect(currentRoutes().at(-1)).toEqual({
    name: 'TabHocTap',
    params: { content: { ...content, tieuDe: 'Chi tiết', sourcePDF: { uri: '', cache: true } } },
  });
});
