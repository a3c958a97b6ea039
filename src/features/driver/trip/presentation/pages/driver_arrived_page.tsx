/*
 * Ends a trip at the delivery point: the driver picks a way of confirming, enters the receiver's
 * code in a dialog, and the code goes to the shared trip controller as a `ConfirmDelivery` event.
 * The view keeps only small local flags, while the trip and the progress of the step are read from
 * the controller's state. A listener beside the rendering turns outcomes into one-time effects: a
 * delivered trip brings a success message and the dashboard, an error brings its message and
 * leaves the driver here to try again.
 */
import CameraAltOutlined from '@mui/icons-material/CameraAltOutlined';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import QrCode2Rounded from '@mui/icons-material/QrCode2Rounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useRef, useState, type ReactNode } from 'react';
import { AppButton } from '../../../../../components/app_button';
import { AppCard } from '../../../../../components/app_card';
import { AppSnackBar } from '../../../../../components/app_snack_bar';
import { usePageContext } from '../../../../../components/app_dialog';
import { goNamed } from '../../../../../config/routes/navigation';
import { AppColors } from '../../../../../core/theme/app_theme';
import { useLocator } from '../../../../../core/di/service_context';
import { useBloc, useBlocListener, useBlocState } from '../../../../../core/state/react';
import { english, useTexts, type TextTable } from '../../../../../l10n/texts';
import { TripBloc } from '../bloc/trip_bloc';
import { ConfirmDelivery } from '../bloc/trip_event';
import { TripError, TripStatusUpdated, TripStatusUpdating, type TripState } from '../bloc/trip_state';
import { DeliveryCodeDialog, requestDeliveryCodeMessage } from '../widgets/delivery_code_dialog';
import { TripBlocScope, TripExitPageFrame } from '../widgets/trip_exit_parts';

/**
 * In `confirm` the `am` entry stands after the spread and so replaces whatever `english()`
 * supplies for that language; moved before it, it could be overwritten.
 */
const texts = {
  title: { en: 'Arrived at Destination', am: 'መድረሻ ደርሰዋል', om: 'Iddoo geessaa ga’eera', ti: 'መዕለቢ በጺሕካ' },
  arrivalConfirmed: {
    en: 'Arrival confirmed',
    am: 'መድረስዎ ተረጋግጧል',
    om: 'Ga’uun mirkanaa’eera',
    ti: 'ምብጻሕ ተረጋጊጹ',
  },
  time: { en: 'Time:', am: 'ሰዓት፦', om: 'Yeroo:', ti: 'ሰዓት፦' },
  getConfirmation: {
    en: 'Get delivery confirmation from receiver',
    am: 'ከተቀባዩ የርክክብ ማረጋገጫ ይቀበሉ',
    om: 'Fudhataa irraa mirkaneessa kennaa argadhu',
    ti: 'ካብ ተቐባሊ ምርግጋጽ ርክክብ ውሰድ',
  },
  scanQr: { en: 'Scan Delivery QR', am: 'የርክክብ QR ይቃኙ', om: 'QR kennaa iskaan godhi', ti: 'QR ርክክብ ስካን ግበር' },
  codeCaption: {
    en: '6-digit code from receiver',
    am: 'ከተቀባዩ የሚገኝ ባለ 6 አሃዝ ኮድ',
    om: 'Koodii lakkoofsa 6 fudhataa irraa',
    ti: 'ካብ ተቐባሊ ዝርከብ ኮድ 6 ኣሃዝ',
  },
  verifyCode: { en: 'Verify Code', am: 'ኮዱን አረጋግጥ', om: 'Koodii mirkaneessi', ti: 'ኮድ ኣረጋግጽ' },
  photoTitle: {
    en: 'Take delivery photo (recommended)',
    am: 'የርክክብ ፎቶ ያንሱ (ይመከራል)',
    om: 'Suuraa kennaa kaasi (ni gorfama)',
    ti: 'ናይ ርክክብ ስእሊ ኣልዕል (ይምከር)',
  },
  photoSubtitle: {
    en: 'Evidence of successful delivery',
    am: 'ርክክቡ በትክክል ለመፈጸሙ ማስረጃ',
    om: 'Ragaa kennaa milkaa’e',
    ti: 'መረጋገጺ ዕዉት ርክክብ',
  },
  photo: { en: 'Photo', am: 'ፎቶ', om: 'Suuraa', ti: 'ስእሊ' },
  photoNotYet: {
    en: 'Delivery photos are not available yet.',
    am: 'የርክክብ ፎቶ ማንሳት ገና አልተዘጋጀም።',
    om: 'Suuraan kennaa ammaaf hin jiru.',
    ti: 'ስእሊ ርክክብ ገና ኣይተዳለወን።',
  },
  confirm: { ...english('Confirm Delivery'), am: 'ርክክብ ያረጋግጡ' },
  verifying: { en: 'Verifying...', am: 'በማረጋገጥ ላይ...', om: 'Mirkaneessaa jira...', ti: 'የረጋግጽ ኣሎ...' },
  delivered: {
    en: 'Delivery Complete! 🎉',
    am: 'ርክክቡ ተጠናቋል! 🎉',
    om: 'Kennaan xumurameera! 🎉',
    ti: 'ርክክብ ተዛዚሙ! 🎉',
  },
} satisfies TextTable;

const GREEN = '#16A34A';
/**
 * Sets how many boxes are drawn on the card. It puts no limit on the code typed in the dialog.
 */
const CODE_BOXES = 6;

/**
 * Pads to two places: 7 becomes "07", 12 stays "12".
 */
const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** The local time as "HH:MM", read at each draw. */
function now(): string {
  // Hours and minutes come from one `Date`, so they belong to the same moment; two readings around
  // 09:59 could give "09:00". Five past nine gives "09:05".
  const d = new Date();
  return `${twoDigits(d.getHours())}:${twoDigits(d.getMinutes())}`;
}

/** The driver at the delivery point gets the receiver's confirmation and ends the trip. */
export function DriverArrivedPage(): ReactNode {
  // The view is separate so that its hooks run below the scope that surrounds it.
  return (
    <TripBlocScope>
      <ArrivedView />
    </TripBlocScope>
  );
}

/**
 * Draws the page from the controller's state and the local flags, and owns the path from the
 * button to the event.
 */
function ArrivedView(): ReactNode {
  const t = useTexts(texts);
  const bloc = useBloc(TripBloc);
  const state = useBlocState(bloc);
  const locator = useLocator();
  const page = usePageContext();
  // This flag and `smsChosen` record which button was pressed. One of them is enough to unlock the
  // confirmation, both stay set until the page goes, and neither is sent along with the code.
  const [qrChosen, setQrChosen] = useState(false);
  const [smsChosen, setSmsChosen] = useState(false);
  const [photoAsked, setPhotoAsked] = useState(false);
  // The receiver's code; nothing on this page types into it yet.
  const [code] = useState('');
  // True while the code dialog is open. A ref changes at once and without a render, so a second
  // tap in the same moment already sees it, where a state value would still be the old one in that
  // closure.
  const asking = useRef(false);
  // A failed step keeps its trip, so the driver can try again from here.
  const trip = state.trip;
  // Covers a step, appeal or release under way for the trip, as the controller uses one state for
  // them all.
  const updating = state instanceof TripStatusUpdating;
  // With the QR button pressed and a loaded trip this is true; it turns false during the step and,
  // after a refusal, true again because the flag and the trip are still there.
  const canConfirm = (qrChosen || smsChosen) && !updating && trip !== null;

  // Messages and navigation belong in a listener, not in the render, where each redraw could
  // repeat them.
  useBlocListener(bloc, (s: TripState) => {
    // Only the status `DELIVERED` ends the page. Another step, such as `ARRIVED_DESTINATION`, also
    // arrives as `TripStatusUpdated` and must not send the driver home.
    if (s instanceof TripStatusUpdated && s.status === 'DELIVERED') {
      AppSnackBar.showSuccess(t.delivered, { title: t.delivered });
      void goNamed('driver-dashboard');
    } else if (s instanceof TripError) {
      AppSnackBar.showError(s.message);
    }
  });

  // Asks for the code and sends it. `trip` is the one from the render in which the button was
  // pressed, so the dialog and the event refer to the same id even if the state changes while the
  // driver types.
  const confirm = async () => {
    if (!trip || asking.current) return;
    asking.current = true;
    // The dialog gets a function and not a finished message, so the request for this trip's code
    // message is left for the dialog to start.
    const typed = await DeliveryCodeDialog.show(() => requestDeliveryCodeMessage(trip.id, locator));
    // Released before the checks below, so a cancelled dialog can be opened again.
    asking.current = false;
    // Null means the driver cancelled. The page may also have gone while the dialog was open, and
    // then the code is dropped and not sent from a page no longer shown.
    if (typed === null || !page.isMounted()) return;
    bloc.add(new ConfirmDelivery(trip.id, typed));
  };

  // The time beside the arrival notice is read at each draw, so it can move on when the page
  // redraws. The `status` element stays in place with empty text until the photo button is
  // pressed, because screen readers announce a change within an existing live region more reliably
  // than a newly added one. At the bottom, a null `onPressed` is what disables the button.
  return (
    <TripExitPageFrame title={t.title}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          p: 2,
          borderRadius: '12px',
          border: `1px solid ${GREEN}`,
          bgcolor: '#F0FDF4',
        }}
      >
        <CheckCircleRounded aria-hidden sx={{ color: GREEN, fontSize: 32 }} />
        <Typography sx={{ color: '#166534', fontWeight: 600 }}>
          {t.arrivalConfirmed}
          <br />
          {`${t.time} ${now()}`}
        </Typography>
      </Box>
      <Typography sx={{ color: AppColors.textMuted }}>{t.getConfirmation}</Typography>
      <AppCard>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}>
          <QrCode2Rounded aria-hidden sx={{ fontSize: 64, color: AppColors.textDark }} />
          <AppButton label={t.scanQr} onPressed={() => setQrChosen(true)} />
        </Box>
      </AppCard>
      <AppCard>
        <Typography sx={{ fontWeight: 600, mb: 1.5 }}>{t.codeCaption}</Typography>
        <Box aria-hidden sx={{ display: 'flex', gap: '4px', mb: 1.5 }}>
          {Array.from({ length: CODE_BOXES }, (_, i) => (
            <Box
              key={i}
              sx={{
                flex: 1,
                height: 48,
                border: '1px solid #D1D5DB',
                borderRadius: '8px',
                display: 'grid',
                placeItems: 'center',
                fontSize: 20,
                fontWeight: 700,
              }}
            >
              {code.charAt(i)}
            </Box>
          ))}
        </Box>
        <AppButton label={t.verifyCode} variant="outline" onPressed={() => setSmsChosen(true)} />
      </AppCard>
      <AppCard>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <CameraAltOutlined aria-hidden sx={{ color: AppColors.textDark }} />
          <Box sx={{ flex: 1 }}>
            <Typography sx={{ fontWeight: 600 }}>{t.photoTitle}</Typography>
            <Typography sx={{ fontSize: 13, color: AppColors.textMuted }}>{t.photoSubtitle}</Typography>
          </Box>
          <AppButton
            label={t.photo}
            variant="outline"
            width={80}
            height={40}
            onPressed={() => setPhotoAsked(true)}
          />
        </Box>
        <Typography role="status" sx={{ fontSize: 13, color: AppColors.textMuted, mt: photoAsked ? 1 : 0 }}>
          {photoAsked ? t.photoNotYet : ''}
        </Typography>
      </AppCard>
      <AppButton
        label={updating ? t.verifying : t.confirm}
        onPressed={canConfirm ? () => void confirm() : null}
      />
    </TripExitPageFrame>
  );
}
