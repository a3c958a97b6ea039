import { AppHeroBanner } from '../../../../../components/app_hero_banner';
import { goNamed } from '../../../../../config/routes/navigation';
import { useTexts } from '../../../../../l10n/texts';
import { importerDashboardTexts } from '../importer_dashboard_texts';

/** The invitation to post a job: it leads to the containers, where a job starts. */
export function ImporterHeroBanner() {
  const t = useTexts(importerDashboardTexts);
  return (
    <AppHeroBanner
      title={t.heroTitle}
      subtitle={t.heroSubtitle}
      action={AppHeroBanner.actionButton(t.postNewJob, () => void goNamed('importer-containers'))}
    />
  );
}
