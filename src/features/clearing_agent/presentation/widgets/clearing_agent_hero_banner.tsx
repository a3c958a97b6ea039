/*
 * Draws the home page banner in the user's language, with one button that opens the route for
 * creating a request. The click does not wait for the navigation, whose result is dropped with
 * `void`.
 */
import type { ReactNode } from 'react';
import { AppHeroBanner } from '../../../../components/app_hero_banner';
import { pushNamed } from '../../../../config/routes/navigation';
import { useTexts } from '../../../../l10n/texts';
import { clearingAgentHomeTexts } from '../clearing_agent_home_texts';

/** The invitation to file a new transport request. */
export function ClearingAgentHeroBanner(): ReactNode {
  const t = useTexts(clearingAgentHomeTexts);
  return (
    <AppHeroBanner
      title={t.heroTitle}
      subtitle={t.heroText}
      action={AppHeroBanner.actionButton(
        t.startRequest,
        () => void pushNamed('clearing-agent-create-request'),
        {
          showArrow: false,
        },
      )}
    />
  );
}
