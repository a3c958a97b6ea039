/*
 * Lets the agent pick one transitor from a list, or clear the choice with a mark inside the field.
 * The caller owns the selection: it passes an id, the matching entry is looked up on each render,
 * and changes go back through `onChanged`. The heading and the field share one generated id, which
 * ties the title to the field as its label.
 */
import CloseRounded from '@mui/icons-material/CloseRounded';
import { useId, type KeyboardEvent, type MouseEvent } from 'react';
import { AppColors } from '../../../../core/theme/app_theme';
import { useTexts, type TextTable } from '../../../../l10n/texts';
import type { ActiveTransitorEntity } from '../../domain/entities/active_transitor_entity';
import { clearText } from '../request_form_texts';
import { SelectorHeading } from './importer_selector_dropdown';
import { RequestDropdown } from './request_dropdown';

const texts = {
  title: {
    en: 'Assign Assistance Transitor',
    am: 'ረዳት ትራንዚተር ይመድቡ',
    om: 'Gargaaraa Tiraanzisterii Ramadi',
    ti: 'ሓጋዚ ትራንዚተር መድብ',
  },
  hint: {
    en: 'Select assistance transitor...',
    am: 'ረዳት ትራንዚተር ይምረጡ...',
    om: 'Gargaaraa tiraanzisterii filadhu...',
    ti: 'ሓጋዚ ትራንዚተር ምረጽ...',
  },
  clear: clearText,
} satisfies TextTable;

export interface TransitorSelectorDropdownProps {
  transitors: readonly ActiveTransitorEntity[];
  /**
   * An id that matches none of `transitors`, for instance before the list has arrived, is treated
   * as no choice.
   */
  selectedTransitorId: number | null;
  /**
   * Goes to the heading only; the dropdown stays enabled while loading.
   */
  loading: boolean;
  required: boolean;
  /** A new choice, or none when the agent cleared it. */
  onChanged: (transitor: ActiveTransitorEntity | null) => void;
}

/** The transitor of the agent's team who goes with the trucks. */
export function TransitorSelectorDropdown(props: TransitorSelectorDropdownProps) {
  const { transitors, selectedTransitorId } = props;
  const t = useTexts(texts);
  const labelId = useId();
  // Serves both click and key press, hence the two event types.
  const clear = (event: MouseEvent | KeyboardEvent) => {
    // The mark sits inside the field, whose own tap or key opens the list.
    event.stopPropagation();
    props.onChanged(null);
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <SelectorHeading id={labelId} title={t.title} required={props.required} loading={props.loading} />
      <RequestDropdown<ActiveTransitorEntity>
        labelId={labelId}
        items={transitors}
        chosen={transitors.find((tr) => tr.id === selectedTransitorId) ?? null}
        labelOf={(tr) => tr.displayOption}
        onPicked={(tr) => {
          // Picking the entry already chosen reports nothing, so `onChanged` means a real change.
          if (tr.id !== selectedTransitorId) props.onChanged(tr);
        }}
        hint={t.hint}
        enabled
        trailing={
          <span
            role="button"
            tabIndex={0}
            aria-label={t.clear}
            onClick={clear}
            onKeyDown={(event) => {
              // A span with a button role gets no key handling from the browser, so Enter and
              // Space are handled here. Other keys, such as Tab, pass on untouched.
              if (event.key === 'Enter' || event.key === ' ') {
                // Without this, Space would also scroll the page.
                event.preventDefault();
                clear(event);
              }
            }}
            style={{ display: 'flex', cursor: 'pointer', color: AppColors.textMuted }}
          >
            <CloseRounded sx={{ fontSize: 18 }} />
          </span>
        }
      />
    </div>
  );
}
