/*
 * Builds the list of guide steps from the translated texts and hands it to the shared card, which
 * does the drawing.
 */
import GavelRounded from '@mui/icons-material/GavelRounded';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import LocalShippingOutlined from '@mui/icons-material/LocalShippingOutlined';
import PostAddRounded from '@mui/icons-material/PostAddRounded';
import { GuideStep, HowItWorksCard } from '../../../../../components/how_it_works_card';
import { goNamed } from '../../../../../config/routes/navigation';
import { useTexts } from '../../../../../l10n/texts';
import { importerDashboardTexts } from '../importer_dashboard_texts';

/** The importer's four-step guide, unfolded at first; each step goes where it is done. */
export function ImporterHowItWorks() {
  const t = useTexts(importerDashboardTexts);
  // The card gets the steps in this order. The first two open the same route, the third the jobs
  // and the fourth the tracking. `void` drops the promise of the navigation, so a step's callback
  // returns nothing.
  const steps = [
    new GuideStep(
      <Inventory2Outlined />,
      t.chooseTitle,
      t.chooseText,
      () => void goNamed('importer-containers'),
    ),
    new GuideStep(<PostAddRounded />, t.postTitle, t.postText, () => void goNamed('importer-containers')),
    new GuideStep(<GavelRounded />, t.pickTitle, t.pickText, () => void goNamed('importer-jobs')),
    new GuideStep(
      <LocalShippingOutlined />,
      t.trackTitle,
      t.trackText,
      () => void goNamed('importer-tracking'),
    ),
  ];
  return <HowItWorksCard cardId="importer" steps={steps} foldedByDefault={false} />;
}
