import { getNhiemVuById } from '@/api/older/eventApi';
import { getHomeRoute } from '@/config/commonUtils';
import { FuntionAler, showToastMess } from '@/config/commonUtils/dialogs';
import { isGuestSHDang } from '@/config/commonUtils/roleRules';
import type { DetailEventParams } from '@/config/routeParams';
import { popupOk } from '@/config/utils';
import { isClerkOf } from '@/screens/meetings/actionPanel';
import { MixPanelEvent, trackEvent } from '@/services/analytics';
import { NavigationService } from '@/services/navigation';
import { appStorage, KEY } from '@/services/storage';
import type { ActionContext } from './actionRules';
import { takeDeepLink, type DeepLinkMarks } from './deepLinks';
import { detailActionApi } from './detailApi';
import {
  createDetailActions,
  type DetailActionEffects,
  type ThongKeChamDiem,
} from './detailActions';
import type { DetailState } from './detailState';
import type { LoadedMeeting } from './hooks/useDetailLoad';

const NOTICE = 'Thông báo';

/** Opens a route by its name with the parameters the opened screen takes. */
const open = NavigationService.navigate as (route: string, params?: object) => void;

/** What the screen hands its controller after each render. */
export interface DetailInputs {
  id: string;
  params: DetailEventParams | undefined;
  context: ActionContext;
  statistics: ThongKeChamDiem | undefined;
  reload(): void;
  update(change: (state: DetailState) => DetailState): void;
  setBusy(busy: boolean): void;
  setStatistics(statistics: ThongKeChamDiem): void;
  setShowModal(visible: boolean): void;
  isFocused(): boolean;
}

/** The home shell of the stored tenant, read anew each time the screen is left. */
async function homeRoute() {
  const tenant = await appStorage.getObject<{ code?: string }>(KEY.TENANT_INFO).catch(() => null);
  return getHomeRoute(tenant?.code);
}

/**
 * The meeting detail's behaviour outside the drawing: its actions over the app's pop-ups,
 * toasts and navigation, the deep links (each once in the screen's life), the leader test of
 * the live events and leaving. One per mounted screen; `sync` gives it the latest inputs.
 */
export function createDetailController() {
  let inputs: DetailInputs | null = null;
  const marks: DeepLinkMarks = new Set();
  const reload = () => inputs?.reload();

  const effects: DetailActionEffects = {
    api: detailActionApi,
    navigate: open,
    popupOk: (message) => popupOk(NOTICE, message),
    confirm: (message, onConfirm) => FuntionAler(NOTICE, message, undefined, onConfirm),
    toast: (text, type, ms) => showToastMess(text, 'bottom', type, ms),
    trackResolutions: () => trackEvent(MixPanelEvent.XEM_NGHI_QUYET_BAN_HANH),
    reload,
    setControl: (label) => inputs?.update((state) => ({ ...state, trangThaiChamDiemSH: label })),
    setBusy: (busy) => inputs?.setBusy(busy),
    getStatistics: () => inputs?.statistics,
    setStatistics: (statistics) => inputs?.setStatistics(statistics),
    setShowModal: (visible) => inputs?.setShowModal(visible),
    leaveAfterChange: () => {
      NavigationService.pop();
      inputs?.params?.refreshFunction?.();
    },
  };
  const actions = createDetailActions(() => (inputs as DetailInputs).context, effects);

  return {
    actions,
    reload,
    sync(next: DetailInputs) {
      inputs = next;
    },

    /** After a complete load: the first link of the parameters that has not fired yet. */
    runDeepLink({ event, exemption }: LoadedMeeting) {
      const params = inputs?.params;
      const link = takeDeepLink(params, marks);
      const scoring = { refreshData: reload, isMienSH: exemption, isGuest: isGuestSHDang(event) };
      if (link === 'chamDiem5Sao') {
        open('BieuQuyetChamDiem', {
          idSuKien: event._id ?? inputs?.id,
          canEdit: Boolean(params?.ketThucChamDiem5Sao),
          detailEvent: event,
          ...scoring,
        });
      } else if (link === 'bieuQuyet') {
        actions.onConsultWith(event, exemption);
      } else if (link === 'nhiemVu') {
        getNhiemVuById(params?.idNhiemVu ?? '').then(
          (answer) => open('DetailCV', { content: answer.data?.data, fromSK: true, dataSK: event }),
          () => undefined,
        );
      } else if (link === 'nghiQuyet11') {
        open('ChamDiem', { refreshData: reload });
      }
    },

    /** The cell's secretary, or the clerk of the meeting as loaded now. */
    isLeader() {
      const context = inputs?.context;
      return (
        Boolean(context?.account?.isBiThu) ||
        isClerkOf(context?.account, context?.state.detailEvent)
      );
    },

    /** The arrow and the back key: home when opened from outside, else one screen back. */
    async leave() {
      const home = await homeRoute();
      if (inputs?.params?.isFromOutside && inputs.isFocused()) NavigationService.reset(home);
      else NavigationService.pop();
    },

    /** The opener's callback when the screen closes. */
    closed() {
      inputs?.params?.funGoBack?.();
    },
  };
}

export type DetailController = ReturnType<typeof createDetailController>;
