/*
 * Chooses between two views of a complaint by one route parameter: with `itemDetail` the detail,
 * without it the form for a new one. Both sit under a header whose button pops the screen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderComponent } from '@/components/Header';
import { resources } from '@/config/resources';
import type { routeNames } from '@/config/routeNames';
import { NavigationService, type AppScreenProps } from '@/services/navigation';

import { ComplaintForm } from '@/screens/news/components/complaints/ComplaintForm';
import { ComplaintDetail } from './components/ComplaintDetail';

/** One complaint's detail ("Chi tiết"), or, opened without one, the new-complaint form. */
export function GuiPhanAnh({ route }: AppScreenProps<typeof routeNames.GuiPhanAnh>) {
  // The params may be absent altogether, hence the optional chaining below; that case falls
  // through to the form.
  const params = route.params;
  // `isQuanLy` is compared with true, so an absent flag gives the read-only detail rather than a
  // handler's controls. The form gets no `onRefresh` here, unlike in the complaints hub, as there
  // are no sibling tabs to move to.
  return (
    <View style={styles.screen} testID="gui-phan-anh-screen">
      {params?.itemDetail ? (
        <>
          <HeaderComponent title="Chi tiết" onButton={() => NavigationService.pop()} />
          <ComplaintDetail
            itemDetail={params.itemDetail}
            customColor={params.customColor}
            isQuanLy={params.isQuanLy === true}
            funRefresh={params.funRefresh}
          />
        </>
      ) : (
        <>
          <HeaderComponent title="Tiếp nhận, giải đáp" onButton={() => NavigationService.pop()} />
          <ComplaintForm />
        </>
      )}
    </View>
  );
}

export default GuiPhanAnh;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resources.colors.white },
});
