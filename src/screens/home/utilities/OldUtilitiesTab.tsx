/*
 * Shows the hot news and the role's utility cards in the older menu style, and owns the chat
 * password dialog those cards can ask for. A card's request sets one flag, the dialog reads it,
 * and the submitted password goes to `getDeepLink` with the account, the role and the store's
 * dispatch. The title and the news rule come from the newer tab, so a change there reaches both.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TabTitleHeader } from '@/components/Header';
import { resources } from '@/config/resources';
import { WIDTH_PH } from '@/config/resources/metrics';
import { getDeepLink } from '@/services/chat';
import {
  selectAccount,
  selectCurrentRole,
  selectHotNews,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { NewsPairSwiper } from '../carousels/NewsPairSwiper';
import { ChatPasswordModal } from '../components/ChatPasswordModal';
import { FunctionList } from '../components/menu';
import { useStoredTenant } from '../hooks/useStoredTenant';
import { hidesUtilitiesNews, UTILITIES_TITLE } from './UtilitiesTab';
import { useUtilityCards } from './useUtilityCards';
import { UtilityGroups } from './UtilityGroups';

/**
 * The older shell's utilities tab, which that shell does not show: the same groups as the
 * newer one in the older menu cards, and the chat password dialog that their "Tin nhắn" row asks
 * for.
 */
export function OldUtilitiesTab() {
  const dispatch = useAppDispatch();
  const account = useAppSelector(selectAccount);
  const role = useAppSelector(selectCurrentRole);
  const hotNews = useAppSelector(selectHotNews);
  // Null until the device read ends, so the first render decides on the news without a tenant code
  // and decides again once the tenant arrives.
  const tenant = useStoredTenant();
  const cards = useUtilityCards();
  // Kept here rather than in a card, so that all cards share the single dialog below the scroll
  // view.
  const [askPassword, setAskPassword] = useState(false);
  return (
    <View style={styles.screen} testID="old-utilities-tab">
      <TabTitleHeader title={UTILITIES_TITLE} />
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        {hidesUtilitiesNews(tenant?.code) ? null : (
          <NewsPairSwiper data={hotNews} backgroundColor={resources.colors.white} />
        )}
        <UtilityGroups
          cards={cards}
          account={account}
          renderCard={(card, index) => (
            <FunctionList
              data={card.data}
              openModalPassword={() => setAskPassword(true)}
              style={styles.card}
              testID={`utility-card-${index}`}
            />
          )}
        />
      </ScrollView>
      <ChatPasswordModal
        visible={askPassword}
        closeModal={() => setAskPassword(false)}
        handleSubmit={(password) => {
          // The dialog closes before the request starts and does not wait for its result; a caller
          // that needs the outcome must get it elsewhere.
          setAskPassword(false);
          // Null from the store becomes undefined, the form in which these options leave out an
          // absent account or role.
          void getDeepLink(
            { password },
            { account: account ?? undefined, role: role ?? undefined, dispatch },
          );
        }}
      />
    </View>
  );
}

export default OldUtilitiesTab;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resources.colors.colorf3f5f9 },
  card: { marginHorizontal: WIDTH_PH(16), marginBottom: WIDTH_PH(12) },
});
