/*
 * Shows one container and lets the importer approve it or post it as a transport job. The page
 * creates a bloc through the locator; the inner view asks it for the details and copies each
 * emitted state into its own view state, from which it renders a skeleton, an error, an empty
 * notice or the cards. An approval goes through the same bloc, and the record that comes back
 * replaces the one shown, so the offered action follows the server. Posting leaves the bloc aside
 * and navigates to the choose-transport flow with the container's data.
 */
import Box from '@mui/material/Box';
import AddRounded from '@mui/icons-material/AddRounded';
import GridViewOutlined from '@mui/icons-material/GridViewOutlined';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import ShoppingBagOutlined from '@mui/icons-material/ShoppingBagOutlined';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { AppButton } from '../../../../../components/app_button';
import { AppGradientCard } from '../../../../../components/app_gradient_card';
import { AppSnackBar } from '../../../../../components/app_snack_bar';
import { AppStatusChip } from '../../../../../components/app_status_chip';
import { push } from '../../../../../config/routes/navigation';
import { AppColors } from '../../../../../core/theme/app_theme';
import { useLocator } from '../../../../../core/di/service_context';
import { ErrorTranslator } from '../../../../../core/errors/error_translator';
import { BlocProvider, useBloc, useBlocListener } from '../../../../../core/state/react';
import { asInt } from '../../../../../core/utils/json_readers';
import { OfflineView } from '../../../../../core/widgets/offline_view';
import { useLanguage, useTexts } from '../../../../../l10n/texts';
import type { ShipmentEntity } from '../../domain/entities/shipment_entity';
import { ShipmentBloc } from '../bloc/shipment_bloc';
import { ShipmentBlocKey } from '../bloc/shipment_bloc_key';
import { ApproveShipmentEvent, FetchShipmentDetails } from '../bloc/shipment_event';
import {
  ShipmentActionSuccess,
  ShipmentDetailsLoaded,
  ShipmentError,
  ShipmentLoading,
} from '../bloc/shipment_state';
import {
  ContainerGroInfoCard,
  ContainerOverviewCard,
  ContainerTimelineSection,
} from '../widgets/container_detail_cards';
import { ContainerDetailSkeleton } from '../widgets/container_detail_skeleton';
import { containerDetailTexts } from '../widgets/container_detail_texts';
import { detailWeight } from '../widgets/container_format';
import { detailStatusBadge, isSelectableContainer } from '../widgets/container_status';

const CHOOSE_TRANSPORT = '/importer/jobs/choose-transport';

/** What the choose-transport flow is handed for this one container. */
export function singlePostingExtraOf(s: ShipmentEntity): Record<string, unknown> {
  // A single container still travels as lists of one, with count 1. The weight goes along
  // unrounded, and the entity itself is passed, not a copy.
  return {
    ids: [s.id],
    shipments: [s],
    container_number: s.containerNumber,
    count: 1,
    size: s.size,
    cargo_type: s.cargoType,
    cargo_weight: s.cargoWeight,
    delivery_location: s.deliveryLocation,
    loading_type: s.loadingType,
    origin: 'Modjo Dry Port',
    origin_port: s.port,
  };
}

export type ContainerAction = 'approve' | 'post' | null;

/**
 * The one action a container offers: approval while it awaits the importer, posting while it is
 * approved and not yet in a job (as on the list), else none.
 */
export function containerActionOf(s: ShipmentEntity | null): ContainerAction {
  // A posted container offers nothing, whatever its status. Null and false both count as not
  // posted, so a record without the flag can still offer an action.
  if (s === null || s.isPosted === true) return null;
  // Compared in upper case, so 'awaiting_action' gives 'approve' too. A missing status matches
  // nothing here and goes on to the next check.
  if ((s.status ?? '').toUpperCase() === 'AWAITING_ACTION') return 'approve';
  return isSelectableContainer(s) ? 'post' : null;
}

/**
 * isLoading replaces the whole page with the skeleton, while isActionLoading only affects the
 * approve button and leaves the container in view. The error message is kept untranslated.
 */
interface DetailState {
  isLoading: boolean;
  isActionLoading: boolean;
  shipment: ShipmentEntity | null;
  errorMessage: string | null;
}

export interface ImporterContainerDetailPageProps {
  /** The path's id, as text. */
  containerId: string;
}

/** One container of the importer: its facts, its timeline at the port and its one action. */
export function ImporterContainerDetailPage({ containerId }: ImporterContainerDetailPageProps) {
  const locator = useLocator();
  // The provider has to sit above the view, because the view fetches the bloc with useBloc.
  return (
    <BlocProvider create={() => locator.get(ShipmentBlocKey)}>
      <ContainerDetailView id={containerId} />
    </BlocProvider>
  );
}

function ContainerDetailView({ id }: { id: string }) {
  const bloc = useBloc(ShipmentBloc);
  const language = useLanguage();
  const t = useTexts(containerDetailTexts);
  // Starts as loading, so the first render already shows the skeleton, before the effect has asked
  // for anything.
  const [view, setView] = useState<DetailState>({
    isLoading: true,
    isActionLoading: false,
    shipment: null,
    errorMessage: null,
  });
  // Set at the tap, before the controller's first state: a second tap sends no second approval.
  const approving = useRef(false);
  // A second tap while the flow's page is on its way opens it once.
  const posting = useRef(false);
  // The container shown as of the last state, for a failure that arrives before the next render.
  const shown = useRef<ShipmentEntity | null>(null);

  // Used for the first load and for the retry button. The path's id is text: '7' becomes 7 and is
  // asked for, while 'abc' gives null and ends in an error without any event. isLoading must be
  // cleared there, since no bloc state will follow to do it.
  const load = () => {
    const shipmentId = asInt(id);
    if (shipmentId === null) {
      setView((v) => ({ ...v, isLoading: false, errorMessage: `Invalid container ID: ${id}` }));
      return;
    }
    bloc.add(new FetchShipmentDetails(shipmentId));
  };

  // Loads once after the first render and again when the bloc or the id changes.
  useEffect(load, [bloc, id]);

  useBlocListener(bloc, (state) => {
    if (state instanceof ShipmentLoading) {
      // The bloc emits the same ShipmentLoading for a load and for an approval, so the view's own
      // state decides which it is. With no container yet, or during a load, the whole page waits;
      // with a container on screen only the action does. A retry after a failed load therefore
      // brings the skeleton back.
      setView((v) =>
        v.shipment === null || v.isLoading
          ? { ...v, errorMessage: null, isLoading: true }
          : { ...v, errorMessage: null, isActionLoading: true },
      );
    } else if (state instanceof ShipmentDetailsLoaded || state instanceof ShipmentActionSuccess) {
      // A loaded record and an approved one are treated alike: either becomes the container shown.
      // If an approval returns APPROVED and not posted, the next render swaps the approve button
      // for the posting button.
      approving.current = false;
      shown.current = state.shipment;
      setView((v) => ({ ...v, shipment: state.shipment, isLoading: false, isActionLoading: false }));
    } else if (state instanceof ShipmentError) {
      // Without this reset a failed approval would block every later tap on the button.
      approving.current = false;
      // A failure with no container takes over the page, with a retry. With a container the
      // message is left out of the view, since it would hide the cards, and the snack bar below
      // tells it instead.
      setView((v) => ({
        ...v,
        isLoading: false,
        isActionLoading: false,
        errorMessage: v.shipment === null ? state.message : null,
      }));
      if (shown.current !== null) AppSnackBar.showError(ErrorTranslator.translate(language, state.message));
    }
  });

  // The order of these checks matters: loading hides an earlier error, and an error is shown
  // before the empty notice.
  if (view.isLoading) return <ContainerDetailSkeleton />;
  if (view.errorMessage !== null) {
    // Translated at render time, so the text is in the language current at that render.
    return <OfflineView message={ErrorTranslator.translate(language, view.errorMessage)} onRetry={load} />;
  }
  const shipment = view.shipment;
  // From here on the constant is known not to be null, also inside the two handlers below.
  if (shipment === null) {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {t.noData}
      </Box>
    );
  }

  const badge = detailStatusBadge(shipment.status, language);
  const action = containerActionOf(shipment);
  const post = () => {
    // A ref changes at once, whereas a state value would still be the old one for a second tap
    // before the next render.
    if (posting.current) return;
    posting.current = true;
    // Cleared in finally, so a navigation that fails also frees the button.
    void push(CHOOSE_TRANSPORT, singlePostingExtraOf(shipment)).finally(() => {
      posting.current = false;
    });
  };
  const approve = () => {
    // The bloc's handler for this event does not check whether an approval is already running, so
    // this guard alone keeps a double tap from sending two.
    if (approving.current) return;
    approving.current = true;
    // Marks the button as busy at the tap itself; the success and error states clear it again.
    setView((v) => ({ ...v, isActionLoading: true }));
    bloc.add(new ApproveShipmentEvent(shipment.id));
  };

  return (
    <Box
      component="main"
      // A keyboard reaches the column's end even when it holds no button.
      tabIndex={0}
      sx={{
        height: '100%',
        overflowY: 'auto',
        boxSizing: 'border-box',
        p: '16px',
        display: 'flex',
        flexDirection: 'column',
        gap: '16px',
        backgroundColor: AppColors.pageBackground,
        // The column scrolls: its cards keep their height rather than shrink to fit.
        '& > *': { flexShrink: 0 },
      }}
    >
      <AppGradientCard padding={20}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
          <Box
            component="h1"
            sx={{
              m: 0,
              flex: 1,
              minWidth: 0,
              fontSize: 24,
              fontWeight: 700,
              color: AppColors.white,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {shipment.containerNumber}
          </Box>
          <Box data-status-pill="" sx={{ flexShrink: 0 }}>
            <AppStatusChip label={badge.label} backgroundColor={badge.background} textColor={badge.text} />
          </Box>
        </Box>
        <Box sx={{ mt: '8px', fontSize: 13, color: 'rgba(255, 255, 255, 0.85)' }}>{t.trackingLine}</Box>
      </AppGradientCard>

      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr 1fr', gap: '12px' }}>
        <QuickFact icon={ShoppingBagOutlined} label={t.weight} value={detailWeight(shipment.cargoWeight)} />
        <QuickFact icon={Inventory2Outlined} label={t.size} value={shipment.size ?? t.notAvailable} />
        <QuickFact icon={GridViewOutlined} label={t.type} value={shipment.loadingType ?? t.notAvailable} />
      </Box>

      <ContainerOverviewCard shipment={shipment} />
      <ContainerTimelineSection shipment={shipment} />
      <ContainerGroInfoCard shipment={shipment} />

      {action === 'approve' && (
        <AppButton
          label={t.approve}
          color={AppColors.deepGreen}
          isLoading={view.isActionLoading}
          onPressed={approve}
        />
      )}
      {action === 'post' && <AppButton label={t.postTransportJob} icon={AddRounded} onPressed={post} />}
    </Box>
  );
}

/**
 * One cell of the three-column row under the title. The icon is renamed to Icon because JSX takes
 * a lower-case tag for an HTML element. minWidth 0 lets the cell shrink below its text's width, so
 * a long value is cut with an ellipsis instead of widening its column.
 */
function QuickFact({
  icon: Icon,
  label,
  value,
}: {
  icon: ComponentType<SvgIconProps>;
  label: string;
  value: string;
}) {
  return (
    <Box
      sx={{
        minWidth: 0,
        backgroundColor: AppColors.white,
        borderRadius: '12px',
        p: '12px 8px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '4px',
        textAlign: 'center',
      }}
    >
      <Icon aria-hidden="true" sx={{ color: '#006B3F', fontSize: 22 }} />
      <Box sx={{ fontSize: 11, fontWeight: 600, color: AppColors.textMuted }}>{label}</Box>
      <Box
        sx={{
          fontSize: 14,
          fontWeight: 700,
          color: AppColors.textDark,
          maxWidth: '100%',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {value}
      </Box>
    </Box>
  );
}
