/*
 * Lets the agent choose the importer a request is filed for, and offers a way to add a client when
 * there is none. An importer can be known by two ids, so one function gives the id to store and
 * another finds the entry for either id; the selector uses both, for display and for deciding
 * whether a pick is a change. The choice itself is held by the caller. The heading is exported for
 * use by a second selector.
 */
import PersonAddAlt1Outlined from '@mui/icons-material/PersonAddAlt1Outlined';
import CircularProgress from '@mui/material/CircularProgress';
import { useId, type ReactNode } from 'react';
import { AppButton } from '../../../../components/app_button';
import { AppColors, AppColorScheme, AppTextStyles } from '../../../../core/theme/app_theme';
import { useTexts, type TextTable } from '../../../../l10n/texts';
import type { LinkedCompanyEntity } from '../../domain/entities/linked_company_entity';
import { englishOr } from '../client_link_texts';
import { fieldCaption, RequestDropdown, RequiredMark } from './request_dropdown';

const texts = {
  title: {
    en: 'Active Importer Client',
    am: 'ንቁ አስመጪ ደንበኛ',
    om: "Maamila Galchaa Socho'aa",
    ti: 'ንጡፍ ኣእታዊ ዓሚል',
  },
  hint: {
    en: 'Select active importer client...',
    am: 'ንቁ አስመጪ ደንበኛ ይምረጡ...',
    om: "Maamila galchaa socho'aa filadhu...",
    ti: 'ንጡፍ ኣእታዊ ዓሚል ምረጽ...',
  },
  noClients: englishOr(
    'You have no active clients yet. Add the importer you work for; it becomes available once they give you the SMS code.',
    'እስካሁን ንቁ ደንበኛ የለዎትም። የሚሠሩለትን አስመጪ ይጨምሩ፤ የSMS ኮዱን ሲሰጡዎት መጠቀም ይችላሉ።',
  ),
  addClient: englishOr('Add client', 'ደንበኛ ጨምር'),
} satisfies TextTable;

/** The id a request stores for an importer: its company's, else the link's own. */
export function importerIdOf(importer: LinkedCompanyEntity): number {
  // Only a missing company id falls back: link 3 with company 7 gives 7, and link 5 without a
  // company gives 5.
  return importer.companyId ?? importer.id;
}

/** The importer shown for a stored id: the first whose stored id or own id is that id. */
export function shownImporter(
  importers: readonly LinkedCompanyEntity[],
  selectedId: number | null,
): LinkedCompanyEntity | null {
  if (selectedId === null) return null;
  // Accepting the link's own id keeps a selection visible when the caller holds that one: both 7
  // and 3 find link 3 of company 7. If entries share a number, the order of the list decides.
  return importers.find((i) => importerIdOf(i) === selectedId || i.id === selectedId) ?? null;
}

/** The caption row of the two selectors: title, required mark and a spinner while loading. */
export function SelectorHeading(props: { id: string; title: string; required: boolean; loading: boolean }) {
  // The id sits on the title alone, so a dropdown that refers to it is named by the title and not
  // by the spinner beside it.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <span id={props.id} style={{ ...fieldCaption, textTransform: 'uppercase' }}>
        {props.title}
        {props.required && <RequiredMark />}
      </span>
      {props.loading && <CircularProgress size={12} thickness={5} sx={{ color: AppColors.brand }} />}
    </div>
  );
}

export interface ImporterSelectorDropdownProps {
  importers: readonly LinkedCompanyEntity[];
  /**
   * May be a company id or a link id; an id that matches no importer shows the hint.
   */
  selectedImporterId: number | null;
  required: boolean;
  loading: boolean;
  enabled: boolean;
  /**
   * Receives the whole importer; importerIdOf gives the id to store.
   */
  onChanged: (importer: LinkedCompanyEntity) => void;
  /** Offered when the agent has no client yet. */
  onAddClient?: () => void;
}

/** The importer client a request is filed for. */
export function ImporterSelectorDropdown(props: ImporterSelectorDropdownProps): ReactNode {
  const { importers, selectedImporterId, loading, enabled } = props;
  const t = useTexts(texts);
  // Generated for each instance, so two selectors on one page do not share a label.
  const labelId = useId();
  // While loading, an empty list says nothing yet about the agent's clients, so the dropdown
  // stays. It also stays when there is no add action, since the box would then have a button that
  // leads nowhere.
  const empty = !loading && importers.length === 0 && props.onAddClient !== undefined;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <SelectorHeading id={labelId} title={t.title} required={props.required} loading={loading} />
      {empty ? (
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            gap: 12,
            padding: 14,
            borderRadius: 12,
            background: AppColors.white,
            border: `1px solid ${AppColorScheme.outlineVariant}`,
          }}
        >
          <span style={{ ...AppTextStyles.bodyMedium, color: AppColors.textDark }}>{t.noClients}</span>
          <AppButton
            label={t.addClient}
            icon={PersonAddAlt1Outlined}
            variant="outline"
            height={44}
            onPressed={enabled ? props.onAddClient : undefined}
          />
        </div>
      ) : (
        <RequestDropdown<LinkedCompanyEntity>
          labelId={labelId}
          items={importers}
          chosen={shownImporter(importers, selectedImporterId)}
          labelOf={(i) => i.legalName}
          onPicked={(i) => {
            // Compares stored ids, not the displayed entry: with link id 3 selected, picking that
            // same importer still reports it, because its stored id is 7.
            if (importerIdOf(i) !== selectedImporterId) props.onChanged(i);
          }}
          hint={t.hint}
          enabled={enabled && !loading}
        />
      )}
    </div>
  );
}
