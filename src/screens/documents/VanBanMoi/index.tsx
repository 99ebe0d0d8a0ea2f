/*
 * Lists the fixed folders of new documents and opens the pressed one in the ThuMucLuuTru list. The
 * province's name is read from a server setting and passed to newDocumentFolders, which builds the
 * folders again on each render. The screen does not wait for that setting: the cards are drawn at
 * once and the second label changes when the answer arrives.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { apiService } from '@/api/apiService';
import { Glyph } from '@/components/icons/Glyph';
import { ScreenFrame } from '@/components/ScreenFrame';
import { TouchableBase } from '@/components/TouchableBase';
import { KEY_SETTING } from '@/config/constants';
import { resources } from '@/config/resources';
import { WIDTH } from '@/config/resources/metrics';
import { routeNames } from '@/config/routeNames';
import { translator } from '@/config/translations';
import { MixPanelEvent, trackEvent } from '@/services/analytics';
import { NavigationService } from '@/services/navigation';
import { useScreenQuery } from '@/services/screenData';

import { SectionHeading } from '@/screens/documents/components/LibraryRows';
import { libraryStyles as styles } from '@/screens/documents/components/libraryStyles';
import { useTrackOnMount } from '@/screens/documents/hooks/useTrackOnMount';
import { documentKeys } from '@/screens/documents/queryKeys';
import { newDocumentFolders, type NewDocumentFolder } from './folders';

/**
 * The whole folder travels as the list's `item`, where its `info.loaiTaiLieu` gives the document
 * kind. With `isNewDocument` set, the list query carries `isNewFile: 1` in place of a topic id.
 */
function openFolder(folder: NewDocumentFolder) {
  trackEvent(MixPanelEvent.VAN_BAN_MOI);
  NavigationService.navigate(routeNames.ThuMucLuuTru, { item: folder, isNewDocument: true });
}

/** The new documents: three fixed folders, the province's named by the server's setting. */
export function VanBanMoi() {
  useTrackOnMount(MixPanelEvent.VAN_BAN_MOI);
  const setting = useScreenQuery(documentKeys.reportingUnitName(), () =>
    apiService.getSettingConfig(KEY_SETTING.TEN_DON_VI_BAO_CAO),
  );
  // While the setting is missing, the second folder is labelled "Tài liệu " with nothing after it,
  // yet it opens normally because its type does not depend on the name.
  const folders = newDocumentFolders(setting.data?.value);
  // The cards are keyed by type and not by name, since the second name changes when the province
  // arrives and a changed key would remount that card.
  return (
    <ScreenFrame
      title={translator.t('VAN_BAN_MOI')}
      background={resources.colors.grey51}
      testID="van-ban-moi"
    >
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        <SectionHeading text={translator.t('CAC_THU_MUC')} testID="van-ban-moi-heading" />
        {folders.map((folder, index) => (
          <TouchableBase
            key={folder.type}
            style={styles.card}
            onPress={() => openFolder(folder)}
            accessibilityRole="button"
            accessibilityLabel={folder.name}
            testID={`van-ban-moi-folder-${index}`}
          >
            <View style={styles.cardRow}>
              <Glyph name="folder" size={WIDTH(28)} color={resources.colors.colorMain} />
              <View style={styles.cardText}>
                <Text style={styles.name}>{folder.name}</Text>
              </View>
            </View>
          </TouchableBase>
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

export default VanBanMoi;
