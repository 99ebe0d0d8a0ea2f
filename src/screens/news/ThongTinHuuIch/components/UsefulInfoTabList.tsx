/*
 * Lists one topic's news by joining the paged list of useLifeNews to the shared card list.
 */
import React, { useCallback } from 'react';

import type { TinTuc } from '@/api';

import { ItemNewsThumbnailBig } from '@/screens/news/components/ItemNewsThumbnailBig';
import { NewsCardList } from '@/screens/news/components/NewsTopicList';
import { useLifeNews } from '../hooks/useLifeNews';

/** The news of one "Đời sống" topic, on large cards. */
export function UsefulInfoTabList({ idTopic, isGuest }: { idTopic: string; isGuest: boolean }) {
  const list = useLifeNews(idTopic, isGuest);
  // Uses only its arguments, so one function serves every render.
  const renderCard = useCallback(
    (row: TinTuc, rows: () => readonly TinTuc[]) => (
      <ItemNewsThumbnailBig content={row} data={rows} title={row.tieuDe} />
    ),
    [],
  );
  // The list is covered during a refresh, which isRefreshing reports.
  return (
    <NewsCardList
      list={list}
      renderCard={renderCard}
      covered={list.isRefreshing}
      testID={`life-list-${idTopic}`}
    />
  );
}
