import React, { useCallback } from 'react';

import type { TinTuc } from '@/api';

import { ItemNewsThumbnailBig } from '@/screens/news/components/ItemNewsThumbnailBig';
import { NewsCardList } from '@/screens/news/components/NewsTopicList';
import { ADMIN_TAB_TEXTS, type AdminTabKind } from '../adminRules';
import { useNewsAction } from '../hooks/useNewsAction';
import { useNewsByStatus } from '../hooks/useNewsByStatus';

/**
 * One tab of the news administration ("Tin đã duyệt" or "Tin phát hành"): its news on
 * editable large cards whose one menu item releases or recalls the item, the loading view in
 * the tab's place while that runs.
 */
export function NewsStatusTab({ kind }: { kind: AdminTabKind }) {
  const texts = ADMIN_TAB_TEXTS[kind];
  const list = useNewsByStatus(texts.state);
  const action = useNewsAction(kind, list.refresh);
  const { submit } = action;
  const renderCard = useCallback(
    (row: TinTuc, rows: () => readonly TinTuc[], index: number) => (
      <ItemNewsThumbnailBig
        content={row}
        data={rows}
        title={row.tieuDe}
        disableOtherNews
        editable
        testID={`admin-row-${kind}-${index}`}
        titleEdit={texts.action}
        onEdit={() => {
          if (row._id) submit(row._id);
        }}
      />
    ),
    [submit, texts.action, kind],
  );
  return (
    <NewsCardList
      list={list}
      renderCard={renderCard}
      covered={action.isPending}
      footerSpinner="large"
      testID={`admin-list-${kind}`}
    />
  );
}
