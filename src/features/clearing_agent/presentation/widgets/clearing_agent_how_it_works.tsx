/*
 * Builds the guide's steps, each joining an icon and two texts with a navigation callback, and
 * hands them to the shared card. The first step pushes the create page; the other two both go to
 * the requests route.
 */
import LocalShippingOutlined from '@mui/icons-material/LocalShippingOutlined';
import PostAddRounded from '@mui/icons-material/PostAddRounded';
import RuleRounded from '@mui/icons-material/RuleRounded';
import type { ReactNode } from 'react';
import { GuideStep, HowItWorksCard } from '../../../../components/how_it_works_card';
import { goNamed, pushNamed } from '../../../../config/routes/navigation';
import { useTexts } from '../../../../l10n/texts';
import { clearingAgentHomeTexts } from '../clearing_agent_home_texts';

/** The agent's three-step guide; folded at first once he has requests. */
export function ClearingAgentHowItWorks({ hasRequests }: { hasRequests: boolean }): ReactNode {
  const t = useTexts(clearingAgentHomeTexts);
  // Built again on each render, so the texts match the current language. The void drops the
  // navigation promise: nothing here waits for the opened page.
  const steps = [
    new GuideStep(
      <PostAddRounded />,
      t.createTitle,
      t.createText,
      () => void pushNamed('clearing-agent-create-request'),
    ),
    new GuideStep(
      <RuleRounded />,
      t.followTitle,
      t.followText,
      () => void goNamed('clearing-agent-requests'),
    ),
    new GuideStep(
      <LocalShippingOutlined />,
      t.trackTitle,
      t.trackText,
      () => void goNamed('clearing-agent-requests'),
    ),
  ];
  return <HowItWorksCard cardId="clearing_agent" steps={steps} foldedByDefault={hasRequests} />;
}
