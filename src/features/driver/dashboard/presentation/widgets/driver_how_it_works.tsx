/*
 * Builds the driver's guide card from four steps, each with an icon, a title, a text and a tap
 * action. The texts come from the dashboard card table, and the queue bloc supplies the state that
 * the first step needs. That step opens the queue with the driver's current ticket, while the
 * other three navigate by route name, the wallet through pushNamed and the other two through
 * goNamed.
 */
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import FormatListNumberedRounded from '@mui/icons-material/FormatListNumberedRounded';
import GavelRounded from '@mui/icons-material/GavelRounded';
import LocalShippingOutlined from '@mui/icons-material/LocalShippingOutlined';
import { GuideStep, HowItWorksCard } from '../../../../../components/how_it_works_card';
import { goNamed, pushNamed } from '../../../../../config/routes/navigation';
import { useBloc } from '../../../../../core/state/react';
import { useTexts } from '../../../../../l10n/texts';
import { QueueBloc } from '../../../queue/presentation/bloc/queue_bloc';
import { currentTicket } from '../../../queue/presentation/bloc/queue_state';
import { dashboardCardTexts } from './dashboard_card_texts';
import { openQueue } from './dashboard_hero_banner';

/** The driver's four-step guide, unfolded at first. */
export function DriverHowItWorks() {
  const t = useTexts(dashboardCardTexts);
  const queue = useBloc(QueueBloc);
  // The array is rebuilt on each render, so its titles and texts follow the table that useTexts
  // returned for that render.
  const steps = [
    // The ticket is read at the tap, not when the card was drawn.
    new GuideStep(<FormatListNumberedRounded />, t.guideJoinTitle, t.guideJoinText, () =>
      openQueue(currentTicket(queue.state)),
    ),
    new GuideStep(<GavelRounded />, t.guideBidTitle, t.guideBidText, () => void goNamed('driver-jobs')),
    new GuideStep(
      <LocalShippingOutlined />,
      t.guideTripTitle,
      t.guideTripText,
      () => void goNamed('driver-trip'),
    ),
    new GuideStep(
      <AccountBalanceWalletOutlined />,
      t.guidePayTitle,
      t.guidePayText,
      () => void pushNamed('driver-wallet'),
    ),
  ];
  return <HowItWorksCard cardId="driver" steps={steps} foldedByDefault={false} />;
}
